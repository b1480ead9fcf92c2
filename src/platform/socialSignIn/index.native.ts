/*
 * Runs the Google, Facebook and Apple sign-ins through their native SDKs and keeps small text
 * files in the user's iCloud container. Each sign-in reduces the SDK's answer to a plain record
 * and throws when the token is absent, so a successful result carries one. Facebook takes two
 * steps: the login yields an access token, which the caller then passes to the profile request.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import * as CloudStore from 'react-native-cloud-store';

import { logger } from '@/core/logger';

import type {
  AppleCredential,
  CloudFileStore,
  FacebookLogin,
  FacebookMe,
  GoogleAccount,
  SocialSignInProviders,
} from './types';

export { NOT_AVAILABLE_MESSAGE } from './types';

const GRAPH_ME = 'https://graph.facebook.com/me';
const GRAPH_FIELDS = 'id,first_name,last_name,email';

async function signInGoogle(): Promise<GoogleAccount> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const result = await GoogleSignin.signIn();
  // A cancel arrives here as a result, not an error, and is turned into a rejection; Facebook's
  // cancel below comes back as a status instead.
  if (result.type !== 'success') {
    throw new Error('Google sign-in cancelled');
  }
  const { idToken, user } = result.data;
  if (!idToken) {
    throw new Error('Google sign-in gave no ID token');
  }
  return { idToken, givenName: user.givenName, familyName: user.familyName, email: user.email };
}

async function logInFacebook(): Promise<FacebookLogin> {
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) {
    return { status: 'cancelled' };
  }
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) {
    throw new Error('Facebook login gave no access token');
  }
  return { status: 'success', accessToken: token.accessToken };
}

// A plain web request to Facebook, not through the back-end's client.
async function fetchFacebookMe(accessToken: string): Promise<FacebookMe> {
  // The token is encoded so that characters such as "&" or "+" in it cannot split or alter the
  // query.
  const query = `fields=${GRAPH_FIELDS}&access_token=${encodeURIComponent(accessToken)}`;
  const answer = await fetch(`${GRAPH_ME}?${query}`);
  // fetch resolves on HTTP errors too, so an answer such as 400 has to be turned into a rejection
  // here.
  if (!answer.ok) {
    throw new Error(`Facebook profile request failed with ${answer.status}`);
  }
  return (await answer.json()) as FacebookMe;
}

async function signInApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  if (!credential.identityToken) {
    throw new Error('Apple sign-in gave no identity token');
  }
  return {
    identityToken: credential.identityToken,
    email: credential.email,
    fullName: credential.fullName
      ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
      : null,
  };
}

export const socialSignIn: SocialSignInProviders = {
  available: true,
  appleAvailable: Platform.OS === 'ios',
  configureGoogle(options) {
    try {
      // The scopes are copied because the options hold a readonly array, which the SDK's mutable
      // array type does not accept.
      GoogleSignin.configure({ ...options, scopes: [...options.scopes] });
    } catch (error) {
      logger.error('SocialSignIn', 'Google configure Err:', error);
    }
  },
  signInGoogle,
  logInFacebook,
  fetchFacebookMe,
  signInApple,
};

async function cloudPath(fileName: string): Promise<string> {
  const container = await CloudStore.getDefaultICloudContainerPath();
  if (!container) {
    throw new Error('No cloud storage for this user');
  }
  // Exactly one slash joins the two parts: "/docs//" and "/a.txt" give "/docs/a.txt".
  return `${container.replace(/\/+$/, '')}/${fileName.replace(/^\/+/, '')}`;
}

export const cloudFileStore: CloudFileStore = {
  available: Platform.OS === 'ios',
  async write(fileName, content) {
    // With override, a second write under the same name replaces the first file's content.
    await CloudStore.writeFile(await cloudPath(fileName), content, { override: true });
  },
  async read(fileName) {
    return CloudStore.readFile(await cloudPath(fileName));
  },
};
