/*
 * Builds the sample data shared by the planning tests: one fixed city, plus places, preview stops,
 * plan times and calendar dates made from bare ids and date strings.
 */
import type { City, Place } from '@/discover';

import type { PlanDate, PlanPreview, PlanTime, PreviewStop } from '../..';

export const venice: City = {
  id: 1,
  title: 'Venice',
  coordinates: { lat: 45.4371, lng: 12.3327 },
  default_map_zoom_level: 10,
  images: [
    { id: 11, image: 'https://img.test/venice-1.svg' },
    { id: 12, image: 'https://img.test/venice-2.svg' },
  ],
};

/**
 * The varying values follow from the id, so equal ids give equal places; id 7 sits at latitude
 * 45.437. Overrides are spread last and win.
 */
export function place(id: number, overrides: Partial<Place> = {}): Place {
  return {
    id,
    title: `Place ${id}`,
    description: '',
    address: `Calle ${id}`,
    image_urls: [`https://img.test/place-${id}.svg`],
    coordinates: { lat: 45.43 + id / 1000, lng: 12.33 + id / 1000 },
    is_shop: false,
    vls_reward: 5,
    user_like: false,
    openings: [],
    score: id,
    ...overrides,
  };
}

export const stop = (id: number): PreviewStop => ({
  place: place(id),
  time_arrival: '09:15',
  time_departure: '09:55',
});

/** A preview with the given stop ids per date. */
export const previewOf = (days: Record<string, number[]>): PlanPreview =>
  Object.fromEntries(Object.entries(days).map(([date, ids]) => [date, { places: ids.map(stop) }]));

export const times = (...dates: string[]): PlanTime[] =>
  dates.map((dateString) => ({ dateString, timeStart: '09:00', timeEnd: '18:00' }));

/** The calendar's report of a range: start, end, then the days between. */
export function range(...dates: string[]): PlanDate[] {
  if (dates.length === 1) return [{ dateString: dates[0], isStart: true, isEnd: false }];
  const [start, ...rest] = dates;
  // The end is the last argument, and it comes second in the result: dates a, b, c give a, c, b,
  // so the list is not in date order. At least one date is needed.
  const end = rest[rest.length - 1];
  return [
    { dateString: start, isStart: true, isEnd: false },
    { dateString: end, isStart: false, isEnd: true },
    ...rest.slice(0, -1).map((dateString) => ({ dateString, isStart: false, isEnd: false })),
  ];
}
