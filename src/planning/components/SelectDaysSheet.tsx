/*
 * Lists the dates of the plan held in the store as numbered rows inside a bottom sheet, which the
 * owner opens and closes through a ref. The withSaveButton flag picks between two forms: without
 * it a pressed row goes straight to onDay, and with it rows toggle a local list that reaches the
 * owner only through the save button and onDays. Opening the sheet copies the owner's selected
 * days into that list, so ticks that were not saved are gone at the next opening.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store';
import { BaseBottomSheet, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

import { selectPlanWizzardDates } from '../planWizzardSlice';

export type DaysSheetHandle = { showModal(): void; hideModal(): void };

export type SelectDaysSheetProps = {
  ref?: Ref<DaysSheetHandle>;
  /** Single-pick form: a row hands its date over at once; the owner closes the sheet. */
  onDay?: (date: string) => void;
  /** Multi-pick form: " Save" hands the ticked dates over and closes the sheet. */
  onDays?: (dates: string[]) => void;
  /**
   * Seeds the ticks of the multi-pick form; the single-pick form shows no ticks, so there it has
   * no visible effect.
   */
  selectedDays?: readonly string[];
  title?: string;
  description?: string;
  withSaveButton?: boolean;
  testID?: string;
};

/** The trip's days, "Day 1" for the first date, to choose on which to visit a stage. */
export function SelectDaysSheet({
  ref,
  onDay,
  onDays,
  selectedDays = [],
  title,
  description,
  withSaveButton = false,
  testID = 'planning.days',
}: SelectDaysSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BaseBottomSheet>(null);
  const planDates = useAppSelector(selectPlanWizzardDates);
  // The map makes a new array, so the sort leaves the store's list untouched. The dates are sorted
  // as text, and a row's number comes from this order: the lowest string gets 1 whatever its place
  // in the store.
  const dates = useMemo(() => planDates.map((date) => date.dateString).sort(), [planDates]);
  const [ticked, setTicked] = useState<string[]>([]);
  const selectedRef = useRef(selectedDays);
  // With no dependency list this runs after every render, so the handle below, built once, still
  // opens with the latest selected days.
  useEffect(() => {
    selectedRef.current = selectedDays;
  });

  useImperativeHandle(
    ref,
    () => ({
      // Each opening starts again from the days the owner holds.
      showModal: () => {
        // Copied before the sheet is shown, so it does not open on the ticks of the last time.
        setTicked([...selectedRef.current]);
        sheet.current?.showModal();
      },
      hideModal: () => sheet.current?.hideModal(),
    }),
    [],
  );

  const onRow = (date: string) => {
    // Nothing is ticked in this form, even if the owner leaves the sheet open.
    if (!withSaveButton) {
      onDay?.(date);
      return;
    }
    // The updater works on the latest list, so quick presses do not overwrite one another. A date
    // ticked again goes to the end: from [A, B], two presses on A give [B] and then [B, A].
    setTicked((list) =>
      list.includes(date) ? list.filter((day) => day !== date) : [...list, date],
    );
  };

  const onSave = () => {
    // Dates go out in the order they were ticked, not sorted, and an empty list is handed over too
    // when nothing is ticked.
    onDays?.(ticked);
    sheet.current?.hideModal();
  };

  return (
    <BaseBottomSheet ref={sheet} style={styles.panel} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('button_close')}
        onPressIn={() => sheet.current?.hideModal()}
        style={styles.handleArea}
        testID={`${testID}.handle`}
      >
        <View style={styles.handle} />
      </Pressable>
      <TextView
        text={title ?? t('journey_place_days_title')}
        fontSize={20}
        align="center"
        style={styles.title}
      />
      <TextView
        text={description ?? t('journey_place_days_description')}
        fontSize={14}
        align="center"
        style={styles.description}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {dates.map((date, index) => {
          const isTicked = withSaveButton && ticked.includes(date);
          // The index starts at 0, so the third date in order gets the number 3.
          const label = `${t('day')} ${index + 1}`;
          return (
            <TouchableOpacity
              key={date}
              accessibilityRole={withSaveButton ? 'checkbox' : 'button'}
              accessibilityLabel={label}
              accessibilityState={withSaveButton ? { checked: isTicked } : undefined}
              activeOpacity={styleConstants.activeOpacity}
              onPress={() => onRow(date)}
              style={styles.row}
              testID={`${testID}.day.${index + 1}`}
            >
              <ImageView
                accessibilityLabel=""
                source={isTicked ? newAppIcons.checkOrange : newAppIcons.checkCircleFalse}
                height={20}
                tintColor={isTicked ? undefined : colors.darkTextColor}
                resizeMode="contain"
                testID={isTicked ? `${testID}.day.${index + 1}.ticked` : undefined}
              />
              <TextView text={label} fontSize={16} />
              <View style={styles.box} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {withSaveButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('button_save')}
          activeOpacity={styleConstants.activeOpacity}
          onPress={onSave}
          style={styles.save}
          testID={`${testID}.save`}
        >
          <TextView text={t('button_save')} fontSize={16} color={colors.accent} align="center" />
        </TouchableOpacity>
      ) : null}
    </BaseBottomSheet>
  );
}

/**
 * The empty box at the end of a row is 20 wide to balance the icon at its start, so space-between
 * keeps the label near the middle.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: styleConstants.defaultBorderRadius * 3,
    borderTopRightRadius: styleConstants.defaultBorderRadius * 3,
    paddingBottom: 30,
    maxHeight: dimens.S_HEIGHT * 0.8,
  },
  handleArea: { alignSelf: 'center', minHeight: 44, minWidth: 88, justifyContent: 'center' },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.sheetHandleColor,
  },
  title: { marginTop: 4 },
  description: { marginTop: 8, marginBottom: 16, paddingHorizontal: '8%' },
  list: { alignItems: 'center' },
  row: {
    width: '75%',
    height: 50,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: { width: 20, height: 20 },
  save: {
    alignSelf: 'center',
    width: '35%',
    minHeight: 44,
    height: 44,
    marginTop: 8,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    backgroundColor: colors.tabTintColor,
    justifyContent: 'center',
  },
});
