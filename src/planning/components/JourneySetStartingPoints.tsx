/*
 * Shows a map with a search field floating over it and a button that calls onViewLocation. All
 * three hand their events to useStartingPoint, which also returns the current start point, so this
 * component keeps no copy of it and draws the marker when there is one. The page's own part is the
 * layout, which makes room while the keyboard is open.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StartingPointMarker } from '@/journeys/components';
import { MapView } from '@/platform/map';
import { ImageView } from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

import { useStartingPoint } from '../hooks/useStartingPoint';
import { initialRegion, mapCentre } from '../wizard/startingPoint';
import { PlaceSearchField } from './PlaceSearchField';

export type JourneySetStartingPointsProps = {
  active: boolean;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
};

/**
 * Height added below the map while the keyboard is open; the location button's bottom grows by the
 * same amount, so it keeps its place on the map. On a screen 800 high the map is 400 and the gap
 * 216: the button's lower edge is 400 - 50 = 350 from the top without the keyboard and 616 - 266 =
 * 350 with it, given a page as tall as its content.
 */
const KEYBOARD_GAP = dimens.S_HEIGHT * 0.27;

/** The Starting-point page: a tap on the map or a picked suggestion sets where the days begin. */
export function JourneySetStartingPoints({
  active,
  onFocusChange,
  testID = 'planning.start',
}: JourneySetStartingPointsProps) {
  const { t } = useTranslation();
  const {
    map,
    city,
    startPoint,
    predefinedPlaces,
    isKeyboardVisible,
    onMapReady,
    onMapPress,
    onViewLocation,
    onPlacePress,
    onFocusChange: onSearchFocus,
  } = useStartingPoint(active, onFocusChange);
  // Worked out once, on the first render: a later change of city does not alter the region given
  // to the map, unlike the origin below.
  const [region] = useState(() => initialRegion(city));
  const origin = useMemo(() => mapCentre(city), [city]);

  return (
    <View style={styles.page} testID={testID}>
      <MapView
        ref={map}
        mapType="hybrid"
        initialRegion={region}
        showsUserLocation
        showsCompass={false}
        showsMyLocationButton={false}
        onMapReady={onMapReady}
        onPress={onMapPress}
        style={styles.map}
        testID={`${testID}.map`}
      >
        {startPoint ? (
          <StartingPointMarker
            coords={{ latitude: startPoint.lat, longitude: startPoint.lng }}
            testID={`${testID}.marker`}
          />
        ) : null}
      </MapView>
      {isKeyboardVisible ? <View style={{ height: KEYBOARD_GAP }} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('journey_start_4')}
        activeOpacity={styleConstants.activeOpacity}
        onPress={() => void onViewLocation()}
        style={[styles.location, { bottom: isKeyboardVisible ? KEYBOARD_GAP + 50 : 50 }]}
        testID={`${testID}.location`}
      >
        <ImageView
          accessibilityLabel=""
          source={newAppIcons.ongoingFalse}
          height={30}
          tintColor={colors.accent}
        />
      </TouchableOpacity>
      <View style={styles.search}>
        <PlaceSearchField
          predefinedPlaces={predefinedPlaces}
          origin={origin}
          onPlacePress={onPlacePress}
          onFocusChange={onSearchFocus}
          testID={`${testID}.search`}
        />
      </View>
    </View>
  );
}

/**
 * The search field is positioned absolutely, so its suggestion list grows over the map without
 * pushing it down.
 */
const styles = StyleSheet.create({
  page: { width: dimens.S_WIDTH },
  map: { width: dimens.S_WIDTH, height: dimens.S_HEIGHT / 2 },
  location: {
    position: 'absolute',
    left: styleConstants.defaultMarginHorizontal,
    minWidth: 44,
    minHeight: 44,
    padding: 5,
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: styleConstants.defaultBorderRadius,
    backgroundColor: colors.tabTintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    position: 'absolute',
    top: styleConstants.defaultMarginTop,
    left: styleConstants.defaultMarginHorizontal,
    right: styleConstants.defaultMarginHorizontal,
  },
});
