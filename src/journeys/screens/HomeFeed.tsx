/*
 * Shows the user's journeys as a filterable list and starts the actions on them: create, open,
 * start a day, duplicate and delete. The list comes from the store and is refreshed by
 * useTravelLoads, while useTravelOptions remembers which journey the options sheet was opened for
 * and carries out the delete or duplicate. Both actions receive getjourneys, the loader that
 * pull-to-refresh also uses. Starting a day goes through a day picker, reached from a card or from
 * the first-journey dialog.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { selectHomeSliderData } from '@/home';
import { logger } from '@/core/logger';
import type { RootStackParamList, TabParamList } from '@/core/navigation';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { fillValue } from '@/i18n';
import { resetPlanWizzardSlice } from '@/planning';
import { BaseView, BottomNavMarginView, NoDataView } from '@/ui';
import { colors } from '@/ui/theme';

import { FirstJourneyModal } from '../components/FirstJourneyModal';
import { HeaderLogoView } from '../components/HeaderLogoView';
import { HomeFeedItem } from '../components/HomeFeedItem';
import {
  JourneyOptionsBottomSheet,
  type SheetHandle,
} from '../components/JourneyOptionsBottomSheet';
import { JourneySelectDayModal } from '../components/JourneySelectDayModal';
import { PersonalizeJourneyModal } from '../components/PersonalizeJourneyModal';
import { TravelListHeader } from '../components/travel/TravelListHeader';
import { useStartJourneyDay } from '../hooks/useStartJourneyDay';
import { useTravelLoads } from '../hooks/useTravelLoads';
import { useTravelOptions } from '../hooks/useTravelOptions';
import { selectJourneyList, selectJourneyStateList } from '../journeyStepsSlice';
import type { Journey } from '../types';

const UNIT = 'HomeFeed';
/**
 * Means "no filter" here and is also compared with optionsJourney, where it means that no journey
 * is chosen. The options hook therefore has to use the same value, and no journey state may have
 * it as its id.
 */
const ALL = -1;

/**
 * Defined outside the component so that the list gets the same function on each render; FlatList
 * keys must be strings.
 */
const journeyKey = (journey: Journey) => String(journey.id);

