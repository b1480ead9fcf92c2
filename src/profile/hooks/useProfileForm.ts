/*
 * Holds the editable copy of the stored profile together with a flag for unsaved edits. Field
 * setters clean or format their input and pass through `edit`, which merges the change and raises
 * the flag. Showing the edit screen refills the copy from the store and clears the flag. Saving
 * code uses `settle` and `markSaved` to adjust the two separately.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { acceptOnlyAlphanumeric, selectUserPrefs, type UserProfile } from '@/account';
import { useAppSelector } from '@/core/store';
import { selectNavPage } from '@/home';
import type { PickedImage } from '@/ui';
import { NAME_MAX_LENGTH } from '@/ui/theme';

import {
  acceptPhoneText,
  emptyProfileForm,
  formFromProfile,
  formatBirthDate,
  initialGenderOptions,
  type ProfileFormValues,
} from '../profileForm';
import type { GenderOption } from '../types';

/**
 * Compared with the home slice's `navPage`; a different spelling would stop the form from
 * refilling.
 */
export const EDIT_PROFILE_ROUTE = 'EditProfile';

const fillFrom = (profile: UserProfile | null, genders: readonly GenderOption[]) =>
  profile ? formFromProfile(profile, genders) : emptyProfileForm;

/**
 * The profile form: filled from the stored profile whenever the screen is shown, and marked
 * changed by every edit.
 */
export function useProfileForm() {
  const profile = useAppSelector(selectUserPrefs);
  const navPage = useAppSelector(selectNavPage);
  const fixedGenderTitles = useAppSelector((state) => state.language.screenConstants.modalsScreen);
  const genders = useMemo(() => initialGenderOptions(fixedGenderTitles), [fixedGenderTitles]);
  const [values, setValues] = useState<ProfileFormValues>(() => fillFrom(profile, genders));
  const [changed, setChanged] = useState(false);

  const reset = useCallback(() => {
    setValues(fillFrom(profile, genders));
    setChanged(false);
  }, [profile, genders]);

  // The stored profile is read when the screen is shown, not again at each later change of it.
  const latestReset = useRef(reset);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and that one needs the reset built from the current profile.
  useEffect(() => {
    latestReset.current = reset;
  });
  useEffect(() => {
    if (navPage === EDIT_PROFILE_ROUTE) latestReset.current();
  }, [navPage]);

  // Merging into the latest values lets two setters called in one event both take effect.
  const edit = useCallback((change: Partial<ProfileFormValues>) => {
    setValues((current) => ({ ...current, ...change }));
    setChanged(true);
  }, []);

  const fields = {
    // Filtering comes before the cut, so rejected characters do not use up the length limit.
    setFirstName: (text: string) =>
      edit({ first_name: acceptOnlyAlphanumeric(text).slice(0, NAME_MAX_LENGTH) }),
    setLastName: (text: string) =>
      edit({ last_name: acceptOnlyAlphanumeric(text).slice(0, NAME_MAX_LENGTH) }),
    setPhone: (text: string) => edit({ phone: acceptPhoneText(text) }),
    setPassword: (text: string) => edit({ password: text }),
    setBirthDate: (date: Date) => edit({ date_of_birth: formatBirthDate(date) }),
    setGender: (gender: GenderOption) => edit({ gender }),
    setPicture: (picture: PickedImage | null) => edit({ picture }),
  };

  return {
    profile,
    values,
    changed,
    fields,
    /** Puts values in place without counting as an edit (what the server now holds). */
    settle: (change: Partial<ProfileFormValues>) =>
      setValues((current) => ({ ...current, ...change })),
    // Clears the flag only; the values stay as typed.
    markSaved: () => setChanged(false),
  };
}
