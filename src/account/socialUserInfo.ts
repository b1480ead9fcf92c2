import type { SocialProvider } from './types';

/** The part of an e-mail before its first "@"; empty when there is none. */
export function generateUsernameFromEmail(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? '' : email.slice(0, at);
}

const text = (value: string | null | undefined) => value ?? '';

/** The result of a social sign-in, as the back-end's sign-in and sign-up calls take it. */
export class SocialUserInfo {
  readonly provider: SocialProvider;
  readonly access_token: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
  readonly username: string;

  constructor(
    provider: SocialProvider,
    accessToken: string,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    email: string | null | undefined,
  ) {
    this.provider = provider;
    this.access_token = accessToken;
    this.first_name = text(firstName);
    this.last_name = text(lastName);
    this.email = text(email);
    this.username = generateUsernameFromEmail(this.email);
  }
}

/** The Graph "me" answer. */
export interface FacebookProfile {
  id?: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

export class FacebookUserInfo extends SocialUserInfo {
  static fromProfile(profile: FacebookProfile, accessToken: string): FacebookUserInfo {
    return new FacebookUserInfo(
      'Facebook',
      accessToken,
      profile.first_name,
      profile.last_name,
      profile.email,
    );
  }
}

/** The user of a Google sign-in result. */
export interface GoogleProfile {
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
}

export class GoogleUserInfo extends SocialUserInfo {
  static fromProfile(profile: GoogleProfile, idToken: string): GoogleUserInfo {
    return new GoogleUserInfo(
      'Google',
      idToken,
      profile.givenName,
      profile.familyName,
      profile.email,
    );
  }
}

/** The parts of an Apple credential that the app reads. */
export interface AppleCredentialProfile {
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
}

export class AppleUserInfo extends SocialUserInfo {
  static fromProfile(credential: AppleCredentialProfile, identityToken: string): AppleUserInfo {
    return new AppleUserInfo(
      'Apple',
      identityToken,
      credential.fullName?.givenName,
      credential.fullName?.familyName,
      credential.email,
    );
  }
}
