/*
 * Draws a sideways scrolling row of tabs, one for each day in the order of the array. It keeps no
 * selection of its own: the parent passes the lit number, a press hands a number back, and the
 * light moves when the parent passes the new one. The two looks differ in size and weight, while
 * the colours depend on which tab is lit.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, dimens, spacing, styleConstants, typeSizes } from '@/ui/theme';

import type { JourneyDay } from '../../types';
import { SmallCardItem } from '../SmallCardItem';

export type DayTabsProps = {
  days: readonly JourneyDay[];
  /** The lit tab, from 1. */
  dayNumber: number;
  /**
   * Also called when the lit tab is pressed again, so the parent must accept the number it already
   * has.
   */
  onDayChange: (dayNumber: number) => void;
  /** The smaller tabs drawn over the map. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Widths follow the screen: with S_WIDTH at 360 a list tab is 100 wide and a map tab 90. The const
 * assertion keeps the weights as literal types, which the tile's fontWeight prop requires.
 */
const looks = {
  list: { width: dimens.S_WIDTH / 3.6, height: 45, fontSize: 15, fontWeight: '600' },
  map: { width: dimens.S_WIDTH / 4, height: 35, fontSize: typeSizes.xs, fontWeight: '500' },
} as const;

/** One tab per day of the journey. */
export function DayTabs({ days, dayNumber, onDayChange, compact = false, style }: DayTabsProps) {
  const { t } = useTranslation();
  const look = compact ? looks.map : looks.list;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={style}
    >
      {days.map((_day, index) => {
        // Counted by position, not taken from the date. A dayNumber of 0 or beyond the last day
        // matches nothing and lights no tab.
        const number = index + 1;
        const lit = number === dayNumber;
        return (
          <SmallCardItem
            key={number}
            title={`${t('day')} ${number}`}
            fontSize={[look.fontSize, look.fontSize, look.fontSize]}
            fontWeight={[look.fontWeight, look.fontWeight, look.fontWeight]}
            width={look.width}
            height={look.height}
            bgColor={lit ? colors.tabTintColor : colors.accent}
            textColor={lit ? colors.accent : colors.primary}
            onPress={() => onDayChange(number)}
            testID={`journeys.details.day.${number}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: styleConstants.defaultMarginHorizontal, gap: spacing.sm },
});
