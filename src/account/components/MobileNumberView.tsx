import { useState } from 'react';
import type { ColorValue, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { InputView } from '@/ui';

export type MobileNumberViewProps = Omit<TextInputProps, 'style' | 'keyboardType'> & {
  parentStyle?: StyleProp<ViewStyle>;
  error?: string | null;
  touched?: boolean;
  errorColor?: ColorValue;
  editable?: boolean;
  hasSecureTextEntry?: boolean;
  secureTextEntry?: boolean;
  onShowPassword?: () => void;
};

/** The phone field: the kit's input on the number pad, with a border that thickens while focused. */
export function MobileNumberView(props: MobileNumberViewProps) {
  const [focused, setFocused] = useState(false);
  return (
    <InputView
      {...props}
      keyboardType="number-pad"
      onFocusChange={setFocused}
      containerStyle={{ borderWidth: focused ? 1.5 : 1 }}
    />
  );
}
