/*
 * Draws one choice of a bottom sheet as a pressable line of text. The press goes straight to
 * onPress, so hiding the sheet is left to whoever supplies it. Without textColors the row takes
 * the primary text colour.
 */
import { StyleSheet, type ColorValue } from 'react-native';

import { TouchableOpacityTextView } from '@/ui/components/text/TouchableOpacityTextView';
import { colors, spacing, typeSizes } from '@/ui/theme';

export type BottomSheetItemProps = {
  title: string;
  onPress?: () => void;
  textColors?: ColorValue;
  testID?: string;
};

/** A text row of a sheet of choices. */
export function BottomSheetItem({
  title,
  onPress,
  textColors = colors.primaryTextColor,
  testID,
}: BottomSheetItemProps) {
  return (
    <TouchableOpacityTextView
      text={title}
      fontSize={typeSizes.lg}
      fontWeight="500"
      textColor={textColors}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: spacing.md, paddingHorizontal: spacing.xxxl },
});
