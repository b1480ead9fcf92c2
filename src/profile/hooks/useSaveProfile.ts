/*
 * Returns a function that checks the form, runs the picture step, then sends the profile and
 * leaves the screen. Two refs guard the asynchronous path: one blocks overlapping saves, the other
 * stops form and navigation changes after unmounting. Each finished step is written to the store
 * before the next begins, so a later failure does not undo it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ValidationError } from 'yup';

import { editProfileValidationSchema, setUserPrefs, type UserProfile } from '@/account';
import { isOffline } from '@/core/network';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/core/toasts';
import type { TranslationKey } from '@/i18n';
import type { PickedImage } from '@/ui';

import { deleteProfileImage, updateProfile, updateProfilePicture } from '../api';
import { logFailure, reportFailure } from '../failures';
import { pictureStep, updateBody, type ProfileFormValues } from '../profileForm';

const UNIT = 'EditProfile';

/**
 * Reached through a ref that may be null, hence the optional calls.
 */
export type LoaderFrame = { showLoader(): void; hideLoader(): void };

type SaveInput = {
  profile: UserProfile | null;
  values: ProfileFormValues;
  settle: (change: Partial<ProfileFormValues>) => void;
  markSaved: () => void;
};

/** The first rule the form breaks, as its message; the e-mail is not edited here, so not checked. */
export function profileFormProblem(
  values: ProfileFormValues,
  t: (key: TranslationKey) => string,
): string | null {
  try {
    // The schema uses other names than the form: `first_name` is checked as `name` and `last_name`
    // as `surName`.
    editProfileValidationSchema(t).omit(['email']).validateSync({
      name: values.first_name,
      surName: values.last_name,
      password: values.password,
    });
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Anything but a broken rule is passed on instead of being shown as a message.
    throw error;
  }
}

/**
 * A missing, empty or non-string address gives null, so `{ profile_img: '' }` counts as no
 * address.
 */
const uploadedAddress = (answer: unknown): string | null => {
  const address = (answer as { profile_img?: unknown } | null)?.profile_img;
  return typeof address === 'string' && address !== '' ? address : null;
};

/**
 * Saves the form: the picture first when it changed, then the profile. A failed step keeps the
 * user on the form with the edits; what the server already took is kept in the stored profile.
 */
export function useSaveProfile(
  { profile, values, settle, markSaved }: SaveInput,
  frame: RefObject<LoaderFrame | null>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A ref changes at once, whereas state would let a second tap pass before the next render.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const runPictureStep = async (): Promise<UserProfile | null> => {
    // Returning `profile` itself means nothing changed; the caller relies on that identity.
    const step = pictureStep(values.picture, profile?.profile_img);
    if (!profile || step === 'none') return profile;
    if (step === 'upload') {
      const picture = values.picture as PickedImage;
      try {
        const address = uploadedAddress(await updateProfilePicture(picture));
        if (!address) return profile;
        // Points the form at the address the stored profile also receives, so both agree if the
        // update fails and the user saves again.
        if (mounted.current) settle({ picture: { ...picture, uri: address } });
        return { ...profile, profile_img: address };
      } catch (error) {
        logFailure(UNIT, 'Picture upload Err:', error);
        // Thrown again so that the save stops before the profile is sent.
        throw error;
      }
    }
    try {
      await deleteProfileImage();
      return { ...profile, profile_img: null };
    } catch (error) {
      reportFailure(UNIT, 'Picture removal Err:', error);
      throw error;
    }
  };

  return async () => {
    if (saving.current) return;
    // Checked before the flag is taken, so this early return has nothing to release.
    const problem = profileFormProblem(values, t);
    if (problem) {
      showAlert('error', problem);
      return;
    }
    // Taken before the network check, so that a second tap during it does not save twice.
    saving.current = true;
    try {
      if (await isOffline()) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      frame.current?.showLoader();
      let stored: UserProfile | null;
      try {
        stored = await runPictureStep();
      } catch {
        showAlert('error', t('alert_error_try_again'));
        return;
      }
      // A new object means the picture changed on the server. Storing it now keeps that change
      // even if the update below fails.
      if (stored && stored !== profile) dispatch(setUserPrefs(stored));
      try {
        const updated = await updateProfile(updateBody(values));
        dispatch(setUserPrefs(updated));
        // After unmounting, `goBack` would close whichever screen is then shown. The success
        // message sits outside this check and appears either way.
        if (mounted.current) {
          markSaved();
          frame.current?.hideLoader();
          navigation.goBack();
        }
        showAlert('success', t('alert_success_profile_update'));
      } catch (error) {
        reportFailure(UNIT, 'Update Err:', error);
        showAlert('error', t('alert_error_occurred'));
      }
    } finally {
      // Runs after the early returns too; without it one failed save would block later ones. On
      // success `hideLoader` may be called a second time here.
      saving.current = false;
      frame.current?.hideLoader();
    }
  };
}
