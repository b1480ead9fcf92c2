/*
 * Composes what stands above the journey list: the slider, followed by either the trips heading
 * with its filter chips or a card inviting the user to a first trip. It holds no state of its own.
 * Page and filter values pass down to `HomeSlider` and `JourneyStateChips`, and their callbacks
 * are handed on unchanged, so the parent has to store both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HomeSliderItem } from '@/home';
import { BackgroundImageView, ImageView, TextView, VectorIcon } from '@/ui';
import { colors, dimens, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

import type { JourneyStateEntry } from '../../types';
import { HomeSlider } from './HomeSlider';
import { JourneyStateChips } from './JourneyStateChips';

export type TravelListHeaderProps = {
  cards: readonly HomeSliderItem[];
  page: number;
  onPage: (page: number) => void;
  /**
   * Decides whether the filter chips exist at all. A caller that passed false merely because the
   * current filter matches nothing would also remove the chips needed to change that filter.
   */
  hasJourneys: boolean;
  /**
   * Matters only without journeys: it holds back the first-trip card during a load, so the card
   * does not flash up before the journeys arrive.
   */
  refreshing: boolean;
  states: readonly JourneyStateEntry[];
  filter: number;
  onFilter: (stateId: number) => void;
  /**
   * Shared by the plus button and the pin of the first-trip card, which are never on screen
   * together.
   */
  onCreatePlan: () => void;
};

/**
 * Leaves the default margin on both sides: a width of 400 with a margin of 16 gives 368.
 */
const CARD_WIDTH = dimens.S_WIDTH - 2 * styleConstants.defaultMarginHorizontal;

/** Above the journey cards: the slider, then the filter or, without journeys, the first-trip card. */
export function TravelListHeader({
  cards,
  page,
  onPage,
  hasJourneys,
  refreshing,
  states,
  filter,
  onFilter,
  onCreatePlan,
}: TravelListHeaderProps) {
  const { t } = useTranslation();
  // Three outcomes follow the slider. With journeys, the heading and chips show, even during a
  // refresh. Without journeys, a refresh shows nothing more, and once it is over the first-trip
  // card appears.
  return (
    <View>
      <HomeSlider cards={cards} page={page} onPage={onPage} />
      {hasJourneys ? (
        <>
          <View style={styles.tripsRow}>
            <TextView text={t('travel_trips')} fontSize={typeSizes.xxl} fontWeight="500" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('travel_create')}
              activeOpacity={styleConstants.activeOpacity}
              hitSlop={2}
              onPress={onCreatePlan}
              style={styles.plus}
              testID="journeys.travel.create"
            >
              <VectorIcon family="ant-design" name="plus" size={22} color={colors.accent} />
            </TouchableOpacity>
          </View>
          <JourneyStateChips states={states} filter={filter} onFilter={onFilter} />
        </>
      ) : null}
      {!hasJourneys && !refreshing ? (
        <View style={styles.emptyBox} testID="journeys.travel.empty">
          <BackgroundImageView
            source={newAppIcons.homeMap}
            isSquare={false}
            width={CARD_WIDTH}
            height={300}
            radius={30}
            style={styles.emptyCard}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('travel_first_trip')}
              activeOpacity={styleConstants.activeOpacity}
              onPress={onCreatePlan}
              style={styles.pin}
              testID="journeys.travel.createFirst"
            >
              <ImageView source={newAppIcons.homePin} height={80} />
            </TouchableOpacity>
            <TextView
              text={t('travel_first_trip')}
              fontSize={typeSizes.xxl}
              fontWeight="600"
              align="center"
            />
          </BackgroundImageView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of `plus` is half its 40 by 40 size, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  tripsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: styleConstants.defaultMarginHorizontal,
  },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.tabTintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBox: { alignSelf: 'center' },
  emptyCard: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.emptyCardBorderColor,
    overflow: 'hidden',
  },
  pin: { borderRadius: 50, marginBottom: spacing.lg },
});
