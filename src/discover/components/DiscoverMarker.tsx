import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Marker, type MapMarkerHandle, type MarkerPressEvent } from '@/platform/map';
import { ImageView } from '@/ui';
import { colors, images, newAppIcons } from '@/ui/theme';

const PIN_SIZE = 45;

type MarkerKind = 'place' | 'shop' | 'visited';

const kindOf = (isShop: boolean, isVisited: boolean): MarkerKind =>
  isVisited ? 'visited' : isShop ? 'shop' : 'place';

const badgeIcons = {
  place: newAppIcons.placePinMapOrange,
  shop: newAppIcons.transactionsShopWhite,
  visited: newAppIcons.languageCheck,
} as const;

const badgeGrounds = {
  place: colors.accent,
  shop: colors.tabTintColor,
  visited: colors.visitedColor,
} as const;

export type MarkerItemProps = {
  /** Accepted for the callers' sake; the pin draws no place picture. */
  image?: string | null;
  onPress?: () => void;
  isShop?: boolean;
  isVisited?: boolean;
  /** Called by each of the two pictures once it has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
};

/** The pin of a place or a merchant, with its badge. */
export function MarkerItem({
  onPress,
  isShop = false,
  isVisited = false,
  onLoadEnd,
  testID = 'marker',
}: MarkerItemProps) {
  const kind = kindOf(isShop, isVisited);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.pin}
      testID={`${testID}.item`}
    >
      <ImageView
        source={images.marker}
        height={PIN_SIZE}
        resizeMode="contain"
        fadeDuration={0}
        tintColor={isShop ? colors.accent : colors.tabTintColor}
        onLoadEnd={onLoadEnd}
        testID={`${testID}.pin`}
      />
      <View
        style={[styles.badge, { backgroundColor: badgeGrounds[kind] }]}
        testID={`${testID}.badge`}
      >
        <ImageView
          source={badgeIcons[kind]}
          height="60%"
          resizeMode="contain"
          fadeDuration={0}
          onLoadEnd={onLoadEnd}
          testID={`${testID}.badge.${kind}`}
        />
      </View>
    </Pressable>
  );
}

export type DiscoverMarkerProps = {
  /** Fields other than latitude and longitude are ignored. */
  coords: { latitude: number; longitude: number };
  /** The place id; accepted, not used. */
  id: number;
  img?: string | null;
  isShop: boolean;
  isVisited?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  /** The place's name, read out for the marker. */
  title?: string;
  testID?: string;
};

function DiscoverMarkerView({
  coords,
  img,
  isShop,
  isVisited = false,
  onPress,
  title,
  testID = 'discover.marker',
}: DiscoverMarkerProps) {
  const marker = useRef<MapMarkerHandle>(null);
  const redraw = useCallback(() => marker.current?.redraw(), []);
  const { latitude, longitude } = coords;
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  const press = useCallback(
    (event: MarkerPressEvent) => {
      redraw();
      onPress?.(event);
    },
    [redraw, onPress],
  );

  // Drawn once as a still picture: a city's worth of markers would otherwise redraw at every frame.
  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      tracksViewChanges={false}
      tracksInfoWindowChanges={false}
      stopPropagation
      onPress={press}
      accessibilityLabel={title}
      testID={testID}
    >
      <MarkerItem
        image={img}
        isShop={isShop}
        isVisited={isVisited}
        onLoadEnd={redraw}
        testID={testID}
      />
    </Marker>
  );
}

const sameMarker = (before: DiscoverMarkerProps, after: DiscoverMarkerProps): boolean =>
  before.coords.latitude === after.coords.latitude &&
  before.coords.longitude === after.coords.longitude &&
  before.id === after.id &&
  before.img === after.img &&
  before.isShop === after.isShop &&
  (before.isVisited ?? false) === (after.isVisited ?? false) &&
  before.onPress === after.onPress &&
  before.title === after.title &&
  before.testID === after.testID;

/** A map marker for one place; it draws again only when its own data change. */
export const DiscoverMarker = memo(DiscoverMarkerView, sameMarker);

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: PIN_SIZE * 0.03,
    width: PIN_SIZE * 0.8,
    height: PIN_SIZE * 0.8,
    borderRadius: PIN_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
