/** A city pass held by the user. */
export interface CityPass {
  id: number;
  city_id?: number;
  title?: string;
}

/** The user's pass record. */
export interface UserPassport {
  id: number;
  number?: string;
}

/** The signed-in user as the back-end returns it. */
export interface UserProfile {
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  phone: string | null;
  date_of_birth: string | null;
  /** 1 male, 2 female, 3 other. */
  gender: number | null;
  profile_img: string | null;
  registered_at: string;
  wallet_address: string | null;
  vls_balance: number;
  passport: UserPassport | null;
  city_passes: CityPass[];
  country_iso?: string | null;
}

/** The answer of every sign-in and sign-up call. */
export interface AuthResponse {
  access_token: string;
  expires_in: number;
  profile: UserProfile;
}

/** One row of the country table. */
export interface CountryOption {
  name: string;
  /** Dialling code without "+", e.g. "39" or "1-684". */
  code: string;
  /** Two-letter code, sent as `country_iso`. */
  iso: string;
}

/** One of the app's interface languages. */
export interface LanguageOption {
  name: string;
  code: string;
  url: string;
}

/** A language record of the localisation answer. */
export interface LanguageRecord {
  code: string;
  language?: string;
}

export type SocialProvider = 'Facebook' | 'Google' | 'Apple';

export interface LoginRequest {
  username: string;
  password: string;
}

export interface RegisterRequest {
  first_name: string;
  last_name: string;
  email: string;
  date_of_birth: string;
  gender?: number;
  phone: string | null;
  country_iso?: string;
  password: string;
}

export interface SocialLoginRequest {
  provider: string;
  access_token: string;
}

export interface SocialRegisterRequest {
  first_name: string;
  last_name: string;
  email: string;
  date_of_birth?: string;
  gender?: number;
  phone?: string;
  country_iso?: string;
  provider: string;
  access_token: string;
  username: string;
}

export interface RecoverPasswordRequest {
  username: string;
}

/** A plain answer whose `message` may be shown to the user. */
export interface MessageAnswer {
  message?: string;
}

/** What Apple sent at the user's first sign-in, as the back-end keeps it. */
export interface AppleUserData {
  email: string;
  first_name: string;
  last_name: string;
}

/** The record kept in the user's cloud storage; it never holds a token. */
export interface AppleCloudRecord {
  provider: 'Apple';
  first_name: string;
  last_name: string;
  email: string;
  username: string;
}

export interface LocalizationAnswer {
  languages: LanguageRecord[];
  countries: CountryOption[];
}
