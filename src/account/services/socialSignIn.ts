/*
 * Runs a Google, Facebook or Apple sign-in through the platform layer and gives back one plain
 * record, whichever provider was used. Google and Facebook profiles are mapped directly. An Apple
 * credential without an e-mail is completed from the cloud file or, failing that, from the
 * back-end. Provider failures are reported and then rethrown, so callers still have to catch them,
 * while trouble with the cloud file is only reported.
 */
import { firebaseConstants } from '@/core/constants';
import { cloudFileStore, socialSignIn } from '@/platform/socialSignIn';

import { appleGetData, appleStoreData } from '../api';
import {
  AppleUserInfo,
  FacebookUserInfo,
  generateUsernameFromEmail,
  GoogleUserInfo,
  type SocialUserInfo,
} from '../socialUserInfo';
import type { AppleCloudRecord } from '../types';
import { reportFailure } from './reportFailure';

const UNIT = 'SocialSignIn';
export const APPLE_CLOUD_FILE = '/userData.txt';
export const FACEBOOK_CANCELLED = 'Login cancel';

export type SocialProviderKey = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** The result of a social sign-in as the screens pass it on: a plain record. */
export type SocialSignInResult = Pick<
  SocialUserInfo,
  'provider' | 'access_token' | 'first_name' | 'last_name' | 'email' | 'username'
>;

/**
 * Copies the six fields out of the class instance, so the result is an ordinary object without the
 * `SocialUserInfo` prototype.
 */
const plain = (info: SocialSignInResult): SocialSignInResult => ({
  provider: info.provider,
  access_token: info.access_token,
  first_name: info.first_name,
  last_name: info.last_name,
  email: info.email,
  username: info.username,
});

/** Google sign-in as both entry screens configure it when they mount. */
export function configureGoogleSignIn(): void {
  socialSignIn.configureGoogle({
    scopes: firebaseConstants.scopes,
    webClientId: firebaseConstants.webClientId,
    iosClientId: firebaseConstants.iosClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    profileImageSize: 480,
  });
}

export async function signInGoogle(): Promise<SocialSignInResult> {
  try {
    const account = await socialSignIn.signInGoogle();
    return plain(GoogleUserInfo.fromProfile(account, account.idToken));
  } catch (error) {
    reportFailure(UNIT, 'Google Err:', error);
    throw error;
  }
}

export async function signInFacebook(): Promise<SocialSignInResult> {
  // Declared outside the `try` so the cancellation check can stand between the two blocks; inside
  // either one, its throw would be caught and reported as a fault.
  let login;
  try {
    login = await socialSignIn.logInFacebook();
  } catch (error) {
    reportFailure(UNIT, 'Facebook Err:', error);
    throw error;
  }
  // A cancellation is the user's choice, not a fault: nothing is reported.
  if (login.status === 'cancelled') {
    // The exported constant is the error's message, which lets a caller tell a cancellation from a
    // real failure.
    throw new Error(FACEBOOK_CANCELLED);
  }
  try {
    const me = await socialSignIn.fetchFacebookMe(login.accessToken);
    return plain(FacebookUserInfo.fromProfile(me, login.accessToken));
  } catch (error) {
    reportFailure(UNIT, 'Facebook profile Err:', error);
    throw error;
  }
}

/**
 * Names its fields one by one instead of spreading `info`, which would carry the access token into
 * the cloud file.
 */
const cloudRecord = (info: SocialSignInResult): AppleCloudRecord => ({
  provider: 'Apple',
  first_name: info.first_name,
  last_name: info.last_name,
  email: info.email,
  username: info.username,
});

async function writeCloudRecord(info: SocialSignInResult): Promise<void> {
  await cloudFileStore.write(APPLE_CLOUD_FILE, JSON.stringify(cloudRecord(info)));
}

/**
 * Treats the parsed file as unknown data: a field that is not a string counts as empty, and a
 * record without an e-mail is rejected as a whole. A missing username is rebuilt from the e-mail.
 */
function asCloudRecord(value: unknown): AppleCloudRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : '');
  if (text('email') === '') return null;
  return {
    provider: 'Apple',
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
    username: text('username') || generateUsernameFromEmail(text('email')),
  };
}

/**
 * A failed read, broken JSON and an unusable record all end as null, which sends `signInApple` on
 * to the back-end.
 */
async function readCloudRecord(): Promise<AppleCloudRecord | null> {
  try {
    return asCloudRecord(JSON.parse(await cloudFileStore.read(APPLE_CLOUD_FILE)));
  } catch (error) {
    reportFailure(UNIT, 'Apple cloud read Err:', error);
    return null;
  }
}

/**
 * Apple hands out the e-mail and the name only at an Apple ID's first sign-in in the app, so
 * they are kept in the user's cloud file and on the back-end, and read back at later sign-ins.
 */
export async function signInApple(): Promise<SocialSignInResult> {
  try {
    const credential = await socialSignIn.signInApple();
    const info = plain(AppleUserInfo.fromProfile(credential, credential.identityToken));
    // `fromProfile` turns a missing e-mail into an empty string, so this test separates a first
    // sign-in from a later one.
    if (info.email !== '') {
      await keepFirstAppleSignIn(info);
      return info;
    }
    const stored = await readCloudRecord();
    if (stored) {
      // The stored record has no token, so the one from this sign-in is added.
      const known = { ...stored, access_token: credential.identityToken };
      await appleStoreData(known);
      return known;
    }
    const answer = await appleGetData(credential.identityToken);
    const email = answer.email ?? '';
    const fromBackEnd: SocialSignInResult = {
      provider: 'Apple',
      access_token: credential.identityToken,
      first_name: answer.first_name ?? '',
      last_name: answer.last_name ?? '',
      email,
      username: generateUsernameFromEmail(email),
    };
    // Has its own `try` so that a failed write does not reach the outer catch and lose a finished
    // sign-in. A record written with an empty e-mail reads back as null, so the next sign-in asks
    // the back-end again.
    try {
      await writeCloudRecord(fromBackEnd);
    } catch (error) {
      reportFailure(UNIT, 'Apple cloud write Err:', error);
    }
    return fromBackEnd;
  } catch (error) {
    reportFailure(UNIT, 'Apple Err:', error);
    throw error;
  }
}

// Neither step may fail the sign-in; the back-end gets the data even when the cloud write fails.
async function keepFirstAppleSignIn(info: SocialSignInResult): Promise<void> {
  try {
    await writeCloudRecord(info);
  } catch (error) {
    reportFailure(UNIT, 'Apple cloud write Err:', error);
  }
  try {
    await appleStoreData(info);
  } catch (error) {
    reportFailure(UNIT, 'Apple store data Err:', error);
  }
}

/**
 * The `Record` type makes the compiler demand an entry for every provider key.
 */
export const socialSignInByProvider: Record<SocialProviderKey, () => Promise<SocialSignInResult>> =
  {
    GOOGLE: signInGoogle,
    FACEBOOK: signInFacebook,
    APPLE: signInApple,
  };

export const socialSignInAvailable = () => socialSignIn.available;
export const appleSignInAvailable = () => socialSignIn.appleAvailable;
