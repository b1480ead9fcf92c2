/*
 * Draws a progress bar for one donation with the collected amount written below it. `goalShare`
 * turns the value and the target into a percentage, which sets both the filled width and an empty
 * spacer that pushes the amount along under the bar. The currency symbol and the heading come from
 * the store, so the item redraws when either changes.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/home';
import { TextView } from '@/ui';
import { colors, dimens } from '@/ui/theme';

import type { DonationInfo } from '../types';
import { fullBarAmountOffset, goalAmount, goalShare } from '../wallet/donationGoal';

export type DonationGoalItemProps = { item: DonationInfo };

/** How far a cause has come towards its goal. */
export function DonationGoalItem({ item }: DonationGoalItemProps) {
  const { symbol } = useAppSelector(selectCurrency);
  const texts = useAppSelector((state) => state.language.screenConstants.donationDetails);
  const share = goalShare(item.goal_value, item.goal_target);
  // A share of 40 gives a spacer of 40%, so the amount starts that far along its row. At 100 a
  // full-width spacer would push the amount out of the row, so a computed offset replaces it. `as
  // const` keeps the string typed as a percentage, which the style's `width` requires.
  const spacer = share === 100 ? fullBarAmountOffset(dimens.S_WIDTH) : (`${share}%` as const);

  return (
    <View testID="shop.donationGoal">
      <TextView text={texts[4]} fontSize={16} fontWeight="600" />
      <View style={styles.barRow}>
        <TextView text="0%" fontSize={12} />
        <View style={styles.track}>
          <View style={[styles.filled, { width: `${share}%` }]} testID="shop.donationGoal.filled" />
        </View>
        <TextView text="100%" fontSize={12} />
      </View>
      <View style={styles.amountRow}>
        <View style={{ width: spacer }} testID="shop.donationGoal.spacer" />
        <TextView
          text={goalAmount(symbol, item.goal_value)}
          fontSize={14}
          testID="shop.donationGoal.amount"
        />
      </View>
    </View>
  );
}

/**
 * The track takes the width left between the "0%" and "100%" labels, and its hidden overflow keeps
 * the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.progressTrackColor,
  },
  filled: { height: '100%', borderRadius: 5, backgroundColor: colors.tabTintColor },
  amountRow: { flexDirection: 'row', marginTop: 4 },
});
