import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no gesture root, and the gesture sheet library (with its animation engine)
// would triple the first download: screens that draw such a sheet mount its host themselves.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

export function BottomSheetHost({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
