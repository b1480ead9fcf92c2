/*
 * Draws one choice as a pressable row and reports a press without arguments, so the parent must
 * bind the choice to the callback. Selection lives with the parent and comes back as a prop.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import type { ChoiceItem } from '../contentStepRules';

export type ItemViewProps = {
  item: ChoiceItem;
  /**
   * Drives the border, the text colour and the state read out by screen readers together.
   */
  isSelected: boolean;
  onPress: () => void;
  index: number;
  testID?: string;
};

/** One choice of a choice step; chosen ones are drawn in the action colour. */
export function ItemView({ item, isSelected, onPress, testID }: ItemViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.text}
      accessibilityState={{ selected: isSelected }}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.selected : null]}
      testID={testID}
    >
      <TextView
        text={item.text}
        fontSize={16}
        align="center"
        color={isSelected ? colors.tabTintColor : colors.primary}
      />
    </TouchableOpacity>
  );
}

/**
 * The selected style follows row in the style array, so its border colour wins; it changes no
 * size, which keeps the list from shifting.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    marginVertical: 10,
    marginHorizontal: 24,
    borderRadius: styleConstants.defaultBorderRadius,
    borderWidth: 1,
    borderColor: colors.disableColor,
    backgroundColor: colors.tabsScreenBgColor,
    elevation: styleConstants.defaultElevation,
    justifyContent: 'center',
  },
  selected: { borderColor: colors.tabTintColor },
});
