import type { Content } from '@/contents';

export interface LatLng {
  lat: number;
  lng: number;
}

export type Weekday = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

/**
 * Per weekday an object whose first key is the opening time and its value the closing time;
 * a place without any hours sends an empty list instead.
 */
export type Openings = Partial<Record<Weekday, Record<string, string>>> | [];

/** A point of interest or an affiliated merchant. */
export interface Place {
  id: number;
  title: string;
  description: string;
  address: string;
  phone?: string | null;
  website?: string | null;
  image_urls: string[];
  coordinates: LatLng;
  /** True for an affiliated merchant. */
  is_shop: boolean;
  vls_reward: number;
  user_like: boolean;
  overcrowd?: unknown;
  openings: Openings;
  score: number;
}

export interface CityImage {
  id: number;
  image: string;
}

export interface City {
  id: number;
  title: string;
  coordinates: LatLng;
  default_map_zoom_level?: number | null;
  images: CityImage[];
}

export interface PlaceCategory {
  id: number;
  title: string;
  img_url?: string | null;
}

export interface PlacesAnswer {
  favorite_places: Place[];
  popular_places: Place[];
  suggested_places: Place[];
}

export interface ShopsAnswer {
  favorite_shops: Place[];
  accomodation_shops: Place[];
  other_shops: Place[];
}

export interface FavouritePlacesAnswer {
  favorite_places: Place[];
}

export interface PlaceDetailsAnswer {
  nearby_places: Place[];
  contents: Content[];
}

export interface LikeAnswer {
  like_status: boolean;
}

/** The city id that stands for no chosen city. */
export const NO_CITY_ID = -1;
