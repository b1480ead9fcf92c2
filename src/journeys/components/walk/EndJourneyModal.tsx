/*
 * Shows a full-size closing screen after a walked day, with a check mark and a headline over a
 * background picture. `isLastDay` picks between two wordings, one for the whole journey and one
 * for the numbered day. The modal keeps no state: the close button and the modal itself report
 * through `onClose`, and the caller then has to set `isOpen` to false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fillValue } from '@/i18n';
import { BackgroundImageView, BaseFunctionModal, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons, spacing, typeSizes } from '@/ui/theme';

export type EndJourneyModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  /** Every other day of the journey is completed. */
  isLastDay?: boolean;
  /** The day number as text. */
  day?: string | null;
  /**
   * Prefix of the inner ids. The headline's id ends in `.journey` or `.day`, which tells a test
   * which variant is shown.
   */
  testID?: string;
};

/** The end of a walked day; every way of closing it calls `onClose`. */
export function EndJourneyModal({
  isOpen,
  onClose,
  isLastDay = false,
  day,
  testID = 'journeys.walk.endModal',
}: EndJourneyModalProps) {
  const { t } = useTranslation();
  // Called as a plain function, not used as a component. A component defined inside the render
  // would get a new identity each time and be remounted.
  const headline = (text: string, id: string) => (
    <TextView
      text={text}
      fontSize={typeSizes.display}
      fontWeight="bold"
      align="center"
      color={colors.tabTintColor}
      testID={id}
    />
  );
  // The height is a parameter because the variants differ: 140 below the journey headline, 96
  // above the day headline.
  const check = (height: number) => (
    <ImageView
      source={newAppIcons.checkCompleteJourney}
      height={height}
      tintColor={colors.tabTintColor}
      resizeMode="contain"
      testID={`${testID}.check`}
    />
  );

  // With `isLastDay` set, `day` is not used at all.
  return (
    <BaseFunctionModal isOpen={isOpen} onClose={onClose} parentStyle={styles.panel} testID={testID}>
      <BackgroundImageView
        source={newAppIcons.unlockCOntentGif}
        isSquare={false}
        width="100%"
        height="70%"
        resizeMode="contain"
        style={styles.picture}
      >
        {isLastDay ? (
          <>
            {headline(t('active_journey_end'), `${testID}.journey`)}
            {check(140)}
          </>
        ) : (
          <>
            {check(96)}
            {headline(fillValue(t('active_journey_end_day'), day ?? 'null'), `${testID}.day`)}
          </>
        )}
      </BackgroundImageView>
      <View style={styles.buttonBox}>
        <ButtonView
          title={t('button_close')}
          tintView
          onPress={() => onClose?.()}
          testID={`${testID}.close`}
        />
      </View>
    </BaseFunctionModal>
  );
}

/**
 * The panel takes the full `S_WIDTH` by `S_HEIGHT`; the picture's 70% height is a share of that.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH,
    height: dimens.S_HEIGHT,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { alignItems: 'center', justifyContent: 'center', gap: spacing.xxl },
  buttonBox: { width: '55%' },
});
