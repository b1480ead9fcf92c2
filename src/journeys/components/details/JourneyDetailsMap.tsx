/*
 * Shows one day of a journey on a map, with the route, the stage markers and the starting point,
 * and lays the day tabs, a place card and the start button over it. The parent holds the chosen
 * day and the picked place. Pressing a marker centres the map and reports its place, pressing the
 * map reports null, and the card appears or goes when pickedPlace comes back. The camera is moved
 * directly through the map's ref, outside React state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { defaultIosMapZoom, defaultVlsCurrency } from '@/core/constants';
import type { Place } from '@/discover';
import { DiscoverMarker, DiscoverPlaceMapCard } from '@/discover/components';
import { MapView, Polyline, type MapHandle } from '@/platform/map';
import { ButtonView, ImageView } from '@/ui';
import { colors, dimens, newAppIcons, spacing, styleConstants } from '@/ui/theme';

import type { RoutePoint } from '../../dayRoute';
import { JourneyState, type Journey, type JourneyDay } from '../../types';
import { StartingPointMarker } from '../StartingPointMarker';
import { DayTabs } from './DayTabs';

export type JourneyDetailsMapProps = {
  journey: Journey;
  dayNumber: number;
  /**
   * When undefined no stage markers are drawn; the route is a separate prop and must be kept to
   * the same day by the parent.
   */
  selectedDay: JourneyDay | undefined;
  onDayChange: (dayNumber: number) => void;
  route: readonly RoutePoint[];
  /**
   * Null hides the place card.
   */
  pickedPlace: Place | null;
  onPick: (place: Place | null) => void;
  onLike: () => void;
  onStart: () => void;
  onViewDetails: (place: Place) => void;
};

/**
 * Degrees shown around the city before onMapReady moves the camera.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
/**
 * Used for the opening move only; the move after a marker press passes no duration.
 */
const CAMERA_MS = 100;

/**
 * Zero or less reads "None"; 12 reads as 12 followed by the currency.
 */
const rewardText = (place: Place) =>
  place.vls_reward > 0 ? `${place.vls_reward} ${defaultVlsCurrency}` : 'None';

/** Journey details in map mode: the selected day's stages and route. */
export function JourneyDetailsMap({
  journey,
  dayNumber,
  selectedDay,
  onDayChange,
  route,
  pickedPlace,
  onPick,
  onLike,
  onStart,
  onViewDetails,
}: JourneyDetailsMapProps) {
  const { t } = useTranslation();
  // Null until the map is mounted; the optional calls below then do nothing.
  const map = useRef<MapHandle>(null);
  const centre = journey.city.coordinates;
  // Finishing the day marks all its markers as visited, even those of stages whose reward was not
  // earned.
  const dayCompleted = selectedDay?.state_id === JourneyState.COMPLETED;
  // Concerns the whole journey and just switches the look of the bottom button. Both looks call
  // onStart and share a test id, so the button of a completed journey can still be pressed and the
  // parent decides what follows.
  const completed = journey.journey_state_id === JourneyState.COMPLETED;
  // Undefined for an empty route, in which case neither the line nor the starting point is drawn.
  const start = route[0];

  // Runs once the map reports that it is ready, and moves from the fixed opening region to the
  // city's own view.
  const onMapReady = () => {
    // Turns a null level into undefined, so the camera gets no zoom value; a level of 0 would be
    // kept.
    const zoom = journey.city.default_map_zoom_level ?? undefined;
    map.current?.animateCamera(
      {
        center: { latitude: centre.lat, longitude: centre.lng },
        altitude: (zoom ?? 1) * defaultIosMapZoom,
        zoom,
      },
      { duration: CAMERA_MS },
    );
  };

  // The map fills the screen and comes first, so the tabs, the card and the button, as later
  // siblings, are drawn over it.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        mapType="hybrid"
        showsCompass={false}
        initialRegion={{ latitude: centre.lat, longitude: centre.lng, ...SPAN }}
        onMapReady={onMapReady}
        onPress={() => onPick(null)}
        style={StyleSheet.absoluteFill}
        testID="journeys.details.map"
      >
        {route.length > 0 ? (
          <Polyline
            coordinates={route}
            strokeColor={colors.tabTintColor}
            strokeWidth={5}
            testID="journeys.details.route"
          />
        ) : null}
        {selectedDay?.places.map((stage, index) => (
          <DiscoverMarker
            key={`point_${stage.place.id}_${index}`}
            coords={{
              latitude: stage.place.coordinates.lat,
              longitude: stage.place.coordinates.lng,
            }}
            id={stage.place.id}
            img={stage.place.image_urls[0] ?? ''}
            isShop={stage.place.is_shop}
            title={stage.place.title}
            isVisited={dayCompleted || stage.vls_reward_earned}
            onPress={(event) => {
              // Gives just a centre, so the move asks for no other change of the camera. The
              // parent is told of the place right after, without waiting for the move to end.
              map.current?.animateCamera({ center: event.coordinate });
              onPick(stage.place);
            }}
            testID={`journeys.details.marker.${stage.place.id}`}
          />
        ))}
        {start ? (
          <StartingPointMarker coords={start} testID="journeys.details.startingPoint" />
        ) : null}
      </MapView>
      <DayTabs
        days={journey.journey_days}
        dayNumber={dayNumber}
        onDayChange={onDayChange}
        compact
        style={styles.tabs}
      />
      {pickedPlace ? (
        <DiscoverPlaceMapCard
          title={pickedPlace.title}
          image={pickedPlace.image_urls[0]}
          isLike={pickedPlace.user_like}
          onHeartPress={onLike}
          hasEuroToVls={pickedPlace.is_shop}
          isShop={pickedPlace.is_shop}
          reward={rewardText(pickedPlace)}
          onViewDetails={() => onViewDetails(pickedPlace)}
          bottom={START_LIFT + START_HEIGHT}
          testID="journeys.details.placeCard"
        />
      ) : null}
      <View style={styles.bottom}>
        {completed ? (
          <ButtonView
            title={t('completed')}
            outline
            icon={<ImageView source={newAppIcons.languageCheck} height={20} />}
            onPress={onStart}
            testID="journeys.details.start"
          />
        ) : (
          <ButtonView
            title={t('journey_start')}
            tintView
            onPress={onStart}
            testID="journeys.details.start"
          />
        )}
      </View>
    </View>
  );
}

// The start button stands this high over the tab bar; the place card stands over the button.
const START_LIFT = 30;
/**
 * Added to START_LIFT it puts the card's bottom at 30 + 48 = 78. The number is not applied to the
 * button, so it has to be kept equal to the button's real height by hand. Both constants may stand
 * below the component because they are read when it renders, after the module has loaded.
 */
const START_HEIGHT = 48;

/**
 * flexGrow 0 overrides the scroll view's default growth and keeps the tab strip as high as its
 * tabs. The bottom box adds the tab bar's height to START_LIFT, so the two offsets move together
 * when the lift changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { position: 'absolute', top: spacing.lg, left: 0, right: 0, flexGrow: 0 },
  bottom: {
    position: 'absolute',
    bottom: styleConstants.navbarHeight + START_LIFT,
    width: dimens.S_WIDTH * 0.75,
    alignSelf: 'center',
  },
});
