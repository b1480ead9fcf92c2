/*
 * Lists the open days of a journey in a dialog and reports the chosen one through onStart. Each
 * time it opens, dayPickerOpening decides between preselecting a day and starting one straight
 * away, based on the journey and today's local date. The selection is reset during render, while
 * the immediate start waits for an effect because it calls out to the caller. Closing is left to
 * the caller, also after onStart.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonView, ImageView, TextView } from '@/ui';
import { colors, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

import { dayPickerOpening, localDayText, openDaysOf } from '../dayPicker';
import type { Journey, JourneyDay } from '../types';
import { JourneyDialog } from './JourneyDialog';

export type JourneySelectDayModalProps = {
  selectedJourney: Journey;
  isOpen: boolean;
  onClose: () => void;
  onStart: (dayNumber: number, journeyDay: JourneyDay, journey: Journey) => void;
};

const TEST_ID = 'journeys.dayPicker';

/** Picks the day of a journey to walk; a journey with one open day starts it at once. */
export function JourneySelectDayModal({
  selectedJourney,
  isOpen,
  onClose,
  onStart,
}: JourneySelectDayModalProps) {
  const { t } = useTranslation();
  // The chosen day counted from 1; 0 means that no day is chosen.
  const [selected, setSelected] = useState(0);
  const [showError, setShowError] = useState(false);
  // The isOpen value of the last render, kept to notice the moment it changes.
  const [wasOpen, setWasOpen] = useState(false);
  // Setting state during render makes React render again before showing anything, so the old
  // selection does not flash up when the picker reopens. The guard is essential: without it each
  // render would set state again and loop.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      const opening = dayPickerOpening(selectedJourney, localDayText());
      setShowError(false);
      setSelected(opening.kind === 'select' ? opening.dayNumber : 0);
    }
  }

  // With a single open day there is nothing to pick: the day starts as the picker opens.
  const startAtOnce = useEffectEvent(() => {
    // As an effect event this reads the latest journey and onStart, though the effect depends on
    // isOpen alone. Were they dependencies, a new journey object or callback while the picker is
    // open could start the day a second time.
    const opening = dayPickerOpening(selectedJourney, localDayText());
    if (opening.kind === 'start') {
      onStart(opening.dayNumber, opening.day, selectedJourney);
    }
  });

  useEffect(() => {
    if (isOpen) {
      startAtOnce();
    }
  }, [isOpen]);

  const confirm = () => {
    // Day numbers count from 1 and the array from 0, so day 2 is read at index 1. The number
    // refers to the full list of days, not to the shorter list of open ones.
    const day = selectedJourney.journey_days[selected - 1];
    // The second check covers a number beyond the journey's days, for instance when the journey
    // prop changes while the picker is open.
    if (selected === 0 || !day) {
      setShowError(true);
      return;
    }
    onStart(selected, day, selectedJourney);
  };

  return (
    <JourneyDialog
      isOpen={isOpen}
      onClose={onClose}
      title={t('journey_select_day_title')}
      testID={TEST_ID}
    >
      <TextView
        text={t('journey_select_day_description')}
        fontSize={typeSizes.sm}
        align="center"
        style={styles.description}
      />
      {openDaysOf(selectedJourney).map(({ dayNumber }) => {
        const isSelected = dayNumber === selected;
        const label = `${t('day')} ${dayNumber}`;
        return (
          <TouchableOpacity
            key={dayNumber}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            activeOpacity={styleConstants.activeOpacity}
            onPress={() => {
              // Choosing a day also clears the error left by confirming without one.
              setSelected(dayNumber);
              setShowError(false);
            }}
            style={styles.row}
            testID={`${TEST_ID}.day.${dayNumber}`}
          >
            <ImageView
              source={isSelected ? newAppIcons.checkOrange : newAppIcons.checkCircleFalse}
              tintColor={isSelected ? undefined : colors.darkTextColor}
              height={20}
            />
            <TextView text={label} fontSize={typeSizes.md} style={styles.rowText} />
          </TouchableOpacity>
        );
      })}
      {showError ? (
        <TextView
          text={t('journey_day_start_error')}
          fontSize={typeSizes.sm}
          color={colors.alertColor}
          align="center"
          style={styles.error}
          testID={`${TEST_ID}.error`}
        />
      ) : null}
      <ButtonView
        title={t('button_start')}
        onPress={confirm}
        containerStyle={styles.button}
        testID={`${TEST_ID}.confirm`}
      />
    </JourneyDialog>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: spacing.lg },
  row: {
    width: '80%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  rowText: { marginLeft: spacing.md },
  error: { marginTop: 5 },
  button: { width: '80%', marginTop: spacing.lg },
});
