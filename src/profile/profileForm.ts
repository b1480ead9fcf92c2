import dayjs from 'dayjs';

import type { UserProfile } from '@/account';
import type { PickedImage } from '@/ui';

import type { GenderOption, UpdateProfileRequest } from './types';

/** What the profile form holds. The e-mail is shown only: the update never carries it. */
export type ProfileFormValues = {
  picture: PickedImage | null;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** "YYYY-MM-DD", or empty. */
  date_of_birth: string;
  gender: GenderOption | null;
  password: string;
};

export const emptyProfileForm: ProfileFormValues = {
  picture: null,
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  date_of_birth: '',
  gender: null,
  password: '',
};

/**
 * The gender choices a stored profile starts with, titled by the fixed English texts (male,
 * female, other); the sheet's own choices carry translated titles.
 */
export function initialGenderOptions(fixedTitles: readonly string[]): GenderOption[] {
  return [1, 2, 3].map((id) => ({ id, title: fixedTitles[id - 1] ?? '' }));
}

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The form as a stored profile fills it; the password always starts empty. */
export function formFromProfile(
  profile: UserProfile,
  genders: readonly GenderOption[],
): ProfileFormValues {
  return {
    picture: hasText(profile.profile_img)
      ? { uri: profile.profile_img, type: 'image/jpeg', name: profile.first_name }
      : null,
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    email: profile.email ?? '',
    phone: profile.phone ?? '',
    date_of_birth: profile.date_of_birth ?? '',
    gender: genders.find((option) => option.id === profile.gender) ?? null,
    password: '',
  };
}

/** A phone number keeps its digits and a leading "+". */
export function acceptPhoneText(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return /^\s*\+/.test(text) ? `+${digits}` : digits;
}

export type PictureStep = 'upload' | 'remove' | 'none';

/** What the save does with the picture before it sends the profile. */
export function pictureStep(
  picture: PickedImage | null,
  storedPicture: string | null | undefined,
): PictureStep {
  const stored = hasText(storedPicture) ? storedPicture : null;
  if (picture) {
    return picture.uri === stored ? 'none' : 'upload';
  }
  return stored ? 'remove' : 'none';
}

/** The update: no e-mail, gender only when one is set, password only when one was typed. */
export function updateBody(values: ProfileFormValues): UpdateProfileRequest {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    date_of_birth: hasText(values.date_of_birth) ? values.date_of_birth : null,
    phone: hasText(values.phone) ? values.phone : null,
    ...(values.gender ? { gender: values.gender.id } : {}),
    ...(values.password !== '' ? { password: values.password } : {}),
  };
}

// A stored birth date is "YYYY-MM-DD"; anything else counts as none.
function parseBirthDate(text: string): dayjs.Dayjs | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text);
  return day.isValid() && day.format('YYYY-MM-DD') === text ? day : null;
}

/** The birth-date row: "MMM DD, YYYY" in English month names, empty without a date. */
export function birthDateLabel(dateOfBirth: string): string {
  return parseBirthDate(dateOfBirth)?.locale('en').format('MMM DD, YYYY') ?? '';
}

/** Where the date picker opens: the birth date, or today without one. */
export function birthDatePickerStart(dateOfBirth: string, today: Date): Date {
  return parseBirthDate(dateOfBirth)?.toDate() ?? today;
}

export const formatBirthDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
