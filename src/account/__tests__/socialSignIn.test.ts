/*
 * Tests the three provider sign-ins below the screens: what each returns, when it rejects and what
 * it reports to Sentry. Google and Facebook map one provider answer to a common record of names,
 * e-mail, user name and token. Apple needs more, since the personal data arrives with the first
 * sign-in only: it is kept in a cloud file and on the back-end, and later sign-ins combine that
 * record with the new token. The Apple tests therefore depend on order, with a first sign-in
 * filling the stores before a later one reads them.
 */
import { initI18n } from '@/i18n';

import {
  appleState,
  cloudFiles,
  containsText,
  facebookState,
  setFacebookLogin,
  setGoogleSignIn,
} from '@test/mocks';
import { useMockBackend } from '@test/mockBackend';
import {
  FACEBOOK_CANCELLED,
  signInApple,
  signInFacebook,
  signInGoogle,
} from '../services/socialSignIn';

const sentry = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');
const cloudStore = jest.requireMock<{ writeFile: jest.Mock }>('react-native-cloud-store');

/**
 * Key under which the mocked cloud store keeps the user record in cloudFiles.
 */
const CLOUD_FILE = '/iCloud/userData.txt';

const mock = useMockBackend();

beforeAll(() => initI18n());

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Matches the start of the URL because the GET carries the token in its query string, while the
 * PUT has none.
 */
const appleCalls = (method: string) =>
  mock.seen.filter(
    (request) => request.method === method && request.url.startsWith('/api/auth/apple'),
  );

// Identity tokens are JWTs; the back-end knows a user again by their subject.
const identityToken = (sub: string, n: number) =>
  ['header', Buffer.from(JSON.stringify({ sub, n })).toString('base64url'), 'sig'].join('.');

// Apple sends neither the e-mail nor the name after the first sign-in.
const laterAppleSignIn = (token: string) => {
  appleState.credential = {
    ...appleState.credential,
    identityToken: token,
    email: null,
    fullName: { ...appleState.credential.fullName, givenName: null, familyName: null },
  } as unknown as typeof appleState.credential;
};

