/*
 * Shows two pills side by side, one with experience points and one with the token balance, both
 * read from the home feed in the store. It loads nothing itself and renders again when the
 * selected feed changes, showing zeros until the feed has arrived.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectHomeFeedData, type HomeFeedAnswer } from '@/home';
import { ImageView, TextView } from '@/ui';
import { colors, fonts, images } from '@/ui/theme';

export type VlsAndExpItemProps = { parentStyle?: StyleProp<ViewStyle> };

/**
 * A missing field, null or a numeric string such as "12" all give 0, so the pills show a number
 * whatever the feed holds.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The user's experience points and token balance, as the home feed gave them. */
export function VlsAndExpItem({ parentStyle }: VlsAndExpItemProps) {
  const feed = useAppSelector(selectHomeFeedData);
  // An array in the store carries neither field, so it is treated as an empty answer and both
  // pills read 0.
  const loaded: Partial<HomeFeedAnswer> = Array.isArray(feed) ? {} : feed;
  return (
    <View style={[styles.row, parentStyle]}>
      <View style={styles.pill}>
        <Text allowFontScaling={false} style={styles.text} testID="shop.vlsAndExp.exp">
          {numberOr0(loaded.exp_points)}
          <Text style={styles.exp}> exp</Text>
        </Text>
      </View>
      <View style={styles.pill}>
        <TextView text={numberOr0(loaded.vls_balance)} fontSize={16} testID="shop.vlsAndExp.vls" />
        <ImageView source={images.token} height={20} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  pill: {
    minWidth: 120,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  text: { fontFamily: fonts.primary, fontSize: 16, color: colors.defaultTextColor },
  exp: { color: colors.expPointsColor },
});
