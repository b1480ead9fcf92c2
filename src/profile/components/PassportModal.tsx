/*
 * Shows the stored profile on a passport card with a close button below it. Opening and closing
 * both belong to the caller: the ref is passed straight to the modal, and the button just reports
 * the press.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { selectUserPrefs } from '@/account';
import { useAppSelector } from '@/core/store';
import { BaseModal, ButtonView } from '@/ui';
import { colors, dimens } from '@/ui/theme';

import { ProfileCardItem } from './ProfileCardItem';

export type PassportModalProps = {
  /** Reaches the modal underneath: callers open it with showModal(). */
  ref?: Ref<BaseModal>;
  /**
   * Has to hide the modal itself, through the ref, because the close button does nothing else.
   */
  onClose: () => void;
  testID?: string;
};

/** The signed-in user's passport card in a centred modal. */
export function PassportModal({ ref, onClose, testID = 'profile.passport' }: PassportModalProps) {
  const { t } = useTranslation();
  // Read through a selector, so the card follows the store when the profile changes.
  const profile = useAppSelector(selectUserPrefs);

  return (
    <BaseModal ref={ref} hasHeader={false} radius={30} testID={testID}>
      <View style={styles.panel}>
        <ProfileCardItem data={profile} testID={`${testID}.card`} />
        <ButtonView
          title={t('button_close')}
          outline
          onPress={onClose}
          containerStyle={styles.close}
          buttonStyle={styles.closeButton}
          titleStyle={styles.closeTitle}
          testID={`${testID}.close`}
        />
      </View>
    </BaseModal>
  );
}

/**
 * On a 400-point window the panel is 348 wide, which leaves 316 for the card inside the padding.
 */
const styles = StyleSheet.create({
  panel: { width: dimens.S_WIDTH * 0.87, padding: 16, alignItems: 'center' },
  close: { marginTop: 16, width: 100 },
  closeButton: { borderColor: colors.primary },
  closeTitle: { color: colors.primary },
});
