/*
 * Draws a bordered box holding an optional left element, a text input and either a password eye or
 * a right element, with an error text beneath it. The field keeps no state: whether it is touched,
 * editable or masked comes from props, and focus, blur and eye presses go back through callbacks.
 * Props that are not picked out by name reach the text input through a spread, and the attributes
 * written after that spread win over them.
 */
import type { ReactNode } from 'react';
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

import { Ionicons } from '@/ui/components/text/iconSets';
import { TextView } from '@/ui/components/text/TextView';
import { colors, spacing, styleConstants, typography } from '@/ui/theme';

/**
 * Widens the eye's press area on each side: the icon is 20 wide, so 20 + 12 + 12 gives 44 before
 * the eye's own padding.
 */
const EYE_HIT_SLOP = 12;

/**
 * The omitted props are declared again below, except `style`, which callers replace with
 * `containerStyle` for the box and `parentStyle` for the outer view.
 */
export type InputViewProps = Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'editable' | 'secureTextEntry' | 'style'
> & {
  placeholder?: string;
  /** Appends " *" to the placeholder. */
  required?: boolean;
  placeholderTextColor?: ColorValue;
  error?: string | null;
  /** The error shows only once the field is touched. */
  touched?: boolean;
  /**
   * Colours the error text alone; the border of a failing field stays `colors.alertColor`.
   */
  errorColor?: ColorValue;
  editable?: boolean;
  /**
   * Also picks the eye's look: when true the icon is "eye-off" and its label "Show password".
   */
  secureTextEntry?: boolean;
  /** Draws the eye that shows or hides a password, in place of `rightElement`. */
  hasSecureTextEntry?: boolean;
  /**
   * Called on each press of the eye, in both directions. The field does not flip `secureTextEntry`
   * itself, so the caller has to.
   */
  onShowPassword?: () => void;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  onFocusChange?: (focused: boolean) => void;
  radius?: number;
  height?: number;
  parentStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the box's own styles, so it can override the height, the radius and even the
   * error border.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export function InputView({
  placeholder,
  required = false,
  placeholderTextColor = colors.placeholderColor,
  error,
  touched,
  errorColor,
  editable = true,
  secureTextEntry,
  hasSecureTextEntry = false,
  onShowPassword,
  leftElement,
  rightElement,
  onFocusChange,
  radius = styleConstants.defaultBorderRadius * 3,
  height = 48,
  parentStyle,
  containerStyle,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: InputViewProps) {
  // An error of null, undefined or '' shows nothing even on a touched field, and a missing
  // `touched` counts as false.
  const showError = Boolean(error) && Boolean(touched);
  // An undefined placeholder is kept apart so that a required field without one does not read
  // "undefined *".
  const shownPlaceholder =
    placeholder === undefined ? undefined : required ? `${placeholder} *` : placeholder;

  return (
    <View style={parentStyle}>
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={[
          styles.box,
          {
            height,
            borderRadius: radius,
            borderColor: showError ? colors.alertColor : colors.disableColor,
            backgroundColor: editable ? colors.accent : colors.readOnlyFieldColor,
          },
          containerStyle,
        ]}
      >
        {leftElement}
        <TextInput
          {...inputProps}
          testID={testID}
          allowFontScaling={false}
          style={styles.input}
          placeholder={shownPlaceholder}
          placeholderTextColor={placeholderTextColor}
          editable={editable}
          secureTextEntry={secureTextEntry}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `inputProps`, so the caller's handlers run
            // only because they are called here, after `onFocusChange`.
            onFocusChange?.(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            onFocusChange?.(false);
            onBlur?.(event);
          }}
        />
        {hasSecureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
            testID={testID ? `${testID}.eye` : undefined}
            hitSlop={EYE_HIT_SLOP}
            activeOpacity={styleConstants.activeOpacity}
            onPress={onShowPassword}
            style={styles.eye}
          >
            <Ionicons
              name={secureTextEntry ? 'eye-off' : 'eye'}
              size={20}
              color={colors.mutedIconColor}
            />
          </TouchableOpacity>
        ) : (
          rightElement
        )}
      </View>
      {showError ? (
        <TextView
          text={error}
          fontSize={10}
          color={errorColor ?? colors.alertColor}
          style={styles.error}
          testID={testID ? `${testID}.error` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: spacing.xl,
  },
  input: {
    flex: 1,
    // A browser's text box is as wide as its default size (about 20 characters) unless it may
    // shrink: without this every box keeps that width, whatever its field's.
    minWidth: 0,
    height: '100%',
    ...typography('md'),
    color: colors.primary,
  },
  eye: { padding: spacing.xxxs },
  error: { marginTop: 2 },
});
