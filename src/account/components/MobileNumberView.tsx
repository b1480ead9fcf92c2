import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Ionicons, TextView } from '@/ui';
import { colors, fonts, styleConstants } from '@/ui/theme';

const READ_ONLY_BACKGROUND = '#e5e5e5';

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

/** The phone field: number pad, a border that thickens while focused. */
export function MobileNumberView({
  parentStyle,
  error,
  touched,
  errorColor = colors.alertColor,
  editable = true,
  hasSecureTextEntry = false,
  secureTextEntry,
  onShowPassword,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: MobileNumberViewProps) {
  const [focused, setFocused] = useState(false);
  const showError = Boolean(error) && Boolean(touched);

  return (
    <View style={parentStyle}>
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={[
          styles.box,
          {
            borderWidth: focused ? 1.5 : 1,
            borderColor: showError ? colors.alertColor : colors.disableColor,
            backgroundColor: editable ? '#fff' : READ_ONLY_BACKGROUND,
          },
        ]}
      >
        <TextInput
          {...inputProps}
          testID={testID}
          allowFontScaling={false}
          editable={editable}
          secureTextEntry={secureTextEntry}
          keyboardType="number-pad"
          placeholderTextColor={colors.placeholderColor}
          style={styles.input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {hasSecureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
            activeOpacity={styleConstants.activeOpacity}
            hitSlop={12}
            onPress={onShowPassword}
            testID={testID ? `${testID}.eye` : undefined}
          >
            <Ionicons name={secureTextEntry ? 'eye-off' : 'eye'} size={20} color="#888" />
          </TouchableOpacity>
        ) : null}
      </View>
      {showError ? (
        <TextView
          text={error}
          fontSize={10}
          color={errorColor}
          style={styles.error}
          testID={testID ? `${testID}.error` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.primary,
    fontSize: 16,
    color: colors.primary,
  },
  error: { marginTop: 2 },
});
