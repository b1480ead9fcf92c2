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
