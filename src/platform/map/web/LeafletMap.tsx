import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { config } from '@/core/config';
import { logger } from '@/core/logger';

import type {
  MapCoordinate,
  MapMarkerProps,
  MapPolylineProps,
  MapPressEvent,
  MapRegion,
  MapViewProps,
  Point,
  UserLocationEvent,
} from '../types';
import { useSampledPositions } from '../useSampledPositions';
import { anchorTransform, headingOf, regionBounds, toLatLng, zoomForAltitude } from './geometry';

const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 120 };
const CENTRE = { x: 0.5, y: 0.5 } as const;
const MAX_ZOOM = 20;
const DEFAULT_REGION_MS = 500;
// What the native map SDKs draw by themselves: the land under missing tiles and the device's dot.
const MAP_COLORS = { land: '#e8e4dc', device: '#1a73e8', deviceRing: '#ffffff' } as const;

const fillStyle: CSSProperties = { width: '100%', height: '100%', background: MAP_COLORS.land };

function MapReady({ onReady }: { onReady?: () => void }) {
  const map = useMap();
  const ready = useEffectEvent(() => onReady?.());
  useEffect(() => {
    map.whenReady(() => ready());
  }, [map]);
  return null;
}

function MapPresses({ onPress }: { onPress?: (event: MapPressEvent) => void }) {
  useMapEvents({
    click: (event) =>
      onPress?.({ coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } }),
  });
  return null;
}

/** Follows the browser's position, draws it, and hands each one on. */
function DevicePosition({ onPosition }: { onPosition: (event: UserLocationEvent) => void }) {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  const report = useEffectEvent(onPosition);

  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return undefined;
    const watch = geolocation.watchPosition(
      ({ coords }) => {
        const coordinate = { latitude: coords.latitude, longitude: coords.longitude };
        setPosition(coordinate);
        report({ coordinate: { ...coordinate, heading: headingOf(coords.heading) } });
      },
      (error) => logger.warn('Map', `Position Err: ${error.message}`),
      { enableHighAccuracy: true },
    );
    return () => geolocation.clearWatch(watch);
  }, []);

  if (!position) return null;
  return (
    <CircleMarker
      center={toLatLng(position)}
      radius={8}
      interactive={false}
      className="vorlis-device-position"
      pathOptions={{
        color: MAP_COLORS.deviceRing,
        weight: 2,
        fillColor: MAP_COLORS.device,
        fillOpacity: 1,
      }}
    />
  );
}

export function LeafletMap({
  initialRegion,
  showsUserLocation = false,
  onUserLocationChange,
  onMapReady,
  onPress,
  style,
  testID,
  ref,
  children,
}: MapViewProps) {
  const map = useRef<L.Map>(null);
  const [bounds] = useState(() => regionBounds(initialRegion ?? WORLD));
  const takePosition = useSampledPositions(
    showsUserLocation && onUserLocationChange !== undefined,
    onUserLocationChange,
  );

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, options) {
        const current = map.current;
        if (!current) return;
        const center = camera.center ? toLatLng(camera.center) : current.getCenter();
        // A level is what the Android map uses too; a camera given by altitude alone (the iOS
        // way) is seen from that height.
        const zoom =
          camera.zoom ??
          (camera.altitude === undefined
            ? current.getZoom()
            : zoomForAltitude(camera.altitude, L.latLng(center).lat, current.getSize().y));
        const duration = options?.duration;
        if (duration === undefined) current.setView(center, zoom, { animate: true });
        else if (duration <= 0) current.setView(center, zoom, { animate: false });
        else current.flyTo(center, zoom, { duration: duration / 1000 });
      },
      animateToRegion(region, durationMs = DEFAULT_REGION_MS) {
        const current = map.current;
        if (!current) return;
        if (durationMs <= 0) current.fitBounds(regionBounds(region), { animate: false });
        else current.flyToBounds(regionBounds(region), { duration: durationMs / 1000 });
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <MapContainer
        ref={map}
        bounds={bounds}
        maxZoom={MAX_ZOOM}
        zoomSnap={0}
        zoomControl={false}
        style={fillStyle}
      >
        {/* Without a tile address the map keeps its plain ground and asks no server. */}
        {config.MAP_TILE_URL ? (
          <TileLayer
            url={config.MAP_TILE_URL}
            attribution={config.MAP_TILE_ATTRIBUTION || undefined}
            maxZoom={MAX_ZOOM}
            maxNativeZoom={19}
          />
        ) : null}
        <MapReady onReady={onMapReady} />
        <MapPresses onPress={onPress} />
        {showsUserLocation ? <DevicePosition onPosition={takePosition} /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

/** The element that holds a marker's view, placed so that its anchor stands on the point. */
function markerElement(anchor: Point, testID: string | undefined): HTMLDivElement {
  const element = document.createElement('div');
  element.style.position = 'absolute';
  element.style.transform = anchorTransform(anchor);
  if (testID) element.dataset.testid = testID;
  return element;
}

/** A marker whose picture is the app's own view, drawn into the marker's element. */
export function LeafletMarker({
  coordinate,
  anchor = CENTRE,
  stopPropagation = false,
  onPress,
  accessibilityLabel,
  testID,
  ref,
  children,
}: MapMarkerProps) {
  const { x, y } = anchor;
  const element = useMemo(() => markerElement({ x, y }, testID), [x, y, testID]);
  const icon = useMemo(
    () => L.divIcon({ html: element, className: 'vorlis-map-marker', iconSize: [0, 0] }),
    [element],
  );
  const { latitude, longitude } = coordinate;
  const handlers = useMemo(
    () => ({ click: () => onPress?.({ coordinate: { latitude, longitude } }) }),
    [onPress, latitude, longitude],
  );

  // The element is live: whatever the view draws shows at once.
  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);

  return (
    <>
      <Marker
        position={[latitude, longitude]}
        icon={icon}
        bubblingMouseEvents={!stopPropagation}
        // Leaflet names a pressable marker by its title; one without a press is a picture.
        title={accessibilityLabel}
        interactive={onPress !== undefined || stopPropagation}
        keyboard={onPress !== undefined}
        eventHandlers={handlers}
      />
      {createPortal(children, element)}
    </>
  );
}

export function LeafletPolyline({
  coordinates,
  strokeWidth,
  strokeColor,
  testID,
}: MapPolylineProps) {
  const positions = useMemo(() => coordinates.map(toLatLng), [coordinates]);
  // The path is an SVG element: its class names it for tests. Leaflet reads the class once.
  return (
    <Polyline
      positions={positions}
      className={testID}
      pathOptions={{ color: strokeColor, weight: strokeWidth }}
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
