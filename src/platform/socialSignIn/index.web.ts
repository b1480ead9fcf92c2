import type { CloudFileStore, SocialSignInProviders } from './types';
import { NOT_AVAILABLE_MESSAGE } from './types';

export { NOT_AVAILABLE_MESSAGE } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error(NOT_AVAILABLE_MESSAGE);
};

// The provider SDKs exist only on the phone; the web build says so.
export const socialSignIn: SocialSignInProviders = {
  available: false,
  appleAvailable: false,
  configureGoogle() {},
  signInGoogle: unavailable,
  logInFacebook: unavailable,
  fetchFacebookMe: unavailable,
  signInApple: unavailable,
};

export const cloudFileStore: CloudFileStore = {
  available: false,
  write: unavailable,
  read: unavailable,
};
