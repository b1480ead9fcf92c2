/*
 * Describes the mock's mutable state, held in memory as one `MockState`. Shared fixtures live in
 * `World` and per-customer data in `Account`; records refer to places, cities and journeys by id,
 * and the view functions join them into API shapes. The Sets and Maps are for storage only, since
 * JSON would render them as empty objects.
 */
import type { Random } from '../fixtures/random';
import type {
  City,
  Content,
  DayDirections,
  DonationInfo,
  FeedItem,
  LatLng,
  Place,
  PlaceCategory,
  RankingEntry,
  ShopCategoryInfo,
  ShopInfo,
  ShopItemInfo,
  ShopPlanInfo,
  SliderCard,
  TransactionInfo,
  UserProfile,
} from '../types';
import type { AccommodationFixture } from '../fixtures/shop';

export const JOURNEY_STATE = { SAVED: 1, ONGOING: 2, COMPLETED: 3, INTERRUPTED: 4 } as const;
/** 1 spent; the back-end names its earning kinds by other numbers. */
export const TRANSACTION_TYPE = { BONUS: 0, SPENT: 1, EARNED: 2, REFERRAL: 3 } as const;

/**
 * Keeps its own reward and earned flag, apart from the place it refers to.
 */
export interface StageRecord {
  placeId: number;
  reward: number;
  earned: boolean;
  arrival: string | null;
  departure: string | null;
}

export interface DayRecord {
  day: string;
  stateId: number;
  start: LatLng | null;
  stages: StageRecord[];
}

export interface JourneyRecord {
  id: number;
  title: string;
  imageUrl: string;
  stateId: number;
  mode: number;
  cityId: number;
  days: DayRecord[];
  directions: DayDirections[];
}

export interface Visit {
  journeyId: number;
  placeId: number;
  day: string;
  reward: number;
  at: string;
}

/**
 * Leaves the balance out so that `Account.balance` is its single home; `profileView` adds it back.
 */
export type ProfileRecord = Omit<UserProfile, 'vls_balance'>;

export interface Account {
  id: number;
  profile: ProfileRecord;
  /**
   * Null makes `verifyPassword` fail, whatever password is given.
   */
  passwordHash: string | null;
  socialSubjects: string[];
  balance: number;
  /** Newest first, as the journey list shows them. */
  journeys: JourneyRecord[];
  likes: Set<number>;
  unlocked: Set<number>;
  activePlanIds: number[];
  /** Newest first. */
  transactions: TransactionInfo[];
  accommodationUuid: string | null;
  /**
   * Outlives a change of `accommodationUuid`, which is what stops a second reward for the same
   * stay.
   */
  rewardedAccommodations: Set<string>;
  fcmTokens: string[];
  visits: Visit[];
}

export interface World {
  cities: City[];
  places: Place[];
  placeCategories: PlaceCategory[];
  contents: Content[];
  shopItems: ShopItemInfo[];
  plans: ShopPlanInfo[];
  shops: ShopInfo[];
  shopCategories: ShopCategoryInfo[];
  accommodations: AccommodationFixture[];
  donations: DonationInfo[];
  rankings: RankingEntry[];
  slider: SliderCard[];
  feed: FeedItem[];
}

export interface Session {
  accountId: number;
  /**
   * Milliseconds since the epoch, comparable with `Date.now()`.
   */
  expiresAt: number;
}

export interface AppleRecord {
  email: string;
  first_name: string;
  last_name: string;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export interface MockState {
  seed: number;
  /**
   * Shared by fixtures and requests, so results depend on the order of draws.
   */
  rng: Random;
  world: World;
  accounts: Map<number, Account>;
  demoAccountId: number;
  sessions: Map<string, Session>;
  appleRecords: Map<string, AppleRecord>;
  /**
   * Insertion order matters: `storePicture` evicts the first key.
   */
  uploads: Map<string, Upload>;
  /**
   * Each number is the next free id, to be used and then raised.
   */
  nextId: { account: number; journey: number; transaction: number };
}
