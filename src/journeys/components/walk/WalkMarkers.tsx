/*
 * Adapts a walk marker model to the shared `DiscoverMarker` and adds the marker's kind and place
 * id to its press event. Memoisation keeps unchanged markers from being drawn again.
 */
import { memo, useCallback } from 'react';

import { DiscoverMarker } from '@/discover/components';
import type { MarkerPressEvent } from '@/platform/map';

import { sameMarkerModel, type WalkMarkerKind, type WalkMarkerModel } from '../../walk/walkMarkers';

export type WalkMarkerPress = (
  event: MarkerPressEvent,
  kind: WalkMarkerKind,
  placeId: number,
) => void;

/**
 * `onMarkerPress` is compared by identity, so the parent must keep it stable; a new inline
 * function on each render would redraw all markers.
 */
type WalkMarkerProps = { model: WalkMarkerModel; onMarkerPress: WalkMarkerPress };

function WalkMarkerView({ model, onMarkerPress }: WalkMarkerProps) {
  const { kind, placeId } = model;
  // Follows `kind` and `placeId`, not the whole model, so a new model object for the same place
  // keeps the same handler.
  const onPress = useCallback(
    (event: MarkerPressEvent) => onMarkerPress(event, kind, placeId),
    [onMarkerPress, kind, placeId],
  );
  return (
    <DiscoverMarker
      coords={{ latitude: model.latitude, longitude: model.longitude }}
      id={placeId}
      img={model.img}
      isShop={model.isShop}
      isVisited={model.isVisited}
      onPress={onPress}
      title={model.title}
      testID={`journeys.walk.${kind}.${placeId}`}
    />
  );
}

/** One stage or nearby place on the walk map; drawn again only when what it shows changes. */
export const WalkMarker = memo(
  WalkMarkerView,
  (before, after) =>
    before.onMarkerPress === after.onMarkerPress && sameMarkerModel(before.model, after.model),
);
