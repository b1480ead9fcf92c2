import type { Place } from '@/discover';

import type { JourneyDay } from '../types';

export type WalkMarkerKind = 'stage' | 'nearby';

/** What one marker of the walk map draws. */
export type WalkMarkerModel = {
  key: string;
  placeId: number;
  kind: WalkMarkerKind;
  latitude: number;
  longitude: number;
  img: string;
  isShop: boolean;
  isVisited: boolean;
  /** The place's name, read out for its marker. */
  title: string;
};

const model = (place: Place, kind: WalkMarkerKind, isVisited: boolean): WalkMarkerModel => ({
  key: `point_${place.id}`,
  placeId: place.id,
  kind,
  latitude: place.coordinates.lat,
  longitude: place.coordinates.lng,
  img: isVisited ? '' : (place.image_urls?.[0] ?? ''),
  isShop: place.is_shop,
  isVisited,
  title: place.title,
});

/**
 * The markers in drawing order: unvisited stages, visited stages, then the nearby places while
 * they are shown. A place that the day lists twice gets one marker.
 */
export function walkMarkerModels(
  day: JourneyDay | null,
  visitedPlaces: readonly number[],
  nearbyPlaces: readonly Place[],
  showNearby: boolean,
): WalkMarkerModel[] {
  const visited = new Set(visitedPlaces);
  const seen = new Set<string>();
  const stages = day?.places ?? [];
  const models = [
    ...stages.filter((s) => !visited.has(s.place.id)).map((s) => model(s.place, 'stage', false)),
    ...stages.filter((s) => visited.has(s.place.id)).map((s) => model(s.place, 'stage', true)),
    ...(showNearby ? nearbyPlaces.map((place) => model(place, 'nearby', false)) : []),
  ];
  return models.filter((entry) => {
    if (seen.has(entry.key)) return false;
    seen.add(entry.key);
    return true;
  });
}

/** The fields a marker draws: equal models draw the same picture at the same place. */
export const sameMarkerModel = (a: WalkMarkerModel, b: WalkMarkerModel): boolean =>
  a.key === b.key &&
  a.kind === b.kind &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.img === b.img &&
  a.isShop === b.isShop &&
  a.isVisited === b.isVisited &&
  a.title === b.title;
