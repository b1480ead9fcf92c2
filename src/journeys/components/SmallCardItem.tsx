/*
 * Draws a bordered tile that stacks an icon, a title and a description and leaves out whatever is
 * missing. A single touchable serves both uses: with onPress it is a button, without it the
 * touchable is disabled and carries no button role. Colours, sizes and weights fall back to theme
 * defaults, and the caller's style is applied last, so it wins over the built-in look. The texts
 * derive their test ids from the tile's own id.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextView } from '@/ui';
import { colors, styleConstants, typeSizes } from '@/ui/theme';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

export type SmallCardItemProps = {
  icon?: ReactNode;
  title?: string | null;
  description?: string | null;
  /** The first is the title's size, the second the description's. */
  fontSize?: readonly number[];
  /**
   * Read by position like the sizes: entry 0 for the title, entry 1 for the description. The
   * default replaces a missing array as a whole, so a one-entry array leaves the description's
   * weight undefined.
   */
  fontWeight?: readonly FontWeight[];
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
  bgColor?: ColorValue;
  borderColor?: ColorValue;
  textColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** The tile is pressable only when given. */
  onPress?: () => void;
  /**
   * Replaces the title as the spoken label. A tile with neither has no label of its own, so an
   * icon-only tile needs one here.
   */
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean };
  testID?: string;
};

const DEFAULT_SIZES = [typeSizes.lg, typeSizes.lg, typeSizes.lg] as const;
const DEFAULT_WEIGHTS = ['600', '600', '600'] as const;

/** A bordered tile with an optional icon, a title and a text. */
export function SmallCardItem({
  icon,
  title,
  description,
  fontSize = DEFAULT_SIZES,
  fontWeight = DEFAULT_WEIGHTS,
  width,
  height,
  aspectRatio,
  bgColor = colors.accent,
  borderColor = colors.disableColor,
  textColor = colors.defaultTextColor,
  style,
  onPress,
  accessibilityLabel,
  accessibilityState,
  testID = 'journeys.smallCard',
}: SmallCardItemProps) {
  // The column uses space-between, so a lone title sits at the top under the padding, not in the
  // middle.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? title ?? undefined}
      accessibilityState={accessibilityState}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={styleConstants.activeOpacity}
      style={[
        {
          width,
          height,
          aspectRatio,
          backgroundColor: bgColor,
          borderColor,
          borderWidth: 1,
          borderRadius: styleConstants.defaultBorderRadius * 2,
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: '3%',
          paddingHorizontal: '2%',
        },
        style,
      ]}
      testID={testID}
    >
      {icon}
      {title ? (
        <TextView
          text={title}
          fontSize={fontSize[0]}
          fontWeight={fontWeight[0]}
          color={textColor}
          align="center"
          testID={`${testID}.title`}
        />
      ) : null}
      {description ? (
        <TextView
          text={description}
          fontSize={fontSize[1]}
          fontWeight={fontWeight[1]}
          color={textColor}
          align="center"
          testID={`${testID}.description`}
        />
      ) : null}
    </TouchableOpacity>
  );
}
