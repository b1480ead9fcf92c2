import { StyleSheet } from 'react-native';

import { spacing } from '@/ui/theme';

import { ButtonView, type ButtonViewProps } from './ButtonView';

/** A small pill; its radius wins over `borderRadius`, the caller's `buttonStyle` over both. */
export function SmallButtonView({ buttonStyle, ...props }: ButtonViewProps) {
  return <ButtonView {...props} buttonStyle={[styles.pill, buttonStyle]} />;
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 120,
    height: 28,
    borderRadius: 14,
    paddingVertical: 0,
    paddingHorizontal: spacing.md,
  },
});
