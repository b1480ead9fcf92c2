import type { Journey } from '@/journeys';

/** One card of the Travel tab's slider. */
export type HomeSliderItem = {
  id?: number;
  title: string;
  subtitle: string;
  image_url: string | null;
  accomodation_logo_url?: string | null;
};

export type HomeSliderAnswer = { slider: HomeSliderItem[] };

export type Currency = { currency: string; symbol: string };

export type RankingEntry = {
  id: number;
  username: string;
  img_url: string | null;
  exp_points: number;
};

export type RankingAnswer = {
  rankings: RankingEntry[];
  user_ranking: RankingEntry | null;
};

export type HomeFeedAnswer = {
  feed: Journey[];
  exp_points?: number;
  vls_balance?: number;
};

/** The whole feed answer once loaded; an empty list before. */
export type HomeFeedData = HomeFeedAnswer | never[];

export type PassportRecord = Record<string, unknown>;
