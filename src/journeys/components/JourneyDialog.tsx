/*
 * Wraps BaseFunctionModal in one fixed look, with the title above whatever children the caller
 * passes. Whether it is open is the caller's state: onClose only reports the wish to close, and
 * the caller has to set isOpen to false.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseFunctionModal, TextView } from '@/ui';
import { colors, dimens, spacing } from '@/ui/theme';

export type JourneyDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  children: ReactNode;
};

/** The rounded, centred card with a close header that the journey prompts open in. */
export function JourneyDialog({ isOpen, onClose, title, testID, children }: JourneyDialogProps) {
  return (
    <BaseFunctionModal
      isOpen={isOpen}
      onClose={onClose}
      withHeader
      parentStyle={styles.panel}
      testID={testID}
    >
      <TextView text={title} fontWeight="500" align="center" />
      {children}
    </BaseFunctionModal>
  );
}

/**
 * The width leaves 32 on each side of the screen when the card is centred.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 64,
    backgroundColor: colors.accent,
    borderRadius: 30,
    padding: spacing.xxl,
    alignItems: 'center',
  },
});
