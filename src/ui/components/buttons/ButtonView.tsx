/*
 * Draws a pressable button with an optional icon and title inside a plain container View. The
 * variant flags are first reduced to one background, border and title colour set by variantColors;
 * the caller's styles and then the disabled styles are laid over it. The touch area comes from
 * useTouchTarget, whose two results are attached to the touchable itself.
 */
import { isValidElement, type ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextView } from '@/ui/components/text/TextView';
import { VectorIcon, type VectorIconSpec } from '@/ui/components/text/VectorIcon';
import { useTouchTarget } from '@/ui/hooks/useTouchTarget';
import { colors, fonts, spacing, styleConstants, typeSizes } from '@/ui/theme';

export type ButtonViewProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A named vector icon, or any element, drawn before the title. */
  icon?: VectorIconSpec | ReactElement;
  iconLeft?: boolean;
  tintView?: boolean;
  secondaryView?: boolean;
  /** White with the action colour on its title and border. */
  outline?: boolean;
  borderRadius?: number;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the variant colours and radius and so can replace them, but a disabled button's
   * styles come later still.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Belongs to the outer View, so outer margins and width go here; the touchable stretches to fill
   * that width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** Defaults to the title; give one for a button that shows only an icon. */
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
  testID?: string;
};

/**
 * Only one set is chosen, and outline is tested first: a button with both outline and tintView is
 * drawn as outline. tintView and secondaryView give the same colours, and with no flag the action
 * colour fills the button.
 */
function variantColors({ tintView, secondaryView, outline }: ButtonViewProps) {
  if (outline) {
    return { background: colors.accent, border: colors.buttonBgColor, title: colors.buttonBgColor };
  }
  if (tintView || secondaryView) {
    return { background: colors.tabTintColor, border: colors.tabTintColor, title: colors.accent };
  }
  return { background: colors.buttonBgColor, border: colors.buttonBgColor, title: colors.accent };
}

export function ButtonView(props: ButtonViewProps) {
  // The props object stays whole because variantColors reads its flags from it. The default for
  // disabled makes the accessibility state a plain boolean.
  const {
    title,
    onPress,
    disabled = false,
    icon,
    borderRadius = styleConstants.defaultBorderRadius * 3,
    titleStyle,
    buttonStyle,
    containerStyle,
    disabledStyle,
    disabledTitleStyle,
    accessibilityLabel,
    hitSlop,
    testID,
  } = props;
  const target = useTouchTarget(hitSlop, undefined);
  const variant = variantColors(props);
  // An element or undefined passes through as it is; anything else is taken as an icon spec and
  // spread into VectorIcon. The result also decides whether the title gets a left margin.
  const iconElement = icon === undefined || isValidElement(icon) ? icon : <VectorIcon {...icon} />;

  // In a style array later entries win. A disabled tintView button gets the grey background but
  // keeps its tint-coloured border, since styles.disabled sets no border colour, unless
  // disabledStyle supplies one. An empty title draws no text.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled }}
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        hitSlop={target.hitSlop}
        onLayout={target.onLayout}
        activeOpacity={styleConstants.activeOpacity}
        style={[
          styles.button,
          { borderRadius, backgroundColor: variant.background, borderColor: variant.border },
          buttonStyle,
          disabled && styles.disabled,
          disabled && disabledStyle,
        ]}
      >
        {iconElement}
        {title ? (
          <TextView
            text={title}
            font={fonts.primary}
            fontSize={typeSizes.md}
            color={variant.title}
            align="center"
            style={[
              iconElement ? styles.titleAfterIcon : null,
              titleStyle,
              disabled && styles.disabledTitle,
              disabled && disabledTitleStyle,
            ]}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Every variant has the 1-wide border, even where it matches the background, so filled and outline
 * buttons lay out alike.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  disabled: { backgroundColor: colors.disableColor },
  disabledTitle: { color: colors.disabledTitleColor },
  titleAfterIcon: { marginLeft: spacing.xs },
});
