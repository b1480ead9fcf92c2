/*
 * Runs the two registrations, with a password and with a social identity, from the name check to
 * the stored session. Both check the name, build the body with the stored country code, register,
 * then store the token and the profile and register the push token. Failures are reported and
 * shown here, so the screens only receive true or false.
 */
import { UserPrefs } from '@/core/prefs';
import { registerErrorHandler, showAlert } from '@/core/toasts';

import { checkIsUsernameExisted, registerSocial, registerUser } from '../api';
import type { SocialUserInfo } from '../socialUserInfo';
import { answerMessage, showTokenFailure, statusOf, type FlowContext } from './flowContext';
import {
  completionSocialBody,
  completionUsername,
  registrationBody,
  type RegistrationFormValues,
} from './registrationBody';
import { reportFailure } from './reportFailure';
import {
  lightTravelTab,
  registerPushToken,
  storeAccessToken,
  storeExpiry,
  storeProfile,
} from './session';

/** The user-name check; a taken name (409) shows the back-end's text. True when it is free. */
async function usernameIsFree(context: FlowContext, unit: string, username: string) {
  context.showLoader();
  try {
    await checkIsUsernameExisted(username);
    context.hideLoader();
    return true;
  } catch (error) {
    reportFailure(unit, 'Username check Err:', error);
    context.hideLoader();
    // Only a 409 may show the back-end's own text; another status, or a 409 without a message,
    // gives the try-again text.
    const message = statusOf(error) === 409 ? answerMessage(error) : null;
    showAlert('error', message ?? context.tryAgainText);
    return false;
  }
}

/**
 * Returns the literal false so that both flows can end with it. A failed token write has its own
 * toast, and the general handler runs only for other errors.
 */
function registrationFailed(context: FlowContext, unit: string, error: unknown): false {
  reportFailure(unit, 'Register Err:', error);
  context.hideLoader();
  if (!showTokenFailure(context, error)) registerErrorHandler(error);
  return false;
}

/** The password registration; true once the tutorial may open. */
export async function passwordRegistration(
  context: FlowContext,
  values: RegistrationFormValues & { password: string },
): Promise<boolean> {
  const unit = 'Register';
  // The e-mail is checked and sent as the rule read it: without blanks around it.
  if (!(await usernameIsFree(context, unit, values.email.trim()))) return false;
  const body = registrationBody(values, await UserPrefs.getCountryCode());
  context.showLoader();
  try {
    const answer = await registerUser(body);
    context.hideLoader();
    // The token comes first: if it cannot be written this throws, and neither the profile nor the
    // push token is handled.
    await storeAccessToken(answer.access_token);
    await storeExpiry(answer);
    lightTravelTab(context.dispatch);
    storeProfile(context.dispatch, answer.profile);
    await registerPushToken();
    return true;
  } catch (error) {
    return registrationFailed(context, unit, error);
  }
}

/** The social completion form's registration; true once the tutorial may open. */
export async function socialCompletion(
  context: FlowContext,
  values: RegistrationFormValues & { userName: string },
  info: SocialUserInfo,
): Promise<boolean> {
  const unit = 'RegisterSocial';
  const username = completionUsername(values.userName, values.email);
  if (!(await usernameIsFree(context, unit, username))) return false;
  // The country code is read only after the name has proved free.
  const body = completionSocialBody(values, info, username, await UserPrefs.getCountryCode());
  context.showLoader();
  try {
    const answer = await registerSocial(body);
    context.hideLoader();
    await storeAccessToken(answer.access_token);
    storeProfile(context.dispatch, answer.profile);
    await registerPushToken();
    return true;
  } catch (error) {
    return registrationFailed(context, unit, error);
  }
}
