import { useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  Polyline as NativePolyline,
  type MapMarker,
  type MapPressEvent as NativeMapPressEvent,
  type MarkerPressEvent as NativeMarkerPressEvent,
  type UserLocationChangeEvent,
} from 'react-native-maps';

import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './types';
import { USER_LOCATION_INTERVAL_MS } from './constants';
import { useSampledPositions } from './useSampledPositions';

export type * from './types';
export { USER_LOCATION_INTERVAL_MS } from './constants';

export function MapView({
  mapType = 'standard',
  initialRegion,
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsCompass = false,
  onUserLocationChange,
  onMapReady,
  onPress,
  style,
  testID,
  ref,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const takePosition = useSampledPositions(
    showsUserLocation && onUserLocationChange !== undefined,
    onUserLocationChange,
  );

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  const onLocation = (event: UserLocationChangeEvent) => {
    const coordinate = event.nativeEvent.coordinate;
    takePosition({
      coordinate: coordinate && {
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
        heading: coordinate.heading,
      },
    });
  };

  const onMapPress = (event: NativeMapPressEvent) => {
    // Android reports marker presses on the map as well; markers handle their own.
    if (event.nativeEvent.action === 'marker-press') return;
    onPress?.({ coordinate: event.nativeEvent.coordinate });
  };

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      mapType={mapType}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      userLocationUpdateInterval={USER_LOCATION_INTERVAL_MS}
      userLocationFastestInterval={USER_LOCATION_INTERVAL_MS}
      userLocationPriority="high"
      onUserLocationChange={onUserLocationChange ? onLocation : undefined}
      onMapReady={() => onMapReady?.()}
      onPress={onMapPress}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({
  coordinate,
  anchor,
  centerOffset,
  tracksViewChanges = true,
  tracksInfoWindowChanges = false,
  stopPropagation = false,
  onPress,
  accessibilityLabel,
  testID,
  ref,
  children,
}: MapMarkerProps) {
  const marker = useRef<MapMarker>(null);

  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw?.() }), []);

  const onMarkerPress = (event: NativeMarkerPressEvent) => {
    onPress?.({ coordinate: event.nativeEvent.coordinate ?? coordinate });
  };

  return (
    <NativeMarker
      ref={marker}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centerOffset}
      tracksViewChanges={tracksViewChanges}
      tracksInfoWindowChanges={tracksInfoWindowChanges}
      stopPropagation={stopPropagation}
      onPress={onMarkerPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

export function Polyline({ coordinates, strokeWidth, strokeColor, testID }: MapPolylineProps) {
  return (
    <NativePolyline
      coordinates={[...coordinates]}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      testID={testID}
    />
  );
}
