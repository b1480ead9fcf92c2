import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseFunctionModal, ButtonView, TextView } from '@/ui';
import { colors, dimens } from '@/ui/theme';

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
      <TextView text={t('journey_around_me_desc')} fontSize={14} align="center" />
      <TextView text={t('journey_around_me_desc2')} fontSize={14} align="center" />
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

const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 64,
    borderRadius: 30,
    backgroundColor: colors.accent,
    paddingHorizontal: 24,
    paddingVertical: 30,
    alignItems: 'center',
    gap: 16,
  },
  buttonTitle: { fontSize: 16, fontWeight: '500' },
  buttonBox: { width: '60%' },
});
