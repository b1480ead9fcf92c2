/*
 * Wraps the platform's text with the theme's defaults and picks the font face only after the
 * caller's style has been merged in.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors, fontFace, fonts, typeSizes } from '@/ui/theme';

export type TextViewProps = Omit<TextProps, 'children'> & {
  text?: string | number | null;
  font?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: TextStyle['color'];
  align?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
};

/** Every text of the app; its size never follows the system's font-scale setting. */
export function TextView({
  text,
  font = fonts.primary,
  fontSize = typeSizes.lg,
  fontWeight = 'normal',
  color = colors.defaultTextColor,
  align = 'left',
  fontStyle,
  style,
  ...rest
}: TextViewProps) {
  // Flattened first because `fontFace` needs the final family and weight: with `style={{
  // fontWeight: 'bold' }}` it must see 'bold', not the default 'normal'. Its result is then
  // applied last.
  const look = StyleSheet.flatten([
    { fontFamily: font, fontSize, fontWeight, color, textAlign: align, fontStyle },
    style,
  ]);
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[look, fontFace(look.fontFamily, look.fontWeight)]}
    >
      {text}
    </Text>
  );
}
