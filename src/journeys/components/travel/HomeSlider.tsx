/*
 * Draws cards as a horizontal pager with a row of dots marking the current one. The caller owns
 * the page: scrolling turns the offset into an index, `onPage` reports a change, and the new
 * `page` prop recolours the dots. Changing `page` from outside moves the dots but does not scroll
 * the list.
 */
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeSliderItem } from '@/home';
import { colors, dimens, spacing, styleConstants } from '@/ui/theme';

import { HomeTutorialItem } from '../HomeTutorialItem';

export type HomeSliderProps = {
  cards: readonly HomeSliderItem[];
  /**
   * Zero-based, because it is compared with the card's index.
   */
  page: number;
  onPage: (page: number) => void;
};

/**
 * Both the width of a slide and the divisor of the scroll offset; if the two differed, the
 * computed page would drift from the visible one.
 */
const PAGE_WIDTH = dimens.S_WIDTH;

/**
 * The index stands in for a card without an id.
 */
const cardKey = (card: HomeSliderItem, index: number) => String(card.id ?? index);

/** The back-end's slider cards, one page each, with the page dots under them. */
export function HomeSlider({ cards, page, onPage }: HomeSliderProps) {
  // Tracked while scrolling: the web build never reports the end of a momentum scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway through a swipe: with a width of 400, offset 190 gives 0
    // and offset 210 gives 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // One swipe sends many scroll events; those that stay on the current page stop here.
    if (next !== page) {
      onPage(next);
    }
  };

  // Without cards the pager collapses to height 0. Dots need at least two cards; below that a
  // 20-high spacer takes their place.
  return (
    <>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={cardKey}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The cards hold nothing to press: the slider itself takes the keyboard's arrows.
        focusable
        style={[styles.pager, { height: cards.length > 0 ? 220 : 0 }]}
        testID="journeys.travel.slider"
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            <HomeTutorialItem
              title={item.title}
              subtitle={item.subtitle}
              image={item.accomodation_logo_url ?? item.image_url ?? undefined}
              testID={`journeys.travel.slide.${index}`}
            />
          </View>
        )}
      />
      {cards.length >= 2 ? (
        <View style={styles.dots} testID="journeys.travel.sliderDots">
          {cards.map((card, index) => (
            <View
              key={cardKey(card, index)}
              style={[styles.dot, index === page ? styles.dotActive : null]}
            />
          ))}
        </View>
      ) : (
        <View style={styles.noDots} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pager: { marginTop: styleConstants.defaultMarginTop, flexGrow: 0 },
  page: { width: PAGE_WIDTH },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xs,
    marginVertical: spacing.sm,
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: colors.disableColor },
  dotActive: { backgroundColor: colors.buttonBgColor },
  noDots: { height: 20 },
});
