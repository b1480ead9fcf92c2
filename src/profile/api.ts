/*
 * Wraps the profile's back-end calls, one request per function, and unwraps the response to its
 * data. Nothing is caught or stored here, so a failed request rejects to the caller, who also has
 * to put any returned profile into the store.
 */
import type { UserProfile } from '@/account';
import { apiClient, endpoints } from '@/core/api';
import { buildImageForm, multipartHeaders, type UploadImage } from '@/journeys';

import type { UpdateProfileRequest } from './types';

/** Resolves with the updated profile, which replaces the stored one. */
export async function updateProfile(body: UpdateProfileRequest): Promise<UserProfile> {
  const { data } = await apiClient.post<UserProfile>(endpoints.updateProfile, body);
  return data;
}

export async function updateProfilePicture(picture: UploadImage): Promise<unknown> {
  // The form is awaited before the request starts, so if building it fails nothing is sent. The
  // picture travels under the field name "picture".
  const form = await buildImageForm('picture', picture);
  const { data } = await apiClient.post<unknown>(endpoints.storeProfilePicture, form, {
    headers: multipartHeaders,
  });
  return data;
}

export async function deleteProfileImage(): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(endpoints.deleteProfilePicture);
  return data;
}

/** Deletes the account. */
export async function deleteProfile(): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(endpoints.deleteProfile);
  return data;
}

export async function redeemToken(amount: number | string): Promise<unknown> {
  // The amount goes out as given, so a string stays a string in the JSON body.
  const { data } = await apiClient.post<unknown>(endpoints.redeemToken, { amount });
  return data;
}

export async function getUsersPassport(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(endpoints.getUsersPassport);
  return data;
}
