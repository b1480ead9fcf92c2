import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InputView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

export type PickerView2Props = {
  placeholder: string;
  value?: string | null;
  error?: string | null;
  touched?: boolean;
  parentStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** Accepted for the callers' sake; the field keeps the kit's error colour. */
  errorColor?: ColorValue;
  testID: string;
};

/** A read-only field that opens a picker; a press anywhere on it calls `onPress`. */
export function PickerView2({
  placeholder,
  value,
  error,
  touched,
  parentStyle,
  onPress,
  testID,
}: PickerView2Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={value ? `${placeholder}: ${value}` : placeholder}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={parentStyle}
      testID={testID}
    >
      {/*
        The input only draws the field: presses belong to the whole area, and the button's own
        name says what it holds.
      */}
      <View style={styles.drawOnly}>
        <InputView
          placeholder={placeholder}
          value={value ?? ''}
          error={error}
          touched={touched}
          editable={false}
          // Disabled, the browser's text box takes no focus inside the button.
          aria-disabled
          containerStyle={styles.whiteBox}
          testID={`${testID}.input`}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  drawOnly: { pointerEvents: 'none' },
  whiteBox: { backgroundColor: colors.accent },
});
