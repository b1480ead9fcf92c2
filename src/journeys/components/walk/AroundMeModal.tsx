/*
 * Shows a short explanatory text in a modal with a close button. Visibility is up to the caller:
 * closing merely calls `onClose`, and the modal goes away when `isOpen` turns false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseFunctionModal, ButtonView, TextView } from '@/ui';
import { colors, dimens, spacing, typeSizes } from '@/ui/theme';

/**
 * Without `onClose` the close button does nothing. A custom `testID` also renames the button,
 * whose id is built from it.
 */
export type AroundMeModalProps = { isOpen: boolean; onClose?: () => void; testID?: string };

/** The hint for the around-me button. */
export function AroundMeModal({
  isOpen,
  onClose,
  testID = 'journeys.walk.aroundMeModal',
}: AroundMeModalProps) {
  const { t } = useTranslation();
  return (
    <BaseFunctionModal isOpen={isOpen} onClose={onClose} parentStyle={styles.panel} testID={testID}>
      <TextView text={t('journey_around_me')} fontWeight="500" align="center" />
      <TextView text={t('journey_around_me_desc')} fontSize={typeSizes.sm} align="center" />
      <TextView text={t('journey_around_me_desc2')} fontSize={typeSizes.sm} align="center" />
      <ButtonView
        title={t('button_close')}
        tintView
        onPress={() => onClose?.()}
        titleStyle={styles.buttonTitle}
        containerStyle={styles.buttonBox}
        testID={`${testID}.close`}
      />
    </BaseFunctionModal>
  );
}

/**
 * The panel is 64 narrower than `S_WIDTH`, so a width of 400 gives 336, or 32 free on either side
 * when centred.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 64,
    borderRadius: 30,
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: 30,
    alignItems: 'center',
    gap: spacing.xl,
  },
  buttonTitle: { fontSize: typeSizes.md, fontWeight: '500' },
  buttonBox: { width: '60%' },
});
