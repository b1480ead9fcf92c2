import type { CountryOption, RegisterRequest, SocialRegisterRequest } from '../types';
import type { SocialUserInfo } from '../socialUserInfo';

/** A gender choice of the gender sheet: 1 male, 2 female, 3 other. */
export type GenderChoice = { id: number; title: string };

/** What the registration forms hold, as typed or picked. */
export type RegistrationFormValues = {
  name: string;
  surName: string;
  email: string;
  /** "YYYY-MM-DD", or empty while no date was picked. */
  dob: string;
  gender: GenderChoice | null;
  country: CountryOption | null;
  /** Digits only. */
  phone: string;
};

export const SURNAME_FALLBACK = 'Surname';

/** Of a code text holding several area codes ("1-809, 1-829, 1-849"), the first one dials. */
export function dialCode(storedCode: string | null): string {
  return (storedCode ?? '').split(',')[0].trim();
}

/**
 * "+" with the stored dialling code and the digits; null without digits. Without any stored code
 * the digits follow "+" alone, as the user may have typed the country code in front.
 */
export function composePhone(digits: string, storedCode: string | null): string | null {
  return digits === '' ? null : `+${dialCode(storedCode)}${digits}`;
}

/** The password registration, keys in the back-end's order; gender and country only when picked. */
export function registrationBody(
  values: RegistrationFormValues & { password: string },
  storedCode: string | null,
): RegisterRequest {
  return {
    first_name: values.name,
    last_name: values.surName,
    email: values.email.trim(),
    date_of_birth: values.dob,
    ...(values.gender ? { gender: values.gender.id } : {}),
    phone: composePhone(values.phone, storedCode),
    ...(values.country ? { country_iso: values.country.iso } : {}),
    password: values.password,
  };
}

/** The direct registration of a social identity, right after an unknown social sign-in. */
export function directSocialBody(info: SocialUserInfo): SocialRegisterRequest {
  return {
    first_name: info.first_name,
    last_name: info.last_name === '' ? SURNAME_FALLBACK : info.last_name,
    email: info.email,
    provider: info.provider,
    access_token: info.access_token,
    username: info.username,
  };
}

/** The completion form's registration; optional fields are left out while empty. */
export function completionSocialBody(
  values: RegistrationFormValues,
  info: SocialUserInfo,
  username: string,
  storedCode: string | null,
): SocialRegisterRequest {
  const phone = composePhone(values.phone, storedCode);
  return {
    first_name: values.name,
    last_name: values.surName,
    email: values.email.trim(),
    ...(values.dob === '' ? {} : { date_of_birth: values.dob }),
    ...(values.gender ? { gender: values.gender.id } : {}),
    ...(phone === null ? {} : { phone }),
    ...(values.country ? { country_iso: values.country.iso } : {}),
    provider: info.provider,
    access_token: info.access_token,
    username,
  };
}

/** The name the completion form checks and sends: the user name, or the e-mail when it is empty. */
export function completionUsername(username: string, email: string): string {
  return username.trim() === '' ? email.trim() : username;
}
