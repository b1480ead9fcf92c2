/*
 * Draws the top bar of a multi-step flow: one button on the left, a progress track and the step as
 * a fraction. It keeps no step of its own, so the parent must change `currentStep` in answer to
 * `onBack`. The same button serves for leaving and for going back, depending on the step.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextView, TouchableOpacityIcon, VectorIcon } from '@/ui';
import { colors, dimens } from '@/ui/theme';

export type HeaderJourneyProps = {
  /**
   * Must be above zero, since the progress is a division by it.
   */
  maxSteps: number;
  /**
   * Counted from 1, so the last step equals `maxSteps` and fills the track.
   */
  currentStep: number;
  onBack: () => void;
  onExit: () => void;
  testID?: string;
};

/** The journey-creation header: close or back, the progress bar and "n/7". */
export function HeaderJourney({
  maxSteps,
  currentStep,
  onBack,
  onExit,
  testID = 'planning.header',
}: HeaderJourneyProps) {
  const { t } = useTranslation();
  // On the first step there is nothing to go back to, so the button calls `onExit` and is labelled
  // as close; from step 2 on it calls `onBack`.
  const closes = currentStep <= 1;
  // Step 3 of 7 gives about 0.43 and a fill of about 43%. The clamp keeps the fill inside the
  // track when the step is out of range; the printed fraction is not clamped.
  const progress = Math.min(Math.max(currentStep / maxSteps, 0), 1);

  return (
    <View style={styles.bar} testID={testID}>
      <TouchableOpacityIcon
        accessibilityLabel={t(closes ? 'button_close' : 'button_back')}
        onPress={closes ? onExit : onBack}
        style={styles.button}
        icon={
          <VectorIcon
            family="ant-design"
            name={currentStep === 1 ? 'close' : 'arrow-left'}
            size={22}
            color={colors.placeholderColor}
          />
        }
        testID={`${testID}.${closes ? 'close' : 'back'}`}
      />
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={`${currentStep}/${maxSteps}`}
        accessibilityValue={{ min: 0, max: maxSteps, now: currentStep }}
        testID={`${testID}.progress`}
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      <TextView
        text={`${currentStep}/${maxSteps}`}
        fontSize={20}
        fontWeight="600"
        testID={`${testID}.step`}
      />
    </View>
  );
}

/**
 * The track's hidden overflow cuts the square fill to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.accent,
  },
  button: {
    width: 44,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.disableColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: dimens.S_WIDTH * 0.6,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.journeyProgressTrackColor,
  },
  fill: { height: '100%', backgroundColor: colors.tabTintColor },
});
