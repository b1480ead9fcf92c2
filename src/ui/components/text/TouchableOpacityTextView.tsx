/*
 * Makes a pressable button out of a text and an optional icon. The side flags choose between a row
 * and a column and decide which of the two comes first, and the text doubles as the spoken name
 * unless the caller gives one. Text props left undefined are passed down as such, so the inner
 * text applies its own defaults.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTouchTarget } from '@/ui/hooks/useTouchTarget';
import { styleConstants } from '@/ui/theme';

import { TextView } from './TextView';

export type TouchableOpacityTextViewProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  text?: string | number | null;
  font?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  numberOfLine?: number;
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** Background of the pressable area. */
  color?: ColorValue;
  /** Drawn above the text, or beside it with `withLeftIcon` / `withRightIcon`. */
  leftIcon?: ReactNode;
  /**
   * Sets the row layout only; the icon comes before the text even without this flag.
   */
  withLeftIcon?: boolean;
  /**
   * Puts `leftIcon` after the text, and wins when both flags are set.
   */
  withRightIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function TouchableOpacityTextView({
  text,
  font,
  fontSize,
  fontWeight,
  align,
  numberOfLine,
  textColor,
  textStyle,
  color,
  leftIcon,
  withLeftIcon,
  withRightIcon,
  style,
  hitSlop,
  onLayout,
  accessibilityLabel,
  accessibilityState,
  disabled,
  ...rest
}: TouchableOpacityTextViewProps) {
  // Returns the handlers used below in place of the caller's own, so that the touch area can
  // follow the measured size.
  const target = useTouchTarget(hitSlop, onLayout);
  const layout = withLeftIcon || withRightIcon ? styles.row : styles.column;
  const label = (
    <TextView
      text={text}
      font={font}
      fontSize={fontSize}
      fontWeight={fontWeight}
      align={align}
      color={textColor}
      numberOfLines={numberOfLine}
      style={textStyle}
    />
  );

  // The label falls back to the text as a string, so a text of 0 is read as '0' while a null text
  // gives no label. `activeOpacity` stands after `{...rest}` and so cannot be changed by the
  // caller.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text == null ? undefined : String(text))}
      accessibilityState={{ disabled: Boolean(disabled), ...accessibilityState }}
      disabled={disabled}
      {...rest}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      activeOpacity={styleConstants.activeOpacity}
      style={[layout, { backgroundColor: color }, style]}
    >
      {withRightIcon ? (
        <>
          {label}
          {leftIcon}
        </>
      ) : (
        <>
          {leftIcon}
          {label}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
