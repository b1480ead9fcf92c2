/** The profile update; gender only when one is set, password only when one was typed. */
export interface UpdateProfileRequest {
  first_name: string;
  last_name: string;
  date_of_birth: string | null;
  gender?: number;
  phone: string | null;
  password?: string;
}

/** A gender choice: 1 male, 2 female, 3 other. */
export interface GenderOption {
  id: number;
  title: string;
}

/** A picture of the sample screens: one of the app's own or a web address. */
export type SamplePicture = number | string;

/** A friend of the sample friends list. */
export interface VorlismateInfo {
  name: string;
  photo: SamplePicture;
}

/** A redeemed shop reward of the sample memories and collection. */
export interface MemoryInfo {
  id: number;
  shop_item: {
    id: number;
    picture: SamplePicture;
    name: string;
    description: string;
    vls_price: number;
  };
  redeem_at: string;
  /** Collection only: whether the user holds it. */
  own?: boolean;
}
