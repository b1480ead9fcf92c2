/*
 * Shows a searchable list of places, lets the user mark several, and hands the marked ones to the
 * preview screen. Typed text goes to useAddPlacesSearch, whose loading flag and results decide
 * what the body shows, while its marked list drives the checkbox of a row. Marks reach the plan
 * through the save button, as the additionalPlaces param of JourneyPreviewPlan; leaving by the
 * header passes nothing back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ModalStackParamList } from '@/core/navigation';
import type { Place } from '@/discover';
import {
  BaseView,
  ButtonView,
  FastImageView,
  HeaderViewNew,
  ImageView,
  SmallButtonView,
  TextView,
} from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { FiltersView } from '../components/FiltersView';
import { useAddPlacesSearch } from '../hooks/useAddPlacesSearch';
import { StageFilter } from '../wizard/addStageFilters';

/**
 * Prefix of the test ids. Rows add the place id, so place 17 has its checkbox at
 * "planning.addPlaces.place.17.mark".
 */
const ID = 'planning.addPlaces';

type AddNavigation = NativeStackNavigationProp<ModalStackParamList, 'JourneyAddStagePreview'>;

/**
 * FlatList keys must be strings, so the id 17 becomes "17". Two results with the same id would
 * clash, both as list keys and as marks.
 */
const placeKey = (place: Place) => String(place.id);

/** Places of any city to add to one day of the preview. */
export function JourneyAddStagePreview() {
  const { t } = useTranslation();
  const navigation = useNavigation<AddNavigation>();
  // The params are read without a guard, so whoever opens this screen must pass them,
  // existingPlaces included.
  const { params } = useRoute<RouteProp<ModalStackParamList, 'JourneyAddStagePreview'>>();
  const search = useAddPlacesSearch(params.existingPlaces);

  // popTo returns to the preview screen already in the stack instead of pushing a second one, and
  // merge keeps that screen's other params while additionalPlaces is replaced. Saving with nothing
  // marked still sends the list, then empty.
  const onSave = () =>
    navigation.popTo('JourneyPreviewPlan', { additionalPlaces: search.marked }, { merge: true });

  // Loading is tested before the result count, so a search in progress isn't reported as having
  // found nothing. The list unmounts during loading and therefore starts at the top again with the
  // next results. FiltersView gets no chips here and serves as the text input.
  return (
    <BaseView color={colors.tabsScreenBgColor} testID={`${ID}.screen`}>
      <HeaderViewNew
        hasBack
        hasTitle
        title={t('journey_add_places')}
        onGoBack={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <FiltersView
        activeFilter={StageFilter.NONE}
        filters={[]}
        input={search.text}
        withSearchIcon
        onChange={search.onType}
        style={styles.filters}
        testID={`${ID}.filters`}
      />
      {search.loading ? (
        <TextView
          text={t('journey_place_search_loading')}
          fontSize={14}
          align="center"
          style={styles.message}
          testID={`${ID}.loading`}
        />
      ) : search.results.length === 0 ? (
        <TextView
          text={t('journey_place_search_no_result')}
          fontSize={14}
          align="center"
          style={styles.message}
          testID={`${ID}.empty`}
        />
      ) : (
        <FlatList
          data={search.results}
          keyExtractor={placeKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID={`${ID}.list`}
          renderItem={({ item }) => {
            // Compared by id, not by object, so a place that a later search returns as a new
            // object still shows its mark. Because renderItem is created anew on each render, a
            // changed mark redraws the rows; with a memoized function the list would need
            // extraData for that.
            const isMarked = search.marked.some((place) => place.id === item.id);
            return (
              <View style={styles.row} testID={`${ID}.place.${item.id}`}>
                <FastImageView
                  accessibilityLabel=""
                  source={item.image_urls[0]}
                  height={85}
                  radius={20}
                />
                <View style={styles.texts}>
                  <TextView text={item.title} fontSize={16} numberOfLines={2} />
                  <SmallButtonView
                    title={t('journey_preview_view_details')}
                    outline
                    onPress={() =>
                      navigation.navigate('DiscoverPlace', { fromItinerary: true, place: item })
                    }
                    containerStyle={styles.details}
                    testID={`${ID}.place.${item.id}.details`}
                  />
                </View>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.title}
                  accessibilityState={{ checked: isMarked }}
                  activeOpacity={styleConstants.activeOpacity}
                  onPress={() => search.onToggle(item)}
                  style={styles.mark}
                  testID={`${ID}.place.${item.id}.mark`}
                >
                  <ImageView
                    accessibilityLabel=""
                    source={isMarked ? newAppIcons.checkOrange : newAppIcons.plusFill}
                    height={25}
                    resizeMode="contain"
                  />
                </TouchableOpacity>
              </View>
            );
          }}
        />
      )}
      <View style={styles.bar}>
        <ButtonView
          title={t('button_save')}
          tintView
          onPress={onSave}
          containerStyle={styles.save}
          testID={`${ID}.save`}
        />
      </View>
    </BaseView>
  );
}

/**
 * The mark box is 44 by 44 around a 25 high icon, which keeps the tap area larger than the
 * picture. The bar's 15% padding on both sides leaves the save button 70% of the width.
 */
const styles = StyleSheet.create({
  filters: { marginTop: 16 },
  message: { marginTop: 100 },
  list: { paddingHorizontal: styleConstants.defaultMarginHorizontal, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    padding: 8,
    borderRadius: 20,
    backgroundColor: colors.accent,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  details: { marginTop: 8, alignSelf: 'flex-start' },
  mark: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: 100,
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: '15%',
    backgroundColor: colors.accent,
  },
  save: { width: '100%' },
});
