import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors, fonts, typeSizes } from '@/ui/theme';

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
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        { fontFamily: font, fontSize, fontWeight, color, textAlign: align, fontStyle },
        style,
      ]}
    >
      {text}
    </Text>
  );
}
