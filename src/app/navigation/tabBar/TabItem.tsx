/*
 * Renders one tab bar button: an icon with an optional caption under it, announced to assistive
 * technology as a tab. It holds no state, so the caller decides whether it is lit and what a press
 * does.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { TextView } from '@/ui';
import { colors, spacing, styleConstants, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

type TabItemProps = {
  icon: ImageSource;
  /**
   * Without a title no text is drawn and the icon grows from 28 to 60 points.
   */
  title?: string;
  /**
   * Sets the caption colour and the selected state; the icon does not follow it, so the caller
   * must pass the matching one.
   */
  lit: boolean;
  accessibilityLabel: string;
  testID: string;
  onPress(): void;
};

export function TabItem({ icon, title, lit, accessibilityLabel, testID, onPress }: TabItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      activeOpacity={styleConstants.activeOpacity}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={lit}
      testID={testID}
      onPress={onPress}
    >
      <Image
        source={icon}
        style={title === undefined ? styles.bigIcon : styles.icon}
        resizeMode="contain"
      />
      {title !== undefined && (
        <TextView
          text={title}
          fontSize={typeSizes.xs}
          color={lit ? colors.tabTintColor : colors.primary}
          align="center"
          style={styles.title}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    minHeight: 44,
    marginBottom: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 28, width: 28 },
  bigIcon: { height: 60, width: 60 },
  title: { marginTop: spacing.xxs },
});
