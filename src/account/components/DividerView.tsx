/*
 * Draws a caption in a centred row with the same line picture on both sides. The line is built
 * once and placed twice, and a caller's style is laid over the row's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView, TextView } from '@/ui';
import { colors, dimens, fonts, newAppIcons, spacing, typeSizes } from '@/ui/theme';

export type DividerViewProps = { text: string; style?: StyleProp<ViewStyle> };

/** A text between two lines. */
export function DividerView({ text, style }: DividerViewProps) {
  // Each line takes a fifth of S_WIDTH: at 400 that is 80, so the pair leaves 240 for the text and
  // its margins. One element can stand in two places because React elements are never changed
  // after creation.
  const line = (
    <ImageView
      source={newAppIcons.lineDevider}
      isSquare={false}
      width={dimens.S_WIDTH * 0.2}
      height={2}
      resizeMode="stretch"
    />
  );
  return (
    <View style={[styles.row, style]}>
      {line}
      <TextView
        text={text}
        font={fonts.primary}
        fontSize={typeSizes.sm}
        color={colors.defaultTextColor}
        style={styles.text}
      />
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  text: { marginLeft: spacing.xl, marginRight: spacing.xs },
});
