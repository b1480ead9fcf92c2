// Controls for the Google and Facebook sign-in SDK mocks, and a stand-in for Facebook's Graph API.
// The SDKs are reached lazily: this file loads before test/setup.ts has mocked their native parts.
/* eslint-disable @typescript-eslint/no-require-imports */
type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type GoogleResponse = import('@react-native-google-signin/google-signin').SignInResponse;

const googleSignin = () =>
  (require('@react-native-google-signin/google-signin') as GoogleModule).GoogleSignin;

type GoogleAnswer =
  | { idToken: string; givenName?: string | null; familyName?: string | null; email: string }
  | 'cancelled'
  | Error;

const googleDefault = {
  idToken: 'fake-google-id-token',
  givenName: 'Ann',
  familyName: 'Walker',
  email: 'ann.walker@example.com',
};

/** What the next Google sign-ins answer. */
export function setGoogleSignIn(answer: GoogleAnswer): void {
  // Replaced outright rather than spied on, so that a test's restoreAllMocks keeps the fake.
  googleSignin().signIn = jest.fn(async (): Promise<GoogleResponse> => {
    if (answer instanceof Error) throw answer;
    if (answer === 'cancelled') return { type: 'cancelled', data: null };
    return {
      type: 'success',
      data: {
        idToken: answer.idToken,
        serverAuthCode: null,
        scopes: [],
        user: {
          id: 'google-user-1',
          name: null,
          email: answer.email,
          photo: null,
          givenName: answer.givenName ?? null,
          familyName: answer.familyName ?? null,
        },
      },
    };
  });
}

export type FacebookProfileAnswer = {
  id?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
};

export const facebookState = {
  /** Graph "me" requests as they were sent. */
  graphRequests: [] as string[],
  profile: null as FacebookProfileAnswer | null,
};

type FacebookMocks = {
  LoginManager: { logInWithPermissions: jest.Mock };
  AccessToken: { getCurrentAccessToken: jest.Mock };
};

const facebook = () => jest.requireMock<FacebookMocks>('react-native-fbsdk-next');

const GRAPH = 'https://graph.facebook.com/';
let graphInstalled = false;

// Answers Graph requests from `facebookState`; every other request goes out unchanged.
function installGraph(): void {
  if (graphInstalled) return;
  graphInstalled = true;
  const next = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(GRAPH)) return next(input, init);
    facebookState.graphRequests.push(url);
    return facebookState.profile
      ? new Response(JSON.stringify(facebookState.profile), { status: 200 })
      : new Response(JSON.stringify({ error: { message: 'Invalid OAuth access token' } }), {
          status: 400,
        });
  }) as typeof fetch;
}

/** The next Facebook logins: cancelled, or a token whose Graph profile is `profile`. */
export function setFacebookLogin(
  answer: 'cancelled' | { accessToken: string; profile: FacebookProfileAnswer | null },
): void {
  installGraph();
  const login = facebook().LoginManager;
  const token = facebook().AccessToken;
  if (answer === 'cancelled') {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    return;
  }
  login.logInWithPermissions.mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
  });
  token.getCurrentAccessToken.mockResolvedValue({ accessToken: answer.accessToken });
  facebookState.profile = answer.profile;
}

export function resetSocialSignIn(): void {
  setGoogleSignIn(googleDefault);
  facebookState.graphRequests = [];
  facebookState.profile = null;
  facebook().LoginManager.logInWithPermissions.mockReset();
  facebook().AccessToken.getCurrentAccessToken.mockReset();
}
