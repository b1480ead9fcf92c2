import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** Every field is optional: a camera move changes only what it names. */
export type MapCamera = {
  center?: MapCoordinate;
  heading?: number;
  pitch?: number;
  /** Metres; the iOS map zooms by altitude. */
  altitude?: number;
  /** Zoom level; the Android and web maps zoom by level (the web map reads altitude without it). */
  zoom?: number;
};

/** The web map draws its one tile layer whatever the type. */
export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

/** One device position as the map reports it; a platform may leave out any field. */
export type UserLocationEvent = {
  coordinate?: { latitude?: number; longitude?: number; heading?: number | null };
};

export type MapPressEvent = { coordinate: MapCoordinate };

export type MarkerPressEvent = {
  /** The marker's own coordinate. */
  coordinate: MapCoordinate;
};

export type Point = { x: number; y: number };

/** What a screen can ask of a mounted map. */
export interface MapHandle {
  animateCamera(camera: MapCamera, options?: { duration?: number }): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapMarkerHandle {
  /** Draws a marker that does not track its view again, e.g. once its pictures have loaded. */
  redraw(): void;
}

export type MapViewProps = {
  mapType?: MapType;
  /** Read when the map is created; later changes do not move it. */
  initialRegion?: MapRegion;
  /** The map draws the device position and reports it to `onUserLocationChange`. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  /** The device position, at most one report per second. */
  onUserLocationChange?: (event: UserLocationEvent) => void;
  onMapReady?: () => void;
  /** A press on the map itself; markers that stop propagation keep theirs. */
  onPress?: (event: MapPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  /** The point of the view that stands on the coordinate, from {0, 0} (top left) to {1, 1}. */
  anchor?: Point;
  /** The same placement for the iOS map, in points from the view's centre. */
  centerOffset?: Point;
  /** False draws the view once as a still picture; `redraw()` draws it again. */
  tracksViewChanges?: boolean;
  tracksInfoWindowChanges?: boolean;
  /** The press does not reach the map's `onPress`. */
  stopPropagation?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  /** The marker's name for screen readers, e.g. the place it stands for. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<MapMarkerHandle>;
  /** The marker's picture, drawn from the app's own views. */
  children?: ReactNode;
};

export type MapPolylineProps = {
  coordinates: readonly MapCoordinate[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
};
