import { errorHandler, showAlert } from '@/core/toasts';

import { loginSocial, loginUser, recoverPassword, registerSocial } from '../api';
import type { SocialUserInfo } from '../socialUserInfo';
import type { AuthResponse } from '../types';
import { setUserTutorialDone } from '../userDataSlice';
import { showMessageOrTryAgain, showTokenFailure, statusOf, type FlowContext } from './flowContext';
import { directSocialBody } from './registrationBody';
import { reportFailure } from './reportFailure';
import {
  lightTravelTab,
  registerPushToken,
  storeAccessToken,
  storeExpiry,
  storeProfile,
  storeSignInProfile,
} from './session';
import { socialSignInByProvider, type SocialProviderKey } from './socialSignIn';

/** A sign-in is complete: the tutorial counts as done before the main tabs open. */
function finishSignIn(context: FlowContext): void {
  context.dispatch(setUserTutorialDone(true));
}

/** Signs in with e-mail (or user name) and password; true once the main tabs may open. */
export async function passwordSignIn(
  context: FlowContext,
  credentials: { email: string; password: string },
): Promise<boolean> {
  const { dispatch } = context;
  context.showLoader();
  try {
    const answer = await loginUser({
      username: credentials.email.trim(),
      password: credentials.password,
    });
    await storeAccessToken(answer.access_token);
    await storeExpiry(answer);
    lightTravelTab(dispatch);
    storeSignInProfile(dispatch, answer.profile);
    storeProfile(dispatch, answer.profile);
    // Sent after the token was written, so it carries the new bearer token.
    await registerPushToken();
    context.hideLoader();
    finishSignIn(context);
    return true;
  } catch (error) {
    reportFailure('Login', 'Sign in Err:', error);
    context.hideLoader();
    if (!showTokenFailure(context, error)) errorHandler(error);
    return false;
  }
}

export async function passwordRecovery(context: FlowContext, email: string): Promise<void> {
  context.showLoader();
  try {
    const answer = await recoverPassword({ username: email });
    context.hideLoader();
    if (answer.message) showAlert('success', answer.message);
  } catch (error) {
    reportFailure('Login', 'Recover password Err:', error);
    context.hideLoader();
    errorHandler(error);
  }
}

export type SocialOutcome =
  /** Signed in: the main tabs open. */
  | { kind: 'signedIn' }
  /** A new account for the social identity: the tutorial follows. */
  | { kind: 'registered' }
  /** The identity is unknown and its direct registration was refused. */
  | { kind: 'registrationFailed'; info: SocialUserInfo; error: unknown }
  /** The provider step failed or was cancelled; nothing was sent. */
  | { kind: 'providerFailed'; error: unknown }
  /** Shown to the user already. */
  | { kind: 'failed' };

async function storeSocialSignIn(context: FlowContext, answer: AuthResponse): Promise<void> {
  const { dispatch } = context;
  await storeAccessToken(answer.access_token);
  await storeExpiry(answer);
  storeProfile(dispatch, answer.profile);
  storeSignInProfile(dispatch, answer.profile);
  lightTravelTab(dispatch);
  finishSignIn(context);
}

/** Registers an unknown social identity at once with what the provider gave. */
async function registerSocialDirectly(
  context: FlowContext,
  info: SocialUserInfo,
): Promise<SocialOutcome> {
  context.showLoader();
  try {
    const answer = await registerSocial(directSocialBody(info));
    context.hideLoader();
    await storeAccessToken(answer.access_token);
    storeProfile(context.dispatch, answer.profile);
    await registerPushToken();
    return { kind: 'registered' };
  } catch (error) {
    reportFailure('SocialSignIn', 'Register social Err:', error);
    context.hideLoader();
    // The account exists now: a second registration would be refused, so no form follows.
    if (showTokenFailure(context, error)) return { kind: 'failed' };
    return { kind: 'registrationFailed', info, error };
  }
}

/** Signs in with the back-end using a social identity; an unknown one is registered. */
export async function socialBackEndSignIn(
  context: FlowContext,
  info: SocialUserInfo,
): Promise<SocialOutcome> {
  try {
    const answer = await loginSocial({ provider: info.provider, access_token: info.access_token });
    context.hideLoader();
    await storeSocialSignIn(context, answer);
    return { kind: 'signedIn' };
  } catch (error) {
    if (statusOf(error) === 404) {
      return registerSocialDirectly(context, info);
    }
    context.hideLoader();
    if (!showTokenFailure(context, error)) showMessageOrTryAgain(context, error);
    return { kind: 'failed' };
  }
}

/** The provider's sign-in, then the back-end's; the loader covers both. */
export async function socialSignInFlow(
  context: FlowContext,
  provider: SocialProviderKey,
): Promise<SocialOutcome> {
  context.showLoader();
  let info: SocialUserInfo;
  try {
    info = await socialSignInByProvider[provider]();
  } catch (error) {
    context.hideLoader();
    return { kind: 'providerFailed', error };
  }
  return socialBackEndSignIn(context, info);
}
