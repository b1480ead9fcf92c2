/** Records as the back-end sends them. Media addresses are kept relative ("/media/...") and made absolute per request. */

export interface LatLng {
  /**
   * Points are objects with named fields here, whereas step geometry uses bare pairs with the
   * longitude first.
   */
  lat: number;
  lng: number;
}

export interface CityImage {
  id: number;
  image: string;
}

export interface City {
  id: number;
  title: string;
  coordinates: LatLng;
  default_map_zoom_level: number;
  images: CityImage[];
}

/** Per weekday ("Mon".."Sun") an object {opening time: closing time}; a list when the place has no hours. */
export type Openings = Partial<Record<Weekday, Record<string, string>>> | [];
/**
 * The keys of `Openings`, which is partial, so readers must expect days to be missing.
 */
export type Weekday = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

export interface Place {
  id: number;
  city_id: number;
  category_id: number;
  title: string;
  description: string;
  address: string;
  phone: string | null;
  website: string | null;
  image_urls: string[];
  coordinates: LatLng;
  is_shop: boolean;
  /**
   * A journey stage carries a reward of its own, which can differ from this one.
   */
  vls_reward: number;
  /**
   * Differs per customer: `placeView` overwrites the fixture's value from the account's likes.
   */
  user_like: boolean;
  overcrowd: number;
  openings: Openings;
  score: number;
}

export interface PlaceCategory {
  id: number;
  title: string;
  img_url: string;
}

/**
 * Built by `journeyView` from a `StageRecord`, with the place id replaced by the whole place.
 */
export interface JourneyStage {
  place: Place;
  vls_reward: number;
  vls_reward_earned: boolean;
  time_arrival: string | null;
  time_departure: string | null;
}

export interface JourneyDay {
  day: string;
  state_id: number;
  places: JourneyStage[];
}

export interface Journey {
  id: number;
  title: string;
  image_url: string;
  /**
   * Kilometres, worked out from the journey's directions on each request and not stored.
   */
  distance: number;
  /**
   * One of the `JOURNEY_STATE` numbers, 1 to 4.
   */
  journey_state_id: number;
  journey_mode: number;
  city: City;
  journey_days: JourneyDay[];
}

export interface JourneyStateRecord {
  id: number;
  title: string;
  title_plural: string;
}

/**
 * The geometry is a GeoJSON line, which is why its pairs run longitude first, unlike the two
 * locations.
 */
export interface DirectionStep {
  start_location: LatLng;
  end_location: LatLng;
  distance: number;
  duration: number;
  /** [lng, lat] pairs. */
  geometry: { type: 'LineString'; coordinates: [number, number][] };
}

export interface DirectionLeg {
  start_location: LatLng;
  end_location: LatLng;
  distance: number;
  duration: number;
  steps: DirectionStep[];
}

/**
 * Nested as routes, then legs, then steps; both outer lists may be empty as far as the type goes.
 */
export interface DayDirections {
  day: string;
  directions: { routes: { legs: DirectionLeg[] }[] };
}

export interface PreviewStop {
  place: Place;
  time_arrival: string | null;
  time_departure: string | null;
}

/**
 * Stops grouped under string keys. Unlike a journey stage, a stop has no reward or earned flag
 * yet.
 */
export type PlanPreview = Record<string, { places: PreviewStop[] }>;

export interface InterestStage {
  name: string;
  image_url: string;
  coordinates: LatLng;
}

export interface Content {
  id: number;
  place_id: number;
  city_id: number;
  title: string | null;
  content: string;
  audio: string;
  image_url: string | null;
  vls_price: number;
  /**
   * Filled per account by `contentView`; the fixture's own value is overwritten.
   */
  unlocked: boolean;
}

export interface ShopItemInfo {
  id: number;
  name: string;
  description: string;
  picture: string;
  /**
   * The amount handed to `debit`; at 0 the purchase leaves no transaction.
   */
  vls_price: number;
}

export interface ShopPlanInfo {
  id: number;
  title: string;
  description: string;
  picture: string;
  vls_price: number;
}

/**
 * A plan under other field names: `inapp_product_id` is the plan's `id`, and `image_url` its
 * `picture`.
 */
export interface ActivePlanInfo {
  inapp_product_id: number;
  title: string;
  image_url: string;
}

export interface TransactionInfo {
  id: number;
  /** 1 spent; any other type earned. */
  type_id: number;
  /**
   * `credit` and `debit` write positive amounts for both directions, so a reader must take the
   * sign from `type_id`.
   */
  vls_value: number;
  /**
   * An ISO 8601 string in UTC for entries made by `record`.
   */
  created_at: string;
  /** Absent for movements that belong to no shop item. */
  shop_item?: { name: string | null };
}

/**
 * The single "m" in the name also appears in the routes and the request field, so clients depend
 * on that spelling on the wire.
 */
export interface AccomodationInfo {
  id: number;
  /**
   * Kept in lower case, because a submitted code is lowercased before the comparison.
   */
  uuid: string;
  title: string;
  /**
   * Paid the first time an account links this stay.
   */
  reward: number;
  modal_title: string;
  modal_description: string;
  modal_description_2: string;
  modal_claim: string;
  modal_logo_url: string | null;
}

export interface ShopCategoryInfo {
  id: number;
  img_url: string | null;
  shop_count: number;
  title: string;
}

/**
 * Two slots per row leave room for a midday break. All four times are required strings, so an
 * unused slot still needs a value.
 */
export interface OpeningTimeRow {
  weekday_id: number;
  timeslot_1_start: string;
  timeslot_1_stop: string;
  timeslot_2_start: string;
  timeslot_2_stop: string;
}

export interface ShopInfo {
  id: number;
  business_name: string;
  desc: string;
  description: string | null;
  cover_img_url: string | null;
  phone: string | null;
  website_url: string | null;
  address: { locality: string; coordinates: LatLng };
  categories: { id: number; title: string; img_url: string }[];
  /**
   * A list of lists of rows, so it takes two loops to reach a time slot.
   */
  timetable: OpeningTimeRow[][];
}

export interface UserProfile {
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  phone: string | null;
  date_of_birth: string | null;
  gender: number | null;
  profile_img: string | null;
  registered_at: string;
  wallet_address: string | null;
  /**
   * Absent from the stored profile; `profileView` copies it from the account's balance.
   */
  vls_balance: number;
  passport: { id: number; number: string } | null;
  city_passes: { id: number; city_id: number; title: string }[];
  country_iso: string | null;
}

export interface AuthResponse {
  access_token: string;
  expires_in: number;
  profile: UserProfile;
}

export interface SliderCard {
  id: number;
  title: string;
  subtitle: string;
  image_url: string;
  /**
   * Optional rather than nullable, so a card without a logo leaves the key out.
   */
  accomodation_logo_url?: string;
}

export interface RankingEntry {
  id: number;
  username: string;
  img_url: string | null;
  exp_points: number;
}

export interface DonationInfo {
  id: number;
  name: string;
  picture: string;
  category: { name: string };
  city: { title: string };
  description: string;
  partecipants: number;
  goal_value: number;
  goal_target: number;
}

export interface FeedItem {
  id: number;
  title: string;
  description: string;
  image_url: string;
  track: string | null;
}

export interface CountryRecord {
  name: string;
  code: string;
  iso: string;
}
