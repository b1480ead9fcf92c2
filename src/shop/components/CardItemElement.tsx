/*
 * Lays out a row of optional left icon, picture box, two text columns and right icon, inside a
 * touchable that is disabled by default. The four texts are addressed by slot number, and one
 * inner helper, `text`, draws each of them from the colour, weight, size and icon tuples at that
 * slot. The component holds no state: what it shows follows from its props and the defaults.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageView, TextView } from '@/ui';
import { colors, styleConstants, type ImageSource } from '@/ui/theme';

/**
 * Fixed at four entries so that every slot has a value and a caller cannot pass a shorter list. To
 * style one slot, the whole tuple must be given.
 */
type Four<T> = readonly [T, T, T, T];

export type CardItemElementProps = {
  /**
   * Also sizes the picture box: the default 80 gives a box of 70 by 70.
   */
  height?: number;
  width?: DimensionValue;
  leftIcon?: ReactNode;
  /** A picture in a square box of the card's height less 10. */
  icon?: ImageSource;
  iconColor?: ColorValue;
  iconTintColor?: ColorValue;
  /**
   * Not scaled with the card. The default 45 fits the 70 box of a default card, but a card of
   * height 50 has a box of 40 and needs a smaller value.
   */
  iconHeight?: number;
  primaryLabel?: string;
  primaryDesc?: string;
  secondaryLabel?: string;
  secondaryDesc?: string;
  /** Primary label, secondary label, primary line, secondary line. */
  textColors?: Four<ColorValue>;
  fontWeights?: Four<TextStyle['fontWeight']>;
  fontSizes?: Four<number>;
  textIcons?: Four<ImageSource | undefined>;
  /**
   * Places the label and the line within both columns. The default `space-between` puts the label
   * at the top and the line at the bottom.
   */
  columnType?: ViewStyle['justifyContent'];
  rightIcon?: ReactNode;
  /** The card answers presses only when true. */
  enable?: boolean;
  /**
   * Not enough on its own: `enable` defaults to false, which leaves the card disabled.
   */
  onPress?: () => void;
  /** A label for screen readers when the card is pressable. */
  accessibilityLabel?: string;
  /**
   * Applied last, so it wins over the card's own styles, including `height` and `width`. The
   * picture box still follows the `height` prop.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Slots run label, label, line, line, while the columns pair them as 0 with 2 on the left and 1
 * with 3 on the right. The order must match that of the four tuple props, and the slot number also
 * ends up in the test ids, such as `card.text2` for a card with the id `card`.
 */
const PRIMARY_LABEL = 0;
const SECONDARY_LABEL = 1;
const PRIMARY_DESC = 2;
const SECONDARY_DESC = 3;

const allPrimary: Four<ColorValue> = [
  colors.primary,
  colors.primary,
  colors.primary,
  colors.primary,
];
const defaultWeights: Four<TextStyle['fontWeight']> = ['600', '600', 'normal', 'normal'];
const defaultSizes: Four<number> = [17, 17, 14, 14];
const noIcons: Four<ImageSource | undefined> = [undefined, undefined, undefined, undefined];

/** A white two-column row card: a label over a line on each side. */
export function CardItemElement({
  height = 80,
  width = '100%',
  leftIcon,
  icon,
  iconColor,
  iconTintColor,
  iconHeight = 45,
  primaryLabel,
  primaryDesc,
  secondaryLabel,
  secondaryDesc,
  textColors = allPrimary,
  fontWeights = defaultWeights,
  fontSizes = defaultSizes,
  textIcons = noIcons,
  columnType = 'space-between',
  rightIcon,
  enable = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: CardItemElementProps) {
  // Draws one slot, with its small icon before the text if there is one.
  const text = (value: string | undefined, slot: number, align: 'left' | 'right') => {
    // A missing or empty text draws nothing, and its icon goes with it, so an icon in `textIcons`
    // needs a text in the same slot.
    if (typeof value !== 'string' || value === '') return null;
    // The icon is 2 taller than the font: a label at 17 gets an icon of 19.
    const size = fontSizes[slot] ?? defaultSizes[slot];
    const picture = textIcons[slot];
    return (
      <View style={[styles.textRow, align === 'right' ? styles.toRight : null]}>
        {picture ? <ImageView source={picture} height={size + 2} resizeMode="contain" /> : null}
        <TextView
          text={value}
          fontSize={size}
          fontWeight={fontWeights[slot]}
          color={textColors[slot]}
          align={align}
          testID={testID ? `${testID}.text${slot}` : undefined}
        />
      </View>
    );
  };

  return (
    <TouchableOpacity
      disabled={!enable}
      onPress={onPress}
      activeOpacity={styleConstants.activeOpacity}
      accessibilityRole={enable ? 'button' : undefined}
      accessibilityLabel={enable ? (accessibilityLabel ?? primaryLabel) : undefined}
      style={[styles.card, { height, width }, style]}
      testID={testID}
    >
      {leftIcon}
      {icon ? (
        <View
          style={[
            styles.iconBox,
            { width: height - 10, height: height - 10, backgroundColor: iconColor },
          ]}
        >
          <ImageView
            source={icon}
            height={iconHeight}
            resizeMode="contain"
            tintColor={iconTintColor}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <View style={[styles.column, { justifyContent: columnType }]}>
          {text(primaryLabel, PRIMARY_LABEL, 'left')}
          {text(primaryDesc, PRIMARY_DESC, 'left')}
        </View>
        <View style={[styles.column, styles.right, { justifyContent: columnType }]}>
          {text(secondaryLabel, SECONDARY_LABEL, 'right')}
          {text(secondaryDesc, SECONDARY_DESC, 'right')}
        </View>
      </View>
      {rightIcon}
    </TouchableOpacity>
  );
}

/**
 * `texts` stretches to the card's height despite the card's centred items. Without that the
 * columns would shrink to their content and `columnType` would have no free height to share out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 20,
    paddingHorizontal: 12,
    gap: 10,
  },
  iconBox: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  column: { paddingVertical: 12, gap: 10 },
  right: { alignItems: 'flex-end' },
  textRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  toRight: { justifyContent: 'flex-end' },
});
