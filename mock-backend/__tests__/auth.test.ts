/** @jest-environment node */
import { start, type Method, type Running } from './support';
import { demoAccount } from '../fixtures/accounts';

/**
 * Each row becomes its own test. The bodies sent are empty, so a route that validated its input
 * before the token would answer something other than 401 and fail.
 */
const guarded: [Method, string][] = [
  ['POST', '/api/auth/refresh'],
  ['POST', '/api/auth/logout'],
  ['POST', '/api/customer/fcm'],
  ['GET', '/api/customer/home'],
  ['GET', '/api/customer/journey'],
  ['GET', '/api/customer/balance'],
  ['PUT', '/api/customer/journey/101/visit/5'],
  ['PUT', '/api/customer/journey/preview'],
  ['GET', '/api/customer/places'],
  ['GET', '/api/customer/cities'],
  ['POST', '/api/customer/contents/1/buy'],
  ['GET', '/api/customer/shop_items'],
  ['POST', '/api/customer/ticket'],
  ['GET', '/api/customer/accomodation'],
  ['POST', '/api/customer/profile'],
  ['DELETE', '/api/customer/profile'],
  ['GET', '/api/rankings'],
  ['GET', '/api/donations'],
];

/**
 * A complete registration the mock accepts, empty birth date included. The refusal cases below
 * spread it and spoil one field each.
 */
const newUser = {
  first_name: 'Marco',
  last_name: 'Polo',
  email: 'marco@example.com',
  date_of_birth: '',
  phone: '+39-3331234567',
  country_iso: 'IT',
  password: 'Silk&Road1254',
};

