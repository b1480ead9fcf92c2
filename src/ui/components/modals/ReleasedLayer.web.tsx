import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type ReleasedLayerProps = { testID: string; children?: ReactNode };

// The browser's own fixed positioning: the layer covers the window wherever it is mounted.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

/**
 * A layer over the whole window that, unlike a modal, keeps no hold on the keyboard focus: what
 * a sheet shows while it slides away after a pick. A modal would pull every focus back into
 * itself, and hand it to its opener when it goes, so the text typed meanwhile into the next field
 * would be lost.
 */
export function ReleasedLayer({ testID, children }: ReleasedLayerProps) {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <View style={[StyleSheet.absoluteFill, fixed, styles.top]} testID={testID} pointerEvents="none">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({ top: { zIndex: 1000 } });
