import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ReleasedLayerProps = { testID: string; children?: ReactNode };

/** iOS and Android modals leave the focus alone: the layer stays a modal while it slides away. */
export function ReleasedLayer({ testID, children }: ReleasedLayerProps) {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent testID={testID}>
      {children}
    </Modal>
  );
}
