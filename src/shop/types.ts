import type { Content } from '@/contents';
import type { LatLng } from '@/discover';

export interface ShopItemInfo {
  id: number;
  name: string;
  description: string;
  picture: string;
  /** 0 shows the item as free. */
  vls_price: number;
}

export interface ShopPlanInfo {
  id: number;
  title: string;
  description: string;
  picture: string;
  vls_price: number;
}

/** A plan the user holds; the plan with id `inapp_product_id` is active. */
export interface ActivePlanInfo {
  inapp_product_id: number;
  title: string;
  image_url: string;
}

export interface AccomodationInfo {
  id: number;
  title: string;
  reward: number;
  modal_title: string;
  modal_description: string;
  modal_description_2: string;
  modal_claim: string;
  modal_logo_url: string | null;
}

export interface TransactionInfo {
  /** 1 spent; any other value earned. */
  type_id: number;
  vls_value: number;
  created_at: string;
  shop_item?: { name: string | null } | null;
}

export interface ShopCategoryInfo {
  id: number;
  img_url: string | null;
  shop_count: number;
  title: string;
}

export interface OpeningTimeRow {
  /** 0 Sunday .. 6 Saturday. */
  weekday_id: number;
  timeslot_1_start: string;
  timeslot_1_stop: string;
  timeslot_2_start: string;
  timeslot_2_stop: string;
}

/** An affiliated store. */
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
  timetable: OpeningTimeRow[][];
}

/** A donation cause. */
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

export interface ShopDataAnswer {
  items: ShopItemInfo[];
  iapp: ShopPlanInfo[];
}

export interface ActivePlansAnswer {
  active_plans: ActivePlanInfo[];
}

export interface ShopContentsAnswer {
  contents: Content[];
}

export interface TicketAnswer {
  is_city_pass: boolean;
  vls_value: number;
  vls_balance: number;
}

export interface TransactionsAnswer {
  transactions: TransactionInfo[];
}

export interface ShopsListAnswer {
  shops: ShopInfo[];
}

export interface CategoriesAnswer {
  categories: ShopCategoryInfo[];
  localities: unknown[];
}

export interface JourneyFilterData {
  sortBy: null;
  category: ShopCategoryInfo | null;
}

export interface TransactionFilter {
  sortBy: null;
  merchant: unknown;
}

/** One city pass of the user. */
export interface CityPassInfo {
  city_title: string;
  /** Date and time of issue; may be absent. */
  created_at?: string | null;
  /** A picture's web address; may be empty or absent. */
  image_url?: string | null;
  exp_points: number;
}
