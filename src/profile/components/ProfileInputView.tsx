/*
 * Lays out a label and a value as one pressable row with two modes. In input mode a press anywhere
 * on the row moves focus to the `TextInput` through a ref; in picker mode it calls the caller's
 * handler. A local focus flag only steers the text alignment, while the value itself stays with
 * the caller.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextView } from '@/ui';
import { colors, fonts } from '@/ui/theme';

/**
 * `value` is redeclared to admit null, and `style` is withheld because the row styles the input
 * itself. Remaining input props pass through, but those set after the spread win.
 */
export type ProfileInputViewProps = Omit<TextInputProps, 'value' | 'style' | 'editable'> & {
  label: string;
  value?: string | null;
  parentStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  /** The right side is a pressable text that calls `onPickerPress`, not an input. */
  pickerMode?: boolean;
  /**
   * When omitted, pressing a picker row does nothing.
   */
  onPickerPress?: () => void;
  testID: string;
};

/** One row of the profile form: the label on the left, the value on the right over a gray line. */
export function ProfileInputView({
  label,
  value,
  parentStyle,
  editable = true,
  secureTextEntry,
  pickerMode = false,
  onPickerPress,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: ProfileInputViewProps) {
  // Stays null in picker mode, where no `TextInput` is mounted.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The row is a single accessibility element only as a picker; in input mode that grouping would
  // hide the `TextInput` from screen readers.
  return (
    <Pressable
      accessible={pickerMode}
      accessibilityRole={pickerMode ? 'button' : undefined}
      accessibilityLabel={pickerMode ? `${label}: ${value ?? ''}` : undefined}
      onPress={() => (pickerMode ? onPickerPress?.() : input.current?.focus())}
      style={[styles.row, parentStyle]}
      testID={testID}
    >
      <TextView text={label} fontSize={14} color={colors.placeholderColor} style={styles.label} />
      <View style={styles.value}>
        {pickerMode ? (
          <TextView
            text={value ?? ''}
            fontSize={14}
            color={colors.primary}
            align="right"
            testID={`${testID}.value`}
          />
        ) : (
          <TextInput
            ref={input}
            {...inputProps}
            value={value ?? ''}
            editable={editable}
            secureTextEntry={secureTextEntry}
            accessibilityLabel={label}
            accessibilityState={{ disabled: !editable }}
            allowFontScaling={false}
            onFocus={(event) => {
              // `onFocus` is taken out of `inputProps` so that this handler can update the flag
              // and still call the caller's.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, { textAlign: focused ? 'left' : 'right' }]}
            testID={`${testID}.input`}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The flex shares 1 and 1.6 give the value about 62% of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.disableColor,
  },
  label: { flex: 1 },
  value: { flex: 1.6 },
  input: {
    fontFamily: fonts.primary,
    fontSize: 14,
    color: colors.primary,
    paddingVertical: 4,
  },
});
