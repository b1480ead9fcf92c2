/*
 * Fills a JourneyDialog with translated text, a coloured hint box and one start button. It holds
 * no state: the parent decides through isOpen whether it shows, and closing and starting are
 * reported back through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonView, ImageView, TextView } from '@/ui';
import { colors, newAppIcons, spacing, typeSizes } from '@/ui/theme';

import { JourneyDialog } from './JourneyDialog';

export type FirstJourneyModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called by the start button, which does not also call onClose; a parent that wants the dialog
   * gone after starting has to lower isOpen itself.
   */
  onStart: () => void;
};

/**
 * Shared prefix: the dialog takes it as it is, and the button becomes journeys.firstJourney.start.
 */
const TEST_ID = 'journeys.firstJourney';

/** The greeting after the user's first journey was saved, offering to start it. */
export function FirstJourneyModal({ isOpen, onClose, onStart }: FirstJourneyModalProps) {
  const { t } = useTranslation();
  return (
    <JourneyDialog
      isOpen={isOpen}
      onClose={onClose}
      title={t('first_journey_title')}
      testID={TEST_ID}
    >
      <TextView
        text={t('first_journey_subtitle')}
        fontSize={typeSizes.xs}
        fontWeight="400"
        align="center"
        style={styles.gap}
      />
      <View style={styles.box}>
        <ImageView source={newAppIcons.attention} height={40} />
        <TextView
          text={t('first_journey_description')}
          fontSize={typeSizes.xs}
          fontWeight="400"
          align="center"
          style={styles.boxText}
        />
      </View>
      <TextView
        text={t('first_journey_question')}
        fontSize={typeSizes.xs}
        fontWeight="400"
        align="center"
        style={styles.gap}
      />
      <ButtonView
        title={t('first_journey_start')}
        onPress={onStart}
        titleStyle={styles.startTitle}
        containerStyle={styles.start}
        testID={`${TEST_ID}.start`}
      />
    </JourneyDialog>
  );
}

/**
 * gap serves the two texts around the box, so both keep the same space above and below.
 */
const styles = StyleSheet.create({
  gap: { marginVertical: spacing.md },
  box: {
    backgroundColor: colors.hintBoxColor,
    borderRadius: 20,
    padding: spacing.lg,
    alignItems: 'center',
  },
  boxText: { marginTop: spacing.sm },
  startTitle: { fontSize: typeSizes.md, fontWeight: '500' },
  start: { width: '80%', marginTop: 5 },
});