/** The Travel tab: the user's journeys and the ways into everything done with them. */
export function HomeFeed() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<TabParamList, 'Travel'>>();
  const dispatch = useAppDispatch();
  const journeyList = useAppSelector(selectJourneyList);
  const states = useAppSelector(selectJourneyStateList);
  const cards = useAppSelector(selectHomeSliderData);
  const frame = useRef<BaseView>(null);
  const [filter, setFilter] = useState(ALL);
  const [page, setPage] = useState(0);
  // The route param is read on the first render only. Setting null on close therefore lasts,
  // although the param still holds the id.
  const [firstJourneyId, setFirstJourneyId] = useState<number | null>(params?.journeyId ?? null);
  // Doubles as the open flag of the day picker: a journey mounts it, null removes it.
  const [journeyToStart, setJourneyToStart] = useState<Journey | null>(null);

  // Both refs go to useTravelOptions as well as to the components below. The personalize ref is
  // empty while no journey is chosen, because its modal is not mounted then.
  const sheet = useRef<SheetHandle>(null);
  const personalize = useRef<SheetHandle>(null);
  // Must come before useTravelLoads, which takes clearOptions as its list-load callback.
  const options = useTravelOptions(frame, sheet, personalize);
  const { refreshing, getjourneys } = useTravelLoads({
    joruneysUpdated: params?.joruneysUpdated === true,
    onListLoad: options.clearOptions,
  });
  const startDay = useStartJourneyDay(UNIT, frame);

  // The offline check comes first, so a press without a connection leaves the planning wizard's
  // state untouched. Online, the wizard is reset before navigating, so the create screen does not
  // open on the previous plan's answers.
  const onCreatePlan = useCallback(async () => {
    if (await isOffline()) {
      showAlert('error', t('alert_error_no_internet'));
      return;
    }
    dispatch(resetPlanWizzardSlice());
    navigation.navigate('Modal', { screen: 'CreateItinerary' });
  }, [dispatch, navigation, t]);

  // The whole journey travels as the route params, and the details screen starts from that object.
  const onPlanPress = useCallback(
    (journey: Journey) =>
      navigation.navigate('Dashboard', { screen: 'JourneyDetails', params: journey }),
    [navigation],
  );

  // With ALL the store's array is passed on as it is, not copied. Otherwise a filter of 3 keeps
  // the journeys whose journey_state_id is 3.
  const shown = useMemo(
    () =>
      filter === ALL ? journeyList : journeyList.filter((item) => item.journey_state_id === filter),
    [filter, journeyList],
  );

  // Memoised as an element, so opening a dialog or picker on this screen does not render the
  // header again. It depends on the list's length, not the list, since it needs to know only
  // whether there are journeys.
  const header = useMemo(
    () => (
      <TravelListHeader
        cards={cards}
        page={page}
        onPage={setPage}
        hasJourneys={journeyList.length > 0}
        refreshing={refreshing}
        states={states}
        filter={filter}
        onFilter={setFilter}
        onCreatePlan={() => void onCreatePlan()}
      />
    ),
    [cards, filter, journeyList.length, onCreatePlan, page, refreshing, states],
  );

  // The message appears only for a chosen state without journeys: filter 3 titled 'Done' with no
  // match fills the text with 'done'. An empty list under ALL shows no message here, and a state
  // that is not in the list fills in an empty string.
  const footer = useMemo(() => {
    const entry = states.find((state) => state.id === filter);
    const noneOfState =
      filter !== ALL && !journeyList.some((item) => item.journey_state_id === filter);
    return (
      <View>
        {noneOfState ? (
          <NoDataView
            message={fillValue(t('travel_no_itinerary_filter'), entry?.title.toLowerCase() ?? '')}
          />
        ) : null}
        <BottomNavMarginView />
      </View>
    );
  }, [filter, journeyList, states, t]);

  return (
    <BaseView ref={frame} color={colors.accent} testID="journeys.travel.screen">
      <HeaderLogoView testID="journeys.travel" />
      <FlatList
        data={shown}
        keyExtractor={journeyKey}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={colors.primary}
            colors={[colors.primary]}
            onRefresh={() => void getjourneys(true)}
          />
        }
        testID="journeys.travel.list"
        renderItem={({ item }) => (
          <HomeFeedItem
            item={item}
            onOptions={() => options.onJourneyOptions(item.id)}
            onStart={() => setJourneyToStart(item)}
            onPress={() => onPlanPress(item)}
            testID={`journeys.travel.card.${item.id}`}
          />
        )}
      />
      {options.optionsJourney !== ALL ? (
        <PersonalizeJourneyModal
          ref={personalize}
          forDuplicate
          selectedCity={options.selectedCity}
          onCreate={(name, photo, galleryPicture) =>
            void options.onJourneyDuplicate(getjourneys, name, { photo, galleryPicture })
          }
        />
      ) : null}
      {journeyToStart ? (
        <JourneySelectDayModal
          isOpen
          selectedJourney={journeyToStart}
          onClose={() => setJourneyToStart(null)}
          onStart={(dayNumber, journeyDay, journey) => {
            // The picker closes before the start request runs. Note the order of arguments:
            // onStart delivers day number, day, journey, while startDay takes journey, day, day
            // number.
            setJourneyToStart(null);
            void startDay(journey, journeyDay, dayNumber);
          }}
        />
      ) : null}
      <FirstJourneyModal
        isOpen={firstJourneyId !== null}
        onClose={() => setFirstJourneyId(null)}
        onStart={() => {
          // The lookup below still works after this, because firstJourneyId is a constant of the
          // current render and keeps the old id until the next one. If the journey is not in the
          // loaded list, the dialog simply closes and no picker opens.
          setFirstJourneyId(null);
          const journey = journeyList.find((item) => item.id === firstJourneyId);
          if (journey) {
            setJourneyToStart(journey);
          }
        }}
      />
      <JourneyOptionsBottomSheet
        ref={sheet}
        onClose={options.clearOptions}
        onDelete={() => void options.onJourneyDelete(getjourneys)}
        onDuplicate={() => {
          // The sheet can call showModal because choosing a journey has already mounted the
          // personalize modal; with an empty ref the call does nothing.
          logger.info(UNIT, 'Duplicate');
          personalize.current?.showModal();
        }}
      />
    </BaseView>
  );
}
