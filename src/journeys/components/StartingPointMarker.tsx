/*
 * Draws a map marker from a pin picture with a second icon on a round ground inside it. The map
 * does not track the view, so both images ask for a redraw through the marker's ref when their
 * load ends. The component is compared by coordinate numbers and test id, so a parent that passes
 * a new but equal coords object causes no new render.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker, type MapMarkerHandle } from '@/platform/map';
import { ImageView } from '@/ui';
import { colors, images, newAppIcons } from '@/ui/theme';

/**
 * Side of the square pin; the circle is sized in percent of it and follows a change by itself.
 */
const SIZE = 50;
const ANCHOR = { x: 0.5, y: 1 } as const;
/**
 * Lifts the view's centre 22.5 above the coordinate, close to half of SIZE. It is not derived from
 * SIZE, so a change of one calls for a change of the other.
 */
const CENTER_OFFSET = { x: 0, y: -22.5 } as const;

export type StartingPointMarkerProps = {
  coords: { latitude: number; longitude: number };
  testID?: string;
};

function StartingPointMarkerView({
  coords,
  testID = 'journeys.startingPoint',
}: StartingPointMarkerProps) {
  // Null until the marker is mounted, in which case redraw does nothing.
  const marker = useRef<MapMarkerHandle>(null);
  // Drawn once as a still picture: each picture that finishes loading draws it again.
  const redraw = useCallback(() => marker.current?.redraw(), []);
  // Taken apart so that the memo depends on two numbers and not on the identity of the coords
  // object.
  const { latitude, longitude } = coords;
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      anchor={ANCHOR}
      centerOffset={CENTER_OFFSET}
      tracksViewChanges={false}
      tracksInfoWindowChanges={false}
      testID={testID}
    >
      <View style={styles.pin}>
        <ImageView
          source={images.marker}
          height={SIZE}
          tintColor={colors.tabTintColor}
          resizeMode="contain"
          fadeDuration={0}
          onLoadEnd={redraw}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.circle}>
          <ImageView
            source={newAppIcons.pinSearchTrue}
            height="100%"
            tintColor={colors.tabTintColor}
            resizeMode="contain"
            fadeDuration={0}
            onLoadEnd={redraw}
          />
        </View>
      </View>
    </Marker>
  );
}

/** Where the day starts: the pin stands on its tip at the route's first point. */
export const StartingPointMarker = memo(
  StartingPointMarkerView,
  (before, after) =>
    before.coords.latitude === after.coords.latitude &&
    before.coords.longitude === after.coords.longitude &&
    before.testID === after.testID,
);

/**
 * The circle's bottom margin counts in the centring, which moves the circle above the middle of
 * the pin.
 */
const styles = StyleSheet.create({
  pin: {
    width: SIZE,
    height: SIZE,
    padding: '7%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: '80%',
    height: '80%',
    borderRadius: 100,
    padding: '15%',
    marginBottom: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
});
