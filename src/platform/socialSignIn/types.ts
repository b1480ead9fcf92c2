export type GoogleSignInOptions = {
  scopes: readonly string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
};

/** A finished Google sign-in: the ID token and the account's names and e-mail. */
export type GoogleAccount = {
  idToken: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
};

export type FacebookLogin = { status: 'cancelled' } | { status: 'success'; accessToken: string };

/** The Graph "me" answer with the fields id, first_name, last_name and email. */
export type FacebookMe = {
  id?: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
};

/** A Sign in with Apple credential; Apple sends the names and e-mail only the first time. */
export type AppleCredential = {
  identityToken: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export interface SocialSignInProviders {
  /** False where no provider can run (the web build): every operation then rejects. */
  readonly available: boolean;
  /** Sign in with Apple exists on iOS only. */
  readonly appleAvailable: boolean;
  /** Never throws; a refused configuration is logged and the next sign-in fails. */
  configureGoogle(options: GoogleSignInOptions): void;
  /** Checks the device's Google services, then runs the interactive sign-in; rejects on cancel. */
  signInGoogle(): Promise<GoogleAccount>;
  /** Runs the Facebook login with "public_profile" and "email". */
  logInFacebook(): Promise<FacebookLogin>;
  /** The Graph "me" request with the user's access token. */
  fetchFacebookMe(accessToken: string): Promise<FacebookMe>;
  /** Runs the Apple request for the e-mail and the full name. */
  signInApple(): Promise<AppleCredential>;
}

/** One small text file per name in the user's own cloud storage. */
export interface CloudFileStore {
  readonly available: boolean;
  write(fileName: string, content: string): Promise<void>;
  /** Rejects when the file is missing or unreadable. */
  read(fileName: string): Promise<string>;
}

export const NOT_AVAILABLE_MESSAGE = 'Social sign-in is not available on this device';
