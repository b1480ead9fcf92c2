/*
 * Draws the running journey day on a map and carries it through to its end. Selectors supply the
 * day, directions and visited places; buildWalkRoute and walkMarkerModels turn them into the line
 * and the markers. Location updates go from the map to the tracker of useArrivalDetection, which
 * answers through callbacks that fill local state: a reward, nearby places, or a dialog to open.
 * In the other direction the screen tells the tracker when the map and route are ready and which
 * toggles are on, so each toggle lives both in React state and in the tracker. Interrupting and
 * finishing run through useWalkEnding after a confirm dialog.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { defaultIosMapZoom, defaultVlsCurrency } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RootStackParamList, TabParamList } from '@/core/navigation';
import { isOffline } from '@/core/network';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { updatePlaceLikeStatus, type Place } from '@/discover';
import { DiscoverPlaceMapCard } from '@/discover/components';
import { requestLocationPermission } from '@/platform/location';
import { MapView, Polyline, type MapHandle, type MapRegion } from '@/platform/map';
import { BaseView, ConfirmModal } from '@/ui';
import { colors } from '@/ui/theme';

import { HeaderLogoView } from '../components/HeaderLogoView';
import { StartingPointMarker } from '../components/StartingPointMarker';
import { AroundMeModal } from '../components/walk/AroundMeModal';
import { EndJourneyModal } from '../components/walk/EndJourneyModal';
import { VorlisJourneySuccessModal } from '../components/walk/VorlisJourneySuccessModal';
import { WalkActions, WalkToggles } from '../components/walk/WalkControls';
import { WalkMarker, type WalkMarkerPress } from '../components/walk/WalkMarkers';
import { useArrivalDetection } from '../hooks/useArrivalDetection';
import { useWalkEnding } from '../hooks/useWalkEnding';
import {
  selectIsOnJourney,
  selectJourneyCity,
  selectJourneyDayNumber,
  selectJourneyDirections,
  selectJourneyIsLastDay,
  selectVizitedPlaces,
  slectCurrentJourneyId,
} from '../journeyStepsSlice';
import { noReward, type RewardData } from '../walk/arrivalTracker';
import { walkMarkerModels } from '../walk/walkMarkers';
import { buildWalkRoute, type RoutePoint } from '../walk/walkRoute';

/**
 * Shared by all renders without a route, so routeCoordinates keeps one identity instead of being a
 * new empty array each time.
 */
const noPoints: RoutePoint[] = [];

const UNIT = 'GoThroughPlan';
/**
 * A degree of latitude is about 111 km, so 0.0922 shows roughly 10 km from top to bottom, while
 * the 0.000422 below shows roughly 47 m.
 */
const CITY_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
const NAVIGATE_DELTAS = { latitudeDelta: 0.000422, longitudeDelta: 0.000421 } as const;
const CITY_CAMERA_MS = 100;
const NAVIGATE_REGION_MS = 100;
/**
 * Time between closing the complete dialog and opening the end-of-day one, so the two are not
 * swapped within one render.
 */
const CONFIRM_TO_END_MS = 500;
/**
 * Shown as it stands, without a translation lookup, once for each failed step of the route.
 */
