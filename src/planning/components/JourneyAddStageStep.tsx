/*
 * Joins the place search, its filter row and a horizontal list of place cards into one wizard
 * page. The search hook owns the text, the active filter and the results; this component only
 * wires them to the views. Day choices flow the other way: a card reports its dates, the page adds
 * the place and passes both up, and the parent returns them through `stages`. Opening a place's
 * details pushes a screen and leaves the choices alone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Place } from '@/discover';
import { TextView, useKeyboard } from '@/ui';
import { dimens, styleConstants } from '@/ui/theme';

import { useAddStageSearch } from '../hooks/useAddStageSearch';
import type { PlaceChoices } from '../types';
import { FiltersView } from './FiltersView';
import { JourneyPlaceCard } from './JourneyPlaceCard';

export type JourneyAddStageStepProps = {
  /**
   * `dates` is the full new choice for the place and replaces the earlier one; an empty array
   * means that no day is left.
   */
  onDayPress: (dates: string[], place: Place) => void;
  /**
   * Looked up by place id; a place without an entry starts with no days. The parent must store
   * here what `onDayPress` reports, because a card that is mounted again takes its days from it.
   */
  stages: PlaceChoices;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
};

/**
 * List keys must be strings. The id also ties a card's own state to its place when the results
 * change order.
 */
const placeKey = (place: Place) => String(place.id);

/** The Add-stage page: the city's places, each with the days on which to visit it. */
export function JourneyAddStageStep({
  onDayPress,
  stages,
  onFocusChange,
  testID = 'planning.addStage',
}: JourneyAddStageStepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isKeyboardVisible } = useKeyboard();
  // Typing and chip taps go into this hook, and the next render shows its new result.
  const search = useAddStageSearch();

  // A new modal stack over the wizard: going back returns to the wizard as it was.
  const onViewDetails = (place: Place) =>
    navigation.dispatch(
      StackActions.push('Modal', {
        screen: 'DiscoverPlace',
        params: { place, fromItinerary: true },
      }),
    );

  // The three states exclude each other, and loading is tested first, so the "no result" text does
  // not appear while a search is running. The list is unmounted during loading, and its cards then
  // start afresh from `stages`.
  return (
    <View testID={testID}>
      <FiltersView
        filters={search.filters}
        input={search.input}
        withSearchIcon
        onChangeFocus={onFocusChange}
        onChange={(text) => search.onSearch(text)}
        onFilterPress={search.setActiveFilter}
        activeFilter={search.activeFilter}
        testID={`${testID}.filters`}
      />
      {search.loading ? (
        <TextView
          text={t('journey_place_search_loading')}
          fontSize={14}
          align="center"
          style={styles.message}
          testID={`${testID}.loading`}
        />
      ) : search.places.length === 0 ? (
        <TextView
          text={t('journey_place_search_no_result')}
          fontSize={14}
          align="center"
          style={styles.message}
          testID={`${testID}.empty`}
        />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={search.places}
          keyExtractor={placeKey}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <JourneyPlaceCard
              vorlis={item.vls_reward}
              title={item.title}
              isShop={item.is_shop}
              image={item.image_urls[0] ?? null}
              givenDays={stages[item.id]?.dates ?? []}
              onDayPress={(dates) => onDayPress(dates, item)}
              onDetailsPress={() => onViewDetails(item)}
              testID={`${testID}.place.${item.id}`}
            />
          )}
          testID={`${testID}.list`}
        />
      )}
      {isKeyboardVisible ? <View style={styles.keyboardGap} /> : null}
    </View>
  );
}

/**
 * The gap is added under the content only while the keyboard is open and measures 12% of the
 * screen height.
 */
const styles = StyleSheet.create({
  message: { marginTop: 40 },
  list: { paddingHorizontal: styleConstants.defaultMarginHorizontal, paddingTop: 16 },
  keyboardGap: { height: dimens.S_HEIGHT * 0.12 },
});
