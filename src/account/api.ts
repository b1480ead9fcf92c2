/*
 * Sends the account feature's requests through the shared `apiClient` and hands back the answer's
 * body without the surrounding response. Nothing is caught here, so a failed request rejects to
 * the caller, who has to handle it. The two calls that carry the push token share `postPushToken`,
 * and the language and country lists are two halves of one endpoint's answer.
 */
import { apiClient, endpoints, withQuery } from '@/core/api';
import { pushMessaging } from '@/platform/push';

import type {
  AppleCloudRecord,
  AppleUserData,
  AuthResponse,
  CountryOption,
  LanguageRecord,
  LocalizationAnswer,
  LoginRequest,
  MessageAnswer,
  RecoverPasswordRequest,
  RegisterRequest,
  SocialLoginRequest,
  SocialRegisterRequest,
} from './types';

export async function loginUser(body: LoginRequest): Promise<AuthResponse> {
  const { data } = await apiClient.post<AuthResponse>(endpoints.loginUri, body);
  return data;
}

export async function registerUser(body: RegisterRequest): Promise<AuthResponse> {
  const { data } = await apiClient.post<AuthResponse>(endpoints.registerUri, body);
  return data;
}

/** Rejects with status 404 when no account belongs to the social identity. */
export async function loginSocial(body: SocialLoginRequest): Promise<AuthResponse> {
  // Copies just the two named fields, so extra properties on an object passed as `body` do not
  // reach the server.
  const request: SocialLoginRequest = { provider: body.provider, access_token: body.access_token };
  const { data } = await apiClient.post<AuthResponse>(endpoints.loginSocialUri, request);
  return data;
}

export async function registerSocial(body: SocialRegisterRequest): Promise<AuthResponse> {
  const { data } = await apiClient.post<AuthResponse>(endpoints.registerSocialUri, body);
  return data;
}

/** Rejects with status 409 when the name is taken; the answer's message says so. */
export async function checkIsUsernameExisted(username: string): Promise<MessageAnswer> {
  const { data } = await apiClient.post<MessageAnswer>(endpoints.checkUserNameExists, {
    username,
  });
  return data;
}

export async function recoverPassword(body: RecoverPasswordRequest): Promise<MessageAnswer> {
  const { data } = await apiClient.post<MessageAnswer>(endpoints.recoverPasswordUri, body);
  return data;
}

/** Succeeds exactly when the stored token is still valid. */
export async function refreshJWToken(): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoints.refreshJWT, {});
  return data;
}

// The token is read before anything is sent, so an unreadable token sends nothing.
async function postPushToken(path: string): Promise<unknown> {
  // A rejection from `getToken` ends the function here, so both callers reject without having made
  // a request.
  const registrationId = await pushMessaging.getToken();
  const { data } = await apiClient.post<unknown>(path, { registration_id: registrationId });
  return data;
}

export function saveFirebaseToken(): Promise<unknown> {
  return postPushToken(endpoints.firebaseToken);
}

/**
 * Makes the server call only; no local session state is cleared here. It needs the push token as
 * well, so it can fail before the server is reached.
 */
export function logout(): Promise<unknown> {
  return postPushToken(endpoints.logout);
}

/** Anything that carries the Apple identity token and the user's e-mail and names. */
export interface AppleDataSource {
  access_token: string;
  email: string;
  first_name: string;
  last_name: string;
}

export async function appleStoreData(
  source: AppleDataSource | (AppleCloudRecord & { access_token: string }),
): Promise<unknown> {
  // The fields are picked one by one because `source` may be a stored cloud record with more in
  // it; what else it holds stays out of the request.
  const { data } = await apiClient.put<unknown>(endpoints.storeAppleData, {
    access_token: source.access_token,
    email: source.email,
    first_name: source.first_name,
    last_name: source.last_name,
  });
  return data;
}

/**
 * Reads from the endpoint that `appleStoreData` writes to. A GET has no body here, so the identity
 * token goes into the query through `withQuery`.
 */
export async function appleGetData(identityToken: string): Promise<AppleUserData> {
  const { data } = await apiClient.get<AppleUserData>(
    withQuery(endpoints.storeAppleData, { access_token: identityToken }),
  );
  return data;
}

/**
 * Asks the same endpoint as `getCountries` and keeps the other half of the answer. Each function
 * sends its own request, and neither keeps a result for the other.
 */
export async function getLanguages(): Promise<LanguageRecord[]> {
  const { data } = await apiClient.get<LocalizationAnswer>(endpoints.languagesAndCountries);
  return data.languages;
}

export async function getCountries(): Promise<CountryOption[]> {
  const { data } = await apiClient.get<LocalizationAnswer>(endpoints.languagesAndCountries);
  return data.countries;
}
