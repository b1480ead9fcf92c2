import { tabConstants } from '@/core/constants';
import { setCurrentTab } from '@/home';
import { UserPrefs } from '@/core/prefs';
import type { AppDispatch } from '@/core/store';
import { pushMessaging } from '@/platform/push';

import { saveFirebaseToken } from '../api';
import {
  profileHasVorlisPassport,
  setIsUserHasVorlisPassport,
  setUserPrefs,
  setVlsBalance,
} from '../loginSlice';
import type { AuthResponse, UserProfile } from '../types';

/** The access token could not be written: the flow stops, since no later call would carry it. */
export class TokenNotStoredError extends Error {
  constructor() {
    super('The access token could not be stored');
    this.name = 'TokenNotStoredError';
  }
}

export async function storeAccessToken(token: string): Promise<void> {
  if (!(await UserPrefs.storeToken(token))) {
    throw new TokenNotStoredError();
  }
}

export async function storeExpiry(answer: AuthResponse): Promise<void> {
  // Written as the number's decimal text; nothing reads it back.
  await UserPrefs.storeExpiryTime(answer.expires_in);
}

/**
 * Registers the device's push token with the back-end. A device without push messaging (the web
 * build) has no token to register, so there the step is skipped rather than failed.
 */
export async function registerPushToken(): Promise<void> {
  if (!pushMessaging.available) {
    return;
  }
  await saveFirebaseToken();
}

/** The profile's balance and pass flag, as every sign-in stores them. */
export function storeSignInProfile(dispatch: AppDispatch, profile: UserProfile): void {
  dispatch(setVlsBalance(profile.vls_balance));
  dispatch(setIsUserHasVorlisPassport(profileHasVorlisPassport(profile)));
}

export function lightTravelTab(dispatch: AppDispatch): void {
  dispatch(setCurrentTab(tabConstants.TRAVEL));
}

export function storeProfile(dispatch: AppDispatch, profile: UserProfile): void {
  dispatch(setUserPrefs(profile));
}
