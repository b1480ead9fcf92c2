/*
 * Shows a title, a description and one scan button inside a `BaseModal`. The parent opens and
 * closes it through the `ModalHandle` on its ref, and the button press goes straight to `onScan`.
 * Nothing here hides the modal on that press, so a parent that wants it gone calls `hideModal`
 * itself.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonView, TextView } from '@/ui';
import { dimens } from '@/ui/theme';

import type { ModalHandle } from './modalHandle';

export type AccomodationLinkFailModalProps = {
  ref?: Ref<ModalHandle>;
  onScan: () => void;
};

/** Asks whether the user is staying at an accommodation and offers to scan its QR code. */
export function AccomodationLinkFailModal({ ref, onScan }: AccomodationLinkFailModalProps) {
  const { t } = useTranslation();
  const modal = useRef<BaseModal>(null);
  // The parent receives this two-method handle instead of the `BaseModal`. Each method reads
  // `modal.current` when it is called, so the handle follows the mounted modal, and a call while
  // none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    showModal: () => modal.current?.showModal(),
    hideModal: () => modal.current?.hideModal(),
  }));

  return (
    <BaseModal ref={modal} title="" testID="shop.linkFailModal">
      <View style={styles.panel}>
        <TextView
          text={t('accomodation_link_fail_title')}
          fontSize={20}
          align="center"
          style={styles.title}
        />
        <TextView
          text={t('accomodation_link_fail_description')}
          fontSize={16}
          align="center"
          style={styles.gap}
        />
        <ButtonView
          title={t('accomodation_link_button')}
          tintView
          containerStyle={[styles.gap, styles.button]}
          onPress={onScan}
          testID="shop.linkFailModal.scan"
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 64,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  title: { width: '80%' },
  gap: { marginTop: 30 },
  button: { width: 150 },
});
