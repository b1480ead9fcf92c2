/*
 * Shows records as cards in a horizontal list, under an optional heading. It is generic over the
 * record type: it reads only id and picture itself and asks titleOf for the text, so different
 * kinds of record can share it. A press hands the whole record back to the owner, which decides
 * where to go. The owner also sets the card size, for which exploreCardWidth offers two ready
 * widths.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FastImageView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

/**
 * The least a record must have: id serves as the list key and in the card's testID, so it must be
 * unique within entries.
 */
type ExploreEntry = { id: number; picture: string };

export type ShopExploreStripProps<T extends ExploreEntry> = {
  entries: readonly T[];
  /** The title "Explore" shows only when true. */
  showTitle: boolean;
  /**
   * Called for both the visible title and the accessibility label, so it should be cheap and give
   * the same text each time.
   */
  titleOf: (entry: T) => string;
  /**
   * With a window width of 420, exploreCardWidth gives 168 for items and 200 for plans.
   */
  cardWidth: number;
  /**
   * The picture takes 60% of this and the footer fills the rest, so a low card leaves little room
   * for a title of two lines.
   */
  cardHeight: number;
  /** The share of the card's width that the title takes. */
  titleWidth?: `${number}%`;
  onPress: (entry: T) => void;
  testID: string;
};

/** "Explore": a sideways strip of the other records, each card opening its own screen. */
export function ShopExploreStrip<T extends ExploreEntry>({
  entries,
  showTitle,
  titleOf,
  cardWidth,
  cardHeight,
  titleWidth,
  onPress,
  testID,
}: ShopExploreStripProps<T>) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      {showTitle ? (
        <TextView text={t('button_explore')} fontSize={20} style={styles.title} />
      ) : null}
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={titleOf(item)}
            activeOpacity={styleConstants.activeOpacity}
            onPress={() => onPress(item)}
            style={[styles.card, { width: cardWidth, height: cardHeight }]}
            testID={`${testID}.card.${item.id}`}
          >
            <FastImageView source={item.picture} isSquare={false} width="100%" height="60%" />
            <View style={styles.footer}>
              <TextView
                text={titleOf(item)}
                fontSize={14}
                fontWeight="600"
                numberOfLines={2}
                style={titleWidth ? { width: titleWidth } : styles.flexTitle}
              />
              <View style={styles.arrow}>
                <ImageView source={newAppIcons.arrowRightWhite} height={10} />
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/** The card widths of the two strips: the window width over 2.5 for items, over 2.1 for plans. */
export const exploreCardWidth = { item: dimens.S_WIDTH / 2.5, plan: dimens.S_WIDTH / 2.1 } as const;

/**
 * The strip's padding is 5 less than the default margin because each card adds a margin of 5
 * itself. With a default of 20, the padding is 15 and the first card starts at 20, in line with
 * the heading; neighbouring cards stand 10 apart.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: styleConstants.defaultMarginHorizontal, marginBottom: 10 },
  strip: { paddingHorizontal: styleConstants.defaultMarginHorizontal - 5 },
  card: {
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  flexTitle: { flex: 1, marginRight: 6 },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabTintColor,
  },
});
