/*
 * Centres its children in a transparent full-screen modal, over an optional dimmed backdrop. The
 * caller owns `visible`: a backdrop press or a back request only calls `onDismiss`, and the layer
 * stays until the prop changes.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/ui/theme';

import { useBackDismiss } from '../../hooks/useBackDismiss';

export type CenteredLayerProps = {
  visible: boolean;
  hasBackdrop?: boolean;
  /** The backdrop and the back button do nothing. */
  backdropBlocked?: boolean;
  /** A press on the backdrop or the device's back button. */
  onDismiss: () => void;
  testID: string;
  children?: ReactNode;
};

/** The layer of the centred modals: a fading full-screen layer that avoids the keyboard. */
export function CenteredLayer({
  visible,
  hasBackdrop = true,
  backdropBlocked = false,
  onDismiss,
  testID,
  children,
}: CenteredLayerProps) {
  const { t } = useTranslation();
  // The backdrop, the modal's close request and the back hook share this function, so
  // `backdropBlocked` stops them all in one place.
  const dismiss = () => {
    if (!backdropBlocked) {
      onDismiss();
    }
  };
  useBackDismiss(visible, dismiss);

  // A blocked backdrop is a plain View, so no close button is announced that would do nothing.
  // With `hasBackdrop` false there is nothing to press, yet a close request still dismisses.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={dismiss}
      supportedOrientations={['portrait', 'landscape']}
      testID={testID}
    >
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {hasBackdrop ? (
          backdropBlocked ? (
            <View style={styles.backdrop} testID={`${testID}.backdrop`} />
          ) : (
            <Pressable
              style={styles.backdrop}
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel={t('button_close')}
              testID={`${testID}.backdrop`}
            />
          )
        ) : null}
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no part in centring the children, and being
 * drawn first it lies beneath them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modalBackdrop },
});