export const ROUTE_STEP_ERROR = 'Failed to create the plan path!';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'GoThroughPlan'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The walk of the running journey day on the map. */
export function GoThroughPlan({ navigation, route }: Props) {
  const { t } = useTranslation();
  const frame = useRef<BaseView>(null);
  const map = useRef<MapHandle>(null);

  const day = useAppSelector(selectIsOnJourney);
  const journeyId = useAppSelector(slectCurrentJourneyId);
  const city = useAppSelector(selectJourneyCity);
  const directions = useAppSelector(selectJourneyDirections);
  const dayNumber = useAppSelector(selectJourneyDayNumber);
  const isLastDay = useAppSelector(selectJourneyIsLastDay);
  const visitedPlaces = useAppSelector(selectVizitedPlaces);
  // The strict comparison turns missing params or an unset flag into false.
  const isFirstJourney = route.params?.isFirstJourney === true;

  const [showNearby, setShowNearby] = useState(false);
  const [showRoute, setShowRoute] = useState(false);
  const [navigateMode, setNavigateMode] = useState(false);
  // Holds the place as it was when picked; shownPlace below lays the current like over it.
  const [selectedPlace, setSelectedPlace] = useState<Place | null>(null);
  // Likes flipped during this walk, by place id: they outlast a new selection of the stage.
  const [likes, setLikes] = useState<Record<number, boolean>>({});
  const [nearbyPlaces, setNearbyPlaces] = useState<Place[]>([]);
  const [rewardData, setRewardData] = useState<RewardData>(noReward);
  const [interruptOpen, setInterruptOpen] = useState(false);
  const [completeOpen, setCompleteOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [aroundMeOpen, setAroundMeOpen] = useState(false);
  // Kept in a ref so that a later press or the unmount can cancel the pending timer without
  // causing a render.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The initializer runs on the first render alone, so the region keeps its identity afterwards.
  // Without a city it falls back to latitude 0, longitude 0; onMapReady does the centring on the
  // city once the map can take camera calls.
  const [initialRegion] = useState<MapRegion>(() => ({
    latitude: city?.coordinates.lat ?? 0,
    longitude: city?.coordinates.lng ?? 0,
    ...CITY_DELTAS,
  }));

  // The tracker reports through these callbacks and is otherwise driven by the calls further down:
  // setMapReady, setRouteReady, setShowNearby and setNavigateMode.
  const tracker = useArrivalDetection({
    map,
    isFirstJourney,
    onReward: setRewardData,
    onNearbyPlaces: setNearbyPlaces,
    openEndOfDay: () => setEndOpen(true),
    openAroundMe: () => setAroundMeOpen(true),
  });
  const { interrupt, complete } = useWalkEnding(frame, UNIT);

  // The running day counts as changed when another day runs, not when its record is redrawn.
  const dayKey = day ? `${journeyId}:${day.day}` : null;

  // Rebuilt when either the day or its directions change, which redraws the line; the toasts for
  // failed steps depend on dayKey instead.
  const walkRoute = useMemo(() => buildWalkRoute(day, directions), [day, directions]);
  const routeCoordinates = walkRoute?.points ?? noPoints;

  // As an effect event it reads the newest walkRoute without making the route a trigger. With no
  // route it returns before setRouteReady, so the tracker is not told that one exists. A route
  // with failedSteps of 2 raises two toasts and is still reported as ready.
  const generateWaypoints = useEffectEvent(() => {
    if (!walkRoute) return;
    for (let step = 0; step < walkRoute.failedSteps; step += 1) {
      showAlert('error', ROUTE_STEP_ERROR);
    }
    tracker.setRouteReady(true);
  });

  // Visited places are worked out first, then the route is announced, and the nearby places are
  // requested last without being awaited.
  const onDayShown = useEffectEvent(() => {
    tracker.calculateVisitedPlaces();
    generateWaypoints();
    void tracker.getNearbyPlaces();
  });

  // The flag reaches the tracker before the request, so getNearbyPlaces runs with the current
  // setting.
  const onNearbyShown = useEffectEvent(() => {
    tracker.setShowNearby(showNearby);
    void tracker.getNearbyPlaces();
  });

  // Asked once when the screen mounts. Nothing here waits for the answer, so the map and the
  // effects below start regardless.
  useEffect(() => {
    void requestLocationPermission();
  }, []);

  // Keyed on the string, not the day object: journey 7 with day '2024-11-15' gives '7:2024-11-15',
  // and a fresh object with the same values does not run this again.
  useEffect(() => {
    onDayShown();
  }, [dayKey]);

  useEffect(() => {
    onNearbyShown();
  }, [dayKey, showNearby]);

  // Leaving the screen within the delay cancels the timer, so the end dialog is not opened on an
  // unmounted screen.
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  // Marker presses read the newest places without making every marker draw again.
  const places = useRef({ day, nearbyPlaces });
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the new frame is painted, so a press on a marker finds the places that marker was drawn
  // from.
  useLayoutEffect(() => {
    places.current = { day, nearbyPlaces };
  });

  // The empty dependency list keeps one function for the life of the screen, which is why the
  // places come from the ref. A 'stage' press searches the stages of the running day, any other
  // kind the nearby places. The camera centres on the marker even when no place matches; the
  // selection then stays as it was.
  const onMarkerPress = useCallback<WalkMarkerPress>((event, kind, placeId) => {
    const { day: current, nearbyPlaces: nearby } = places.current;
    const place =
      kind === 'stage'
        ? current?.places.find((stage) => stage.place.id === placeId)?.place
        : nearby.find((candidate) => candidate.id === placeId);
    map.current?.animateCamera({ center: event.coordinate });
    if (place) setSelectedPlace(place);
  }, []);

  const clearSelection = useCallback(() => setSelectedPlace(null), []);

  const markers = useMemo(
    () => walkMarkerModels(day, visitedPlaces, nearbyPlaces, showNearby),
    [day, visitedPlaces, nearbyPlaces, showNearby],
  );

  // Lays the likes of this walk over the selected place. With likes of { 12: false }, place 12
  // shows false even if its user_like is true, because ?? falls through on a missing id but not on
  // false. No selection gives null, which hides the card.
  const shownPlace = useMemo(
    () =>
      selectedPlace && {
        ...selectedPlace,
        user_like: likes[selectedPlace.id] ?? selectedPlace.user_like,
      },
    [selectedPlace, likes],
  );

  // Without a city it returns early, and setMapReady is not called. A zoom level of 3 gives an
  // altitude of 3 times defaultIosMapZoom and a zoom of 3; with no level the altitude is one times
  // the constant and zoom stays undefined.
  const onMapReady = () => {
    if (!city) return;
    const level = city.default_map_zoom_level ?? undefined;
    map.current?.animateCamera(
      {
        center: { latitude: city.coordinates.lat, longitude: city.coordinates.lng },
        altitude: (level ?? 1) * defaultIosMapZoom,
        zoom: level,
      },
      { duration: CITY_CAMERA_MS },
    );
    tracker.setMapReady(true);
  };

  // An explicit place wins, as when the reward dialog passes its own. The map card calls this
  // without one and so sends shownPlace, including a like flipped during the walk.
  const onViewDetails = (place?: Place | null) => {
    const target = place ?? shownPlace;
    if (!target) return;
    navigation.navigate('Dashboard', {
      screen: 'DiscoverPlace',
      params: { fromItinerary: false, place: target },
    });
  };

  // Connectivity is checked first, so an offline press raises the toast and leaves the heart
  // unchanged.
  const onLike = async () => {
    if (await isOffline()) {
      showAlert('error', t('alert_error_no_internet'));
      return;
    }
    if (!shownPlace || !day) return;
    // A place from the nearby markers can be selected too; the like goes on only for a place that
    // is a stage of the running day.
    const isStage = day.places.some((stage) => stage.place.id === shownPlace.id);
    if (!isStage) return;
    // The heart flips before the server answers. Since shownPlace already contains earlier flips,
    // a second press turns true back into false rather than repeating the first change.
    setLikes((current) => ({ ...current, [shownPlace.id]: !shownPlace.user_like }));
    try {
      await updatePlaceLikeStatus(shownPlace.id);
    } catch (error) {
      logger.error(UNIT, 'Like Err:', error);
    }
  };

  const onNearbyToggle = () => {
    // The tracker hears of the change during the press itself; the state change below then
    // triggers the effect that requests nearby places again.
    tracker.setShowNearby(!showNearby);
    setShowNearby(!showNearby);
  };

  // Switching on zooms to the last position known to the tracker; switching off leaves the map
  // where it is. The deltas are spread after the position, so they decide the zoom.
  const onNavigateToggle = () => {
    const on = !navigateMode;
    if (on) {
      map.current?.animateToRegion(
        { ...tracker.lastPosition, ...NAVIGATE_DELTAS },
        NAVIGATE_REGION_MS,
      );
    }
    tracker.setNavigateMode(on);
    setNavigateMode(on);
  };

  const onConfirmComplete = () => {
    setCompleteOpen(false);
    // A second confirmation replaces the pending timer, so at most one is waiting and the unmount
    // cleanup can reach it.
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => setEndOpen(true), CONFIRM_TO_END_MS);
  };

  // Wired to onClose of the end-of-day dialog, so closing that dialog is what finishes the day.
  // The callback only closes dialogs; useWalkEnding decides when it runs.
  const onFinishItinerary = () =>
    complete(() => {
      setCompleteOpen(false);
      setEndOpen(false);
    });

  const onInterruptPlan = () => interrupt(() => setInterruptOpen(false));

  // The reward dialog is mounted only while the reward names a place.
  const rewardPlace = rewardData.place;

  return (
    <BaseView ref={frame} testID="journeys.walk">
      <HeaderLogoView />
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          mapType="hybrid"
          initialRegion={initialRegion}
          showsUserLocation
          showsMyLocationButton={false}
          showsCompass={false}
          onUserLocationChange={tracker.hasArrivedAtPoint}
          onMapReady={onMapReady}
          onPress={clearSelection}
          testID="journeys.walk.map"
        >
          {showRoute ? (
            <Polyline
              coordinates={routeCoordinates}
              strokeWidth={5}
              strokeColor={colors.tabTintColor}
              testID="journeys.walk.route.line"
            />
          ) : null}
          {markers.map((model) => (
            <WalkMarker key={model.key} model={model} onMarkerPress={onMarkerPress} />
          ))}
          {routeCoordinates.length > 0 ? (
            <StartingPointMarker
              key="starting_point"
              coords={routeCoordinates[0]}
              testID="journeys.walk.startingPoint"
            />
          ) : null}
        </MapView>
        <WalkToggles
          showNearby={showNearby}
          showRoute={showRoute}
          navigateMode={navigateMode}
          onNearby={onNearbyToggle}
          onRoute={() => setShowRoute((on) => !on)}
          onNavigate={onNavigateToggle}
        />
        <WalkActions
          onViewList={() => navigation.navigate('GoThroughPlanList')}
          onInterrupt={() => setInterruptOpen(true)}
          onComplete={() => setCompleteOpen(true)}
        />
        {shownPlace ? (
          <DiscoverPlaceMapCard
            title={shownPlace.title}
            isLike={shownPlace.user_like}
            onHeartPress={() => void onLike()}
            hasEuroToVls={shownPlace.is_shop}
            isShop={shownPlace.is_shop}
            reward={
              shownPlace.vls_reward > 0 ? `${shownPlace.vls_reward} ${defaultVlsCurrency}` : 'None'
            }
            isVisited={visitedPlaces.includes(shownPlace.id)}
            image={shownPlace.image_urls?.[0] ?? null}
            onViewDetails={() => onViewDetails()}
            testID="journeys.walk.placeCard"
          />
        ) : null}
      </View>
      <ConfirmModal
        isOpen={interruptOpen}
        title={t('active_journey_interrpt')}
        description={t('active_journey_interrpt_description')}
        onClose={() => setInterruptOpen(false)}
        onConfirm={onInterruptPlan}
        testID="journeys.walk.interruptConfirm"
      />
      <ConfirmModal
        isOpen={completeOpen}
        title={t('active_journey_complete')}
        description={t('active_journey_complete_description')}
        onClose={() => setCompleteOpen(false)}
        onConfirm={onConfirmComplete}
        testID="journeys.walk.completeConfirm"
      />
      {rewardPlace ? (
        <VorlisJourneySuccessModal
          isOpen
          data={rewardData}
          onClose={tracker.onCloseVlsBonus}
          onUnlockAudio={(place) => {
            // The reward is reset before navigating, so the dialog does not depend on the details
            // screen to be dismissed.
            setRewardData(noReward);
            onViewDetails(place);
          }}
        />
      ) : null}
      <EndJourneyModal
        isOpen={endOpen}
        isLastDay={isLastDay}
        day={String(dayNumber)}
        onClose={() => void onFinishItinerary()}
      />
      <AroundMeModal isOpen={aroundMeOpen} onClose={() => setAroundMeOpen(false)} />
    </BaseView>
  );
}

/**
 * The map is positioned absolutely, so it adds no height of its own; this flex gives it the space
 * below the logo.
 */
const styles = StyleSheet.create({
  mapArea: { flex: 1 },
});
