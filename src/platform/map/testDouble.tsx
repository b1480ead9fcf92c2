// The map contract for jest: plain views that keep their props, so tests find the map and its
// markers by testID and fire their events. Load it with
// jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble')).
import {
  createContext,
  createElement,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type RefObject,
} from 'react';
import { View, type ViewProps } from 'react-native';

import type {
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapPressEvent,
  MapViewProps,
  MarkerPressEvent,
} from './types';

export type * from './types';
export { USER_LOCATION_INTERVAL_MS } from './constants';

type MapPress = ((event: MapPressEvent) => void) | undefined;

// A ref, so that a new map press handler does not draw every marker again.
const MapPressContext = createContext<RefObject<MapPress> | null>(null);

export const fakeMap = {
  /** The handle of every mounted map. */
  handle: {
    animateCamera: jest.fn<void, Parameters<MapHandle['animateCamera']>>(),
    animateToRegion: jest.fn<void, Parameters<MapHandle['animateToRegion']>>(),
  },
  /** redraw() calls, by marker testID. */
  redraws: new Map<string, number>(),
  /** Renders of each marker, by testID. */
  markerRenders: new Map<string, number>(),
  reset() {
    fakeMap.handle.animateCamera.mockReset();
    fakeMap.handle.animateToRegion.mockReset();
    fakeMap.redraws.clear();
    fakeMap.markerRenders.clear();
  },
};

const bump = (counts: Map<string, number>, key: string) =>
  counts.set(key, (counts.get(key) ?? 0) + 1);

export function MapView({ ref, children, testID = 'map', onPress, ...props }: MapViewProps) {
  useImperativeHandle(ref, () => fakeMap.handle, []);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  return (
    <MapPressContext.Provider value={press}>
      {createElement(View, { testID, ...props, onPress } as ViewProps, children)}
    </MapPressContext.Provider>
  );
}

/** A press reaches the map too unless the marker stops it, as on the phone maps. */
export function Marker({
  ref,
  children,
  testID = 'marker',
  onPress,
  stopPropagation = false,
  ...props
}: MapMarkerProps) {
  const mapPress = useContext(MapPressContext);
  useImperativeHandle(ref, () => ({ redraw: () => bump(fakeMap.redraws, testID) }), [testID]);
  bump(fakeMap.markerRenders, testID);

  const press = (event: MarkerPressEvent) => {
    onPress?.(event);
    if (!stopPropagation) mapPress?.current?.({ coordinate: event.coordinate });
  };

  return createElement(
    View,
    { testID, ...props, stopPropagation, onPress: press } as ViewProps,
    children,
  );
}

export function Polyline({ testID = 'polyline', ...props }: MapPolylineProps) {
  return createElement(View, { testID, ...props } as ViewProps);
}