describe('sign-in and the bearer check', () => {
  let server: Running;

  // A new server per test keeps changed passwords, deleted accounts and recorded requests from
  // reaching the next one.
  beforeEach(async () => {
    server = await start();
  });
  afterEach(() => server.close());

  test.each(guarded)('%s %s needs a valid bearer token', async (method, path) => {
    const body = method === 'GET' ? undefined : {};
    // Covers both ways to fail: no token at all, and one the server never issued.
    for (const token of [undefined, 'not-a-token']) {
      const reply = await server.call(method, path, { token, body });
      expect(reply.status).toBe(401);
      expect(reply.body.message).toEqual(expect.any(String));
    }
  });

  // All three names must lead to the same account; the second shows that surrounding blanks and
  // letter case do not count.
  test.each([
    ['e-mail', demoAccount.email],
    ['e-mail with other case and blanks', '  Demo@Vorlis.App '],
    ['user name', demoAccount.username],
  ])('the demo user signs in with the %s', async (_name, username) => {
    const reply = await server.call('POST', '/api/auth/login', {
      body: { username, password: demoAccount.password },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      access_token: expect.any(String),
      expires_in: expect.any(Number),
      profile: { first_name: 'Giulia', last_name: 'Rossi', username: 'demo', vls_balance: 187 },
    });
  });

  test('each sign-in gets its own token, and logout ends only that one', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    // The tokens must differ for the rest to mean anything: with a shared token, logging out the
    // first would end the second as well.
    expect(first).not.toBe(second);
    await server.call('POST', '/api/auth/logout', { token: first, body: { registration_id: 'x' } });
    expect((await server.call('GET', '/api/customer/balance', { token: first })).status).toBe(401);
    expect((await server.call('GET', '/api/customer/balance', { token: second })).status).toBe(200);
  });

  // Wrong credentials give 401 whether the name or the password is at fault, while a missing field
  // gives 422.
  test.each([
    ['a wrong password', { username: demoAccount.email, password: 'Vorlis2026!' }, 401],
    ['an unknown user', { username: 'nobody@example.com', password: demoAccount.password }, 401],
    ['no password', { username: demoAccount.email }, 422],
  ])('sign-in with %s is refused with a message', async (_name, body, status) => {
    const reply = await server.call('POST', '/api/auth/login', { body });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(reply.body.access_token).toBeUndefined();
  });

  test('a registration signs the new user in with an empty wallet', async () => {
    // The same availability question is asked before and after registering: 200 while the address
    // is free, 409 once it is taken.
    const check = await server.call('POST', '/api/auth/username/available', {
      body: { username: newUser.email },
    });
    expect(check.status).toBe(200);
    const reply = await server.call('POST', '/api/auth/register', { body: newUser });
    expect(reply.status).toBe(201);
    expect(reply.body.profile).toMatchObject({
      email: newUser.email,
      vls_balance: 0,
      phone: newUser.phone,
    });
    const token = reply.body.access_token as string;
    expect((await server.call('GET', '/api/customer/journey', { token })).body.journeys).toEqual(
      [],
    );
    // Signing in again with the chosen password shows that the account was stored, beyond the
    // token handed out at registration.
    expect(await server.signIn(newUser.email, newUser.password)).toEqual(expect.any(String));
    const taken = await server.call('POST', '/api/auth/username/available', {
      body: { username: newUser.email },
    });
    expect(taken.status).toBe(409);
    expect(taken.body.message).toEqual(expect.any(String));
  });

  // The phone lacks the "+39-" prefix of the valid one, and the name is a single blank, which
  // counts as missing.
  test.each([
    ['a taken e-mail', { email: demoAccount.email }, 'email'],
    ['a malformed phone', { phone: '3331234567' }, 'phone'],
    ['a weak password', { password: 'password' }, 'password'],
    ['no name', { first_name: ' ' }, 'first_name'],
  ])('a registration with %s answers "Invalid parameters"', async (_name, change, field) => {
    const reply = await server.call('POST', '/api/auth/register', {
      body: { ...newUser, ...change },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Invalid parameters');
    // toEqual allows no extra keys, so the spoiled field must be the only one reported.
    expect(reply.body.errors).toEqual({ [field]: [expect.any(String)] });
  });

  test('an unknown social identity answers 404, and registering it makes it known', async () => {
    const identity = { provider: 'Facebook', access_token: 'fb-token-123' };
    expect((await server.call('POST', '/api/auth/login_social', { body: identity })).status).toBe(
      404,
    );
    const registered = await server.call('POST', '/api/auth/register_social', {
      body: {
        first_name: 'Anna',
        last_name: 'Surname',
        email: 'anna@example.com',
        username: 'anna',
        ...identity,
      },
    });
    expect(registered.status).toBe(201);
    const again = await server.call('POST', '/api/auth/login_social', { body: identity });
    expect(again.status).toBe(200);
    expect(again.body.profile).toMatchObject({ email: 'anna@example.com', username: 'anna' });
    // The e-mail is new this time, so the error can only come from the identity already being
    // registered. A clash of addresses would be reported under email instead.
    const twice = await server.call('POST', '/api/auth/register_social', {
      body: { first_name: 'Anna', last_name: 'B', email: 'anna2@example.com', ...identity },
    });
    expect(twice.body.errors).toEqual({ provider: [expect.any(String)] });
  });

  test('the demo Google identity and Apple identity tokens of the same subject sign in', async () => {
    const google = await server.call('POST', '/api/auth/login_social', {
      body: { provider: 'Google', access_token: demoAccount.googleToken },
    });
    expect(google.body.profile).toMatchObject({ username: 'demo' });

    // Builds a token whose middle part carries the subject and a nonce. jwt('first') and
    // jwt('later') are different strings with the same sub, so the lookup below succeeds only if
    // it goes by subject and not by the whole token.
    const jwt = (nonce: string) =>
      [
        'e30',
        Buffer.from(JSON.stringify({ sub: 'apple-sub-1', nonce })).toString('base64url'),
        'sig',
      ].join('.');
    // The details are sent with the first token and must come back for the later one, whose
    // request carries no name or e-mail.
    await server.call('PUT', '/api/auth/apple', {
      body: {
        access_token: jwt('first'),
        email: 'l@example.com',
        first_name: 'Lia',
        last_name: 'Neri',
      },
    });
    const stored = await server.call('GET', `/api/auth/apple?access_token=${jwt('later')}`);
    expect(stored).toMatchObject({
      status: 200,
      body: { email: 'l@example.com', first_name: 'Lia', last_name: 'Neri' },
    });
    expect((await server.call('GET', '/api/auth/apple?access_token=unknown')).status).toBe(404);
  });

  test('a profile update with a password changes the password', async () => {
    const token = await server.signIn();
    const reply = await server.call('POST', '/api/customer/profile', {
      token,
      body: {
        first_name: 'Giulia',
        last_name: 'Verdi',
        date_of_birth: null,
        phone: null,
        password: 'Laguna#2028',
      },
    });
    // The new name is returned and the null birth date is accepted; gender was not part of the
    // request and still comes back as 2.
    expect(reply.body).toMatchObject({ last_name: 'Verdi', date_of_birth: null, gender: 2 });
    expect(reply.body.password).toBeUndefined();
    // Checks both sides of the change: the former password is refused with 401, and the new one
    // signs in.
    await expect(server.signIn()).rejects.toThrow('401');
    expect(await server.signIn(demoAccount.email, 'Laguna#2028')).toEqual(expect.any(String));
  });

  test('a deleted account can no longer sign in, and its tokens stop working', async () => {
    const token = await server.signIn();
    expect((await server.call('DELETE', '/api/customer/profile', { token })).status).toBe(200);
    // The token worked for the deletion just before, so this 401 comes from the account being
    // gone.
    expect((await server.call('GET', '/api/customer/balance', { token })).status).toBe(401);
    await expect(server.signIn()).rejects.toThrow('401');
  });

  test('password recovery answers the same for known and unknown addresses', async () => {
    const known = await server.call('POST', '/api/auth/recover_password', {
      body: { username: demoAccount.email },
    });
    const unknown = await server.call('POST', '/api/auth/recover_password', {
      body: { username: 'x@y.z' },
    });
    expect(known.status).toBe(200);
    // The two answers are compared with each other, not with a fixed text, so the wording may
    // change as long as it stays the same for both.
    expect(unknown.body).toEqual(known.body);
  });

  // Sends a secret along three routes: a password in a body, a provider token in a body and a
  // token in a query string.
  test('recorded requests never hold a password or a provider token', async () => {
    await server.signIn();
    await server.call('POST', '/api/auth/login_social', {
      body: { provider: 'Google', access_token: 'secret-id-token' },
    });
    await server.call('GET', '/api/auth/apple?access_token=secret-apple');
    // Searching the whole list as text finds a secret wherever it was kept, in a path, a query or
    // a nested body.
    const recorded = JSON.stringify(server.app.mock.state().requests);
    expect(recorded).not.toContain(demoAccount.password);
    expect(recorded).not.toContain('secret-id-token');
    expect(recorded).not.toContain('secret-apple');
    // The server is new, so the first record is the sign-in above. The user name stays readable
    // and only the password is replaced.
    expect(server.app.mock.state().requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/auth/login',
      body: { username: demoAccount.email, password: '[redacted]' },
    });
  });
});