describe('Google', () => {
  test('gives the ID token, the names and the user name from the e-mail', async () => {
    // A null surname has to come out as empty text, and 'ann' is cut from the e-mail.
    setGoogleSignIn({ idToken: 'g-1', givenName: 'Ann', familyName: null, email: 'ann@x.me' });
    expect(await signInGoogle()).toEqual({
      provider: 'Google',
      access_token: 'g-1',
      first_name: 'Ann',
      last_name: '',
      email: 'ann@x.me',
      username: 'ann',
    });
  });

  test('a cancelled sign-in rejects and is reported', async () => {
    setGoogleSignIn('cancelled');
    await expect(signInGoogle()).rejects.toThrow();
    // A cancelled Google sign-in is reported, whereas a cancelled Facebook login is not.
    expect(sentry.captureException).toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  test('reads the Graph profile with the access token; no e-mail gives an empty user name', async () => {
    setFacebookLogin({ accessToken: 'fb-secret', profile: { id: '9', first_name: 'Ann' } });
    expect(await signInFacebook()).toEqual(
      expect.objectContaining({
        provider: 'Facebook',
        access_token: 'fb-secret',
        email: '',
        username: '',
      }),
    );
    const [request] = facebookState.graphRequests;
    // The value is compared as one string, so the order of the field names matters as well.
    expect(new URL(request).searchParams.get('fields')).toBe('id,first_name,last_name,email');
    expect(new URL(request).searchParams.get('access_token')).toBe('fb-secret');
  });

  test('a cancelled login rejects with "Login cancel" and reports nothing', async () => {
    setFacebookLogin('cancelled');
    await expect(signInFacebook()).rejects.toThrow(FACEBOOK_CANCELLED);
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  test('a failed profile request rejects without the token in the report', async () => {
    // A null profile makes the Graph request fail after the login itself has succeeded, so a token
    // exists by then.
    setFacebookLogin({ accessToken: 'fb-secret-2', profile: null });
    await expect(signInFacebook()).rejects.toThrow();
    expect(sentry.captureException).toHaveBeenCalled();
    // The token is part of the Graph URL, so an error that quotes the URL would carry it into the
    // report.
    expect(containsText(sentry.captureException.mock.calls, 'fb-secret-2')).toBe(false);
  });
});

describe('Apple', () => {
  test('a first sign-in keeps the e-mail and name in the cloud file and on the back-end', async () => {
    // Each test that stores a record uses its own subject, so the back-end does not mix up their
    // users.
    appleState.credential = {
      ...appleState.credential,
      identityToken: identityToken('apple-1', 1),
    };
    const info = await signInApple();

    expect(info).toEqual(
      expect.objectContaining({
        provider: 'Apple',
        email: 'ann@privaterelay.appleid.com',
        username: 'ann',
      }),
    );
    // The exact comparison also proves that no access_token is written to the file. If the file is
    // missing, '{}' makes this fail as a plain difference and not as a parse error.
    expect(JSON.parse(cloudFiles.get(CLOUD_FILE) ?? '{}')).toEqual({
      provider: 'Apple',
      first_name: 'Ann',
      last_name: 'Walker',
      email: 'ann@privaterelay.appleid.com',
      username: 'ann',
    });
    expect(appleCalls('PUT')).toHaveLength(1);
  });

  test('when the cloud write fails the back-end still gets the data, and the sign-in goes on', async () => {
    // Only the next write fails; later ones work again.
    cloudStore.writeFile.mockRejectedValueOnce(new Error('iCloud is off'));
    appleState.credential = {
      ...appleState.credential,
      identityToken: identityToken('apple-2', 1),
    };
    // Taken before the sign-in, so the check below counts just the PUT made by this test.
    const before = appleCalls('PUT').length;

    await expect(signInApple()).resolves.toEqual(
      expect.objectContaining({ email: 'ann@privaterelay.appleid.com' }),
    );
    // The two stores are independent: a failed file write must not keep the record from the
    // back-end, which then holds the sole copy.
    expect(appleCalls('PUT')).toHaveLength(before + 1);
    // The error is swallowed for the user but still reported.
    expect(sentry.captureException).toHaveBeenCalled();
  });

  test('a later sign-in on the same device sends the stored record with the new token', async () => {
    appleState.credential = {
      ...appleState.credential,
      identityToken: identityToken('apple-3', 1),
    };
    // Fills the file and the back-end; without this step the later sign-in would have no e-mail to
    // find.
    await signInApple();
    // Same subject with another number: the token text differs but it belongs to the same user, as
    // with a fresh token from Apple.
    const newToken = identityToken('apple-3', 2);
    laterAppleSignIn(newToken);
    // Read after the first sign-in, so that the increase by one belongs to the second.
    const puts = appleCalls('PUT').length;

    const info = await signInApple();
    // The token comes from the new credential, while the e-mail and name, null in that credential,
    // come from the stored record.
    expect(info).toEqual(
      expect.objectContaining({
        access_token: newToken,
        email: 'ann@privaterelay.appleid.com',
        first_name: 'Ann',
      }),
    );
    expect(appleCalls('PUT')).toHaveLength(puts + 1);
    expect(cloudFiles.get(CLOUD_FILE)).not.toContain(newToken);
  });

  test('on another device without the file it asks the back-end and then writes the file', async () => {
    appleState.credential = {
      ...appleState.credential,
      identityToken: identityToken('apple-4', 1),
    };
    await signInApple();
    // Empties the cloud but leaves the back-end's record, which is the state a device without the
    // file meets.
    cloudFiles.clear();
    const newToken = identityToken('apple-4', 2);
    laterAppleSignIn(newToken);

    const info = await signInApple();
    // The user name is there too, although the PUT body does not include one.
    expect(info).toEqual(
      expect.objectContaining({
        access_token: newToken,
        email: 'ann@privaterelay.appleid.com',
        username: 'ann',
      }),
    );
    expect(appleCalls('GET').length).toBeGreaterThan(0);
    // The file has been written again from the back-end's answer, so the next sign-in can use it.
    // As after a first sign-in, the token stays out of it.
    const stored = cloudFiles.get(CLOUD_FILE) ?? '';
    expect(JSON.parse(stored)).toEqual(
      expect.objectContaining({ email: 'ann@privaterelay.appleid.com' }),
    );
    expect(stored).not.toContain(newToken);
  });

  test('a later sign-in that neither the file nor the back-end knows rejects', async () => {
    // No record was sent to the back-end for this subject, and the credential itself has neither
    // e-mail nor names.
    laterAppleSignIn(identityToken('apple-unknown', 1));
    await expect(signInApple()).rejects.toThrow();
  });
});
