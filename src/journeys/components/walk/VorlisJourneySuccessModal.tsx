/*
 * Presents the reward for a stage as a full-size modal: a congratulation, the place's title and
 * picture, the amount, and a button leading to the place's audio. Everything shown comes from
 * `data`, and the modal keeps nothing itself. It reports through two separate callbacks, one for
 * closing and one for unlocking, and the caller decides what follows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { defaultVlsCurrency } from '@/core/constants';
import type { Place } from '@/discover';
import { fillValue } from '@/i18n';
import { BaseFunctionModal, ButtonView, FastImageView, TextView } from '@/ui';
import { colors, dimens, spacing, typeSizes } from '@/ui/theme';

export type VorlisJourneySuccessModalProps = {
  isOpen: boolean;
  /**
   * Required even while the modal is closed, because it is destructured on every render before
   * `isOpen` plays a part. `place` may be null; the amount is shown regardless.
   */
  data: { value: number; place: Place | null };
  /**
   * Receives the place on display. The button does not call `onClose` as well, so a caller that
   * wants the modal gone must hide it in this handler.
   */
  onUnlockAudio?: (place: Place) => void;
  onClose?: () => void;
  testID?: string;
};

/** The reward of a reached stage. */
export function VorlisJourneySuccessModal({
  isOpen,
  data,
  onUnlockAudio,
  onClose,
  testID = 'journeys.walk.rewardModal',
}: VorlisJourneySuccessModalProps) {
  const { t } = useTranslation();
  const { place, value } = data;

  // A null `place` gives an empty title value, no image source and no unlock button. A place
  // without pictures keeps the button and only lacks the image source. Since `place` is a const,
  // the null check around the button still holds inside its press handler.
  return (
    <BaseFunctionModal
      isOpen={isOpen}
      onClose={onClose}
      withHeader
      withHeaderMargin
      parentStyle={styles.panel}
      testID={testID}
    >
      <View style={styles.content}>
        <TextView
          text={t('well_done').toUpperCase()}
          fontSize={typeSizes.display}
          fontWeight="bold"
          align="center"
          color={colors.tabTintColor}
        />
        <TextView
          text={fillValue(t('active_journey_bonus_title'), place?.title ?? '')}
          fontWeight="500"
          align="center"
          testID={`${testID}.title`}
        />
        <FastImageView
          source={place?.image_urls?.[0]}
          isSquare={false}
          width="80%"
          height={dimens.S_HEIGHT * 0.25}
          borderRadius={20}
          resizeMode="cover"
          testID={`${testID}.image`}
        />
        <TextView text={t('you_obtain')} fontWeight="500" align="center" />
        <TextView
          text={`${value} ${defaultVlsCurrency}`}
          fontSize={typeSizes.display}
          fontWeight="bold"
          align="center"
          color={colors.tabTintColor}
          testID={`${testID}.value`}
        />
        <TextView text={t('active_journey_bonus_description')} fontWeight="500" align="center" />
        {place ? (
          <ButtonView
            title={t('shop_items_description')}
            tintView
            onPress={() => onUnlockAudio?.(place)}
            containerStyle={styles.buttonBox}
            buttonStyle={styles.button}
            testID={`${testID}.unlock`}
          />
        ) : null}
      </View>
    </BaseFunctionModal>
  );
}

/**
 * `content` fills the panel through `flex: 1`, which gives `space-evenly` the free height to
 * spread the rows over.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH,
    height: dimens.S_HEIGHT,
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 30 },
  buttonBox: { width: '80%' },
  button: { height: 42 },
});
