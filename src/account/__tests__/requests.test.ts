/*
 * Checks what the account functions send to the back-end and how they settle, against a table of
 * cases. A case gives the call, the expected method, path and body, and, where it applies, the
 * status it rejects with or the part of the answer to pick. testRequests turns the table into
 * tests and returns the handle whose mock back-end is used again by one case's preparation and by
 * the tests at the end. Those last tests stand outside the table because they expect no request at
 * all.
 */
import * as account from '..';

import { demoAccount } from '@test/mockBackend';
import { setPushToken } from '@test/mocks';
import { field, testRequests, type RequestCase } from '@test/requestTable';

/**
 * Passwords and access tokens are expected as '[redacted]', because the comparison is made with
 * the recorded request and not with the arguments given to run. Changing a secret in run therefore
 * needs no change in body.
 */
const cases: RequestCase<Record<string, never>>[] = [
  {
    name: 'loginUser',
    run: () => account.loginUser({ username: demoAccount.email, password: demoAccount.password }),
    method: 'POST',
    path: 'auth/login',
    body: { username: demoAccount.email, password: '[redacted]' },
  },
  {
    name: 'registerUser',
    run: () =>
      account.registerUser({
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        date_of_birth: '',
        phone: null,
        password: 'Analytic1!',
      }),
    method: 'POST',
    path: 'auth/register',
    body: {
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      date_of_birth: '',
      phone: null,
      password: '[redacted]',
    },
  },
  {
    name: 'loginSocial sends only provider and token',
    // The object passed in also holds the names and the e-mail. The expected body has just two
    // keys, so passing the whole object on as the body would fail here.
    run: () =>
      account.loginSocial(
        new account.SocialUserInfo('Google', demoAccount.googleToken, 'Giulia', 'Rossi', 'g@x.it'),
      ),
    method: 'POST',
    path: 'auth/login_social',
    body: { provider: 'Google', access_token: '[redacted]' },
  },
  {
    name: 'loginSocial without an account rejects with 404',
    run: () => account.loginSocial({ provider: 'Facebook', access_token: 'unknown-person' }),
    method: 'POST',
    path: 'auth/login_social',
    rejects: 404,
  },
  {
    name: 'registerSocial',
    run: () =>
      account.registerSocial({
        first_name: 'Lin',
        last_name: 'Surname',
        email: 'lin@example.com',
        provider: 'Facebook',
        access_token: 'fb-token-lin',
        username: 'lin',
      }),
    method: 'POST',
    path: 'auth/register_social',
    body: {
      first_name: 'Lin',
      last_name: 'Surname',
      email: 'lin@example.com',
      provider: 'Facebook',
      access_token: '[redacted]',
      username: 'lin',
    },
  },
  {
    name: 'checkIsUsernameExisted with a free name',
    run: () => account.checkIsUsernameExisted('free@example.com'),
    method: 'POST',
    path: 'auth/username/available',
    body: { username: 'free@example.com' },
  },
  {
    name: 'checkIsUsernameExisted with a taken name rejects with 409',
    // Availability is told by the outcome of the promise: a free name resolves and a taken one
    // rejects with 409, so callers have to handle the rejection.
    run: () => account.checkIsUsernameExisted(demoAccount.email),
    method: 'POST',
    path: 'auth/username/available',
    body: { username: demoAccount.email },
    rejects: 409,
  },
  {
    name: 'recoverPassword',
    run: () => account.recoverPassword({ username: demoAccount.email }),
    method: 'POST',
    path: 'auth/recover_password',
    body: { username: demoAccount.email },
  },
  {
    name: 'refreshJWToken',
    run: () => account.refreshJWToken(),
    method: 'POST',
    path: 'auth/refresh',
    body: {},
  },
  {
    name: 'saveFirebaseToken',
    // The function takes no argument; 'push-token-1' comes from the mocked push service. The
    // logout case expects the same value.
    run: () => account.saveFirebaseToken(),
    method: 'POST',
    path: 'customer/fcm',
    body: { registration_id: 'push-token-1' },
  },
  {
    name: 'logout',
    run: () => account.logout(),
    method: 'POST',
    path: 'auth/logout',
    body: { registration_id: 'push-token-1' },
  },
  {
    name: 'appleStoreData',
    // The input carries provider and username as well, and neither may reach the body, which has
    // four keys.
    run: () =>
      account.appleStoreData({
        provider: 'Apple',
        access_token: 'apple-identity',
        email: 'a@icloud.com',
        first_name: 'An',
        last_name: 'Apple',
        username: 'a',
      }),
    method: 'PUT',
    path: 'auth/apple',
    body: {
      access_token: '[redacted]',
      email: 'a@icloud.com',
      first_name: 'An',
      last_name: 'Apple',
    },
  },
  {
    name: 'appleGetData',
    // Stores the record that the GET then asks for under the same token. It reads table, which is
    // assigned further down, so it works only because it is called after the whole module has been
    // evaluated.
    prepare: async () => {
      await table.mock.call('PUT', 'auth/apple', {
        access_token: 'apple-identity',
        email: 'a@icloud.com',
        first_name: 'An',
        last_name: 'Apple',
      });
    },
    // A GET has no body, so the token travels in the query string and the recorded path shows it
    // redacted.
    run: () => account.appleGetData('apple-identity'),
    method: 'GET',
    path: 'auth/apple?access_token=[redacted]',
  },
  {
    name: 'getLanguages',
    // Languages and countries come from the same 'localization' answer; the two cases differ in
    // the field that pick takes from it.
    run: () => account.getLanguages(),
    method: 'GET',
    path: 'localization',
    pick: field('languages'),
  },
  {
    name: 'getCountries',
    run: () => account.getCountries(),
    method: 'GET',
    path: 'localization',
    pick: field('countries'),
  },
];

const table = testRequests(cases);

test.each([
  ['saveFirebaseToken', () => account.saveFirebaseToken()],
  ['logout', () => account.logout()],
])('%s without a readable push token rejects and sends nothing', async (_name, run) => {
  // Null stands for a device that gives no push token.
  setPushToken(null);
  // Requests recorded earlier stay out of the check: only what comes after this count is compared
  // with the empty list, so the rejection must happen before anything is sent.
  const before = table.mock.backend.mock.state().requests.length;
  await expect(run()).rejects.toThrow('push token');
  expect(table.mock.backend.mock.state().requests.slice(before)).toEqual([]);
});
