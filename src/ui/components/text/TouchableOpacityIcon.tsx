/*
 * Makes a pressable button out of any icon node. The box comes from the size props, with the
 * caller's style applied last, while a hook supplies the hit slop and the layout handler that let
 * a small icon have a larger touch area.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTouchTarget } from '@/ui/hooks/useTouchTarget';
import { styleConstants } from '@/ui/theme';

export type TouchableOpacityIconProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  icon: ReactNode;
  /** An icon has no visible text: screen readers need its name. */
  accessibilityLabel: string;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: ColorValue;
  aspectRatio?: number;
  elevation?: number;
  isSquare?: boolean;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

export function TouchableOpacityIcon({
  icon,
  width,
  height,
  backgroundColor,
  aspectRatio,
  elevation,
  isSquare = false,
  radius = styleConstants.defaultBorderRadius,
  style,
  hitSlop,
  onLayout,
  accessibilityState,
  disabled,
  ...rest
}: TouchableOpacityIconProps) {
  // Takes the caller's `hitSlop` and `onLayout`, which are therefore pulled out of `rest` and not
  // passed on directly.
  const target = useTouchTarget(hitSlop, onLayout);

  // Order matters: props before `{...rest}` can be replaced by the caller, those after it cannot.
  // `accessibilityState` is merged, so passing `selected` keeps `disabled`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), ...accessibilityState }}
      disabled={disabled}
      {...rest}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      activeOpacity={styleConstants.activeOpacity}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          height,
          width: isSquare ? height : width,
          aspectRatio: isSquare ? 1 : aspectRatio,
          backgroundColor,
          elevation,
          borderRadius: radius,
        },
        style,
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
}
