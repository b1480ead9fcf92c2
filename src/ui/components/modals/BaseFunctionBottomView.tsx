import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { SheetLayer } from './SheetLayer';

export type BaseFunctionBottomViewProps = {
  isOpen: boolean;
  /** Called by the backdrop and the back button; the caller closes the sheet. */
  onClose?: () => void;
  parentStyle?: StyleProp<ViewStyle>;
  backdropColor?: ColorValue;
  testID?: string;
  children?: ReactNode;
};

/** The controlled bottom sheet. */
export function BaseFunctionBottomView({
  isOpen,
  onClose,
  parentStyle,
  backdropColor,
  testID = 'sheet',
  children,
}: BaseFunctionBottomViewProps) {
  return (
    <SheetLayer
      visible={isOpen}
      onDismiss={() => onClose?.()}
      panelStyle={parentStyle}
      backdropColor={backdropColor}
      testID={testID}
    >
      {children}
    </SheetLayer>
  );
}
