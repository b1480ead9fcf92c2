import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal } from '@/ui';
import { spacing } from '@/ui/theme';

import type { ModalHandle } from '../shopModalTypes';

type StandInModalProps = {
  ref?: Ref<ModalHandle>;
  testID: string;
  /** With it, the modal closes only through its close icon, which calls it first. */
  onClose?: () => void;
  children: ReactNode;
};

/** A kit modal behind the tab bar's modal reference. */
export function StandInModal({ ref, testID, onClose, children }: StandInModalProps) {
  const modal = useRef<BaseModal>(null);
  useImperativeHandle(ref, () => ({
    showModal: () => modal.current?.showModal(),
    hideModal: () => modal.current?.hideModal(),
  }));
  return (
    <BaseModal
      ref={modal}
      testID={testID}
      hasHeader={onClose !== undefined}
      backdropBlocked={onClose !== undefined}
      onClose={onClose}
    >
      <View style={styles.body}>{children}</View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxl, gap: spacing.md, alignItems: 'stretch' },
});
