/*
 * Draws one tab as an icon above its title, both in the same tint, and reports presses. The parent
 * decides which tab is lit and which icon goes with that; here lit changes the tint and the
 * selected state told to screen readers.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ImageView, TextView } from '@/ui';
import { colors, styleConstants, type ImageSource, typeSizes } from '@/ui/theme';

export type PreviewTabItemProps = {
  title: string;
  icon: ImageSource;
  lit: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** A button of the preview's tab bar: icon above title. */
export function PreviewTabItem({
  title,
  icon,
  lit,
  disabled = false,
  onPress,
  testID,
}: PreviewTabItemProps) {
  // Disabled is asked first and wins over lit: a tab that is both gets disableColor, a lit one
  // tabTintColor, and any other primary.
  const tint = disabled ? colors.disableColor : lit ? colors.tabTintColor : colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: lit, disabled }}
      activeOpacity={styleConstants.activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={styles.item}
      testID={testID}
    >
      <ImageView source={icon} height={28} resizeMode="contain" tintColor={tint} />
      <TextView text={title} fontSize={typeSizes.xs} color={tint} align="center" />
    </TouchableOpacity>
  );
}

/**
 * flex 1 gives the tabs in a row equal widths whatever their titles: four of them in a row of 400
 * get 100 each.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
