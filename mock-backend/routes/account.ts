/*
 * Serves registration, sign-in, sign-out and push-token registration, in one group of routes that
 * works without a session and one that acts on the caller's own. The handlers gather input
 * problems in a `Fields` and call `check` before they change any state, so a refused request
 * leaves nothing behind. Both registrations share `personalFields` and `newAccount` and differ in
 * the credential they attach afterwards: a password hash or a social subject. Social sign-in and
 * the Apple records both rely on `socialSubject` giving the same key for the same identity.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../control/context';
import { bearerToken } from '../control/context';
import { asBody, Fields, type Body } from '../http/body';
import { ApiError, invalidParameters, notFound } from '../http/errors';
import { queryText } from '../http/query';
import type { Account, MockState } from '../state/model';
import { hashPassword, isAcceptablePassword, verifyPassword } from '../state/passwords';
import {
  findAccountByLogin,
  findAccountBySocial,
  issueToken,
  revokeSessions,
  TOKEN_LIFETIME_S,
} from '../state/store';
import { profileView } from '../state/views';
import type { AuthResponse } from '../types';

const PROVIDERS = ['Facebook', 'Google', 'Apple'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus, one digit, then 5 to 18 digits or hyphens: `+39-055123` passes, `39055123` does not.
 */
const PHONE = /^\+\d[\d-]{5,18}$/;
const PASSWORD_RULE =
  'Min 8 Characters, one number and one special, one upper case and one lower case Character required';

/**
 * Shared by both sign-ins and both registrations, so the four answer in the same shape.
 */
function authResponse(state: MockState, account: Account): AuthResponse {
  return {
    access_token: issueToken(state, account),
    expires_in: TOKEN_LIFETIME_S,
    profile: profileView(account),
  };
}

/** Identity tokens are JWTs whose subject stays the same across sign-ins; other tokens stand for themselves. */
export function socialSubject(provider: string, token: string): string {
  const parts = token.split('.');
  // Only a three-part token is tried as a JWT. If its payload is not JSON or has no non-empty text
  // `sub`, control falls through to the raw token below.
  if (parts.length === 3) {
    try {
      const payload = asBody(JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')));
      // Two tokens with the payload `{"sub":"42"}` both give `Google:42` for the provider
      // `Google`, however much their other claims differ.
      if (typeof payload.sub === 'string' && payload.sub) return `${provider}:${payload.sub}`;
    } catch {
      // Not a JWT after all.
    }
  }
  return `${provider}:${token}`;
}

function uniqueUsername(state: MockState, wanted: string): string {
  // `Anna Rossi` becomes `annarossi`; a name with no usable character left becomes `traveller`.
  const base =
    wanted
      .trim()
      .toLowerCase()
      .replace(/[^a-z0-9._]+/g, '') || 'traveller';
  let candidate = base;
  // Counts up from 2 until no account answers to the name: with `anna` and `anna2` taken, the
  // result is `anna3`.
  for (let n = 2; findAccountByLogin(state, candidate); n += 1) candidate = `${base}${n}`;
  return candidate;
}

/** The personal fields shared by both registrations; `fields` collects what is wrong. */
function personalFields(state: MockState, body: Body, fields: Fields) {
  const firstName = fields.text('first_name', 'first name');
  const lastName = fields.text('last_name', 'last name');
  // Trimmed here because `text` returns the value as sent. It is '' if the field was missing, and
  // the rules below then skip it, so one mistake gives one message.
  const email = fields.text('email').trim();
  if (email && !EMAIL.test(email)) fields.fail('email', 'The email must be a valid email address.');
  else if (email && findAccountByLogin(state, email))
    fields.fail('email', 'The email has already been taken.');
  const phone = fields.optionalText('phone');
  if (phone !== null && !PHONE.test(phone)) fields.fail('phone', 'The phone format is invalid.');
  const dateOfBirth = fields.optionalText('date_of_birth');
  if (dateOfBirth !== null && !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)) {
    fields.fail('date_of_birth', 'The date of birth must be a date (YYYY-MM-DD).');
  }
  // Absent and null both mean "not given". Otherwise only the numbers 1, 2 and 3 pass, not the
  // text "1", which is what makes the cast to number below hold.
  const gender = body.gender === undefined || body.gender === null ? null : body.gender;
  if (gender !== null && gender !== 1 && gender !== 2 && gender !== 3) {
    fields.fail('gender', 'The selected gender is invalid.');
  }
  const countryIso = fields.optionalText('country_iso');
  // Capitals only: `IT` passes, `it` is refused.
  if (countryIso !== null && !/^[A-Z]{2}$/.test(countryIso)) {
    fields.fail('country_iso', 'The selected country is invalid.');
  }
  return {
    firstName,
    lastName,
    email,
    phone,
    dateOfBirth,
    gender: gender as number | null,
    countryIso,
  };
}

/**
 * Expects fields that have passed `check`. The account starts with no credential, so the caller
 * must add a password hash or a social subject before anyone can sign in to it.
 */
function newAccount(
  state: MockState,
  p: ReturnType<typeof personalFields>,
  username: string,
): Account {
  const account: Account = {
    id: state.nextId.account++,
    profile: {
      first_name: p.firstName,
      last_name: p.lastName,
      username: uniqueUsername(state, username),
      email: p.email,
      phone: p.phone,
      date_of_birth: p.dateOfBirth,
      gender: p.gender,
      profile_img: null,
      registered_at: new Date().toISOString(),
      wallet_address: null,
      passport: null,
      city_passes: [],
      country_iso: p.countryIso,
    },
    passwordHash: null,
    socialSubjects: [],
    balance: 0,
    journeys: [],
    likes: new Set(),
    unlocked: new Set(),
    activePlanIds: [],
    transactions: [],
    accommodationUuid: null,
    rewardedAccommodations: new Set(),
    fcmTokens: [],
    visits: [],
  };
  // From here on lookups find the account, so its user name and e-mail count as taken.
  state.accounts.set(account.id, account);
  return account;
}

export function publicAccountRoutes(api: FastifyInstance, ctx: MockContext): void {
  api.post('/auth/login', async (request) => {
    const fields = new Fields(asBody(request.body));
    const username = fields.text('username');
    const password = fields.text('password');
    fields.check();
    const account = findAccountByLogin(ctx.state, username);
    // An unknown login and a wrong password get the same answer, so it does not tell which of the
    // two was wrong.
    if (!account || !verifyPassword(password, account.passwordHash)) {
      throw new ApiError(401, 'The e-mail or the password is not correct.');
    }
    return authResponse(ctx.state, account);
  });

  api.post('/auth/register', async (request, reply) => {
    const body = asBody(request.body);
    const fields = new Fields(body);
    const personal = personalFields(ctx.state, body, fields);
    const password = fields.text('password');
    if (password && !isAcceptablePassword(password)) fields.fail('password', PASSWORD_RULE);
    fields.check();
    // The handler never awaits, so no other request can run between the taken-e-mail check above
    // and this insertion. The part before the @ is only a wish; `uniqueUsername` may add a number.
    const account = newAccount(ctx.state, personal, personal.email.split('@')[0]);
    account.passwordHash = hashPassword(password);
    return reply.code(201).send(authResponse(ctx.state, account));
  });

  api.post('/auth/login_social', async (request) => {
    const fields = new Fields(asBody(request.body));
    const provider = fields.text('provider');
    const token = fields.text('access_token', 'access token');
    fields.check();
    // The provider is part of the key and its case matters: `google` does not find a subject
    // stored under `Google`.
    const account = findAccountBySocial(ctx.state, socialSubject(provider, token));
    if (!account) throw notFound('No Vorlis account belongs to this social profile yet.');
    return authResponse(ctx.state, account);
  });

  api.post('/auth/register_social', async (request, reply) => {
    const body = asBody(request.body);
    const fields = new Fields(body);
    const personal = personalFields(ctx.state, body, fields);
    const provider = fields.text('provider');
    // Skipped when the provider is missing, as `text` has already noted that.
    if (provider && !(PROVIDERS as readonly string[]).includes(provider)) {
      fields.fail('provider', 'The selected provider is invalid.');
    }
    const token = fields.text('access_token', 'access token');
    // May be built from empty strings if a field failed; `check` throws below before such a
    // subject could be stored.
    const subject = socialSubject(provider, token);
    if (token && findAccountBySocial(ctx.state, subject)) {
      fields.fail('provider', 'This social profile is already registered. Please sign in.');
    }
    fields.check();
    // Without a user name the e-mail stands in, and the split below keeps what precedes the @. Two
    // people with the same local part still get different names through `uniqueUsername`.
    const username =
      typeof body.username === 'string' && body.username ? body.username : personal.email;
    const account = newAccount(ctx.state, personal, username.split('@')[0]);
    account.socialSubjects.push(subject);
    return reply.code(201).send(authResponse(ctx.state, account));
  });

  api.post('/auth/username/available', async (request) => {
    const fields = new Fields(asBody(request.body));
    const username = fields.text('username');
    fields.check();
    // A taken name is a 409, so `available` is true in every successful answer.
    if (findAccountByLogin(ctx.state, username)) {
      throw new ApiError(409, 'This e-mail or user name is already registered.');
    }
    return { message: 'Available', available: true };
  });

  api.post('/auth/recover_password', async (request) => {
    const fields = new Fields(asBody(request.body));
    // Called only for its check; the value itself is not used.
    fields.text('username');
    fields.check();
    // The same answer whether or not the account exists, so the form reveals no accounts.
    return {
      message:
        'If an account exists for this e-mail, we have sent the instructions to reset the password.',
    };
  });

  api.put('/auth/apple', async (request) => {
    const body = asBody(request.body);
    const fields = new Fields(body);
    const token = fields.text('access_token', 'access token');
    fields.check();
    // Missing or non-text values are stored as '', so a record has all three keys.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    // Keyed by subject, not by token: a later token with the same `sub` reads this record back,
    // and a second PUT replaces it.
    ctx.state.appleRecords.set(socialSubject('Apple', token), {
      email: text('email'),
      first_name: text('first_name'),
      last_name: text('last_name'),
    });
    return { message: 'Saved' };
  });

  api.get('/auth/apple', async (request) => {
    const token = queryText(request, 'access_token');
    if (!token) throw invalidParameters({ access_token: ['The access token is required.'] });
    const record = ctx.state.appleRecords.get(socialSubject('Apple', token));
    if (!record) throw notFound('No Apple data stored for this identity.');
    return record;
  });
}

export function signedInAccountRoutes(api: FastifyInstance, ctx: MockContext): void {
  // Hands back the same token with the seconds it has left; the handler does not move the expiry.
  // With 90,400 ms to go, `expires_in` is 90.
  api.post('/auth/refresh', async (request) => {
    const token = bearerToken(request) ?? '';
    const session = ctx.state.sessions.get(token);
    const expiresIn = session ? Math.round((session.expiresAt - Date.now()) / 1000) : 0;
    return { access_token: token, expires_in: expiresIn };
  });

  api.post('/auth/logout', async (request) => {
    const account = ctx.account(request);
    // Without a registration id this is undefined, which equals no stored token, so the list stays
    // whole.
    const registrationId = asBody(request.body).registration_id;
    account.fcmTokens = account.fcmTokens.filter((t) => t !== registrationId);
    // Ends just the session of this token; sessions under other tokens stay.
    ctx.state.sessions.delete(bearerToken(request) ?? '');
    return { message: 'Signed out' };
  });

  api.post('/customer/fcm', async (request) => {
    const account = ctx.account(request);
    const fields = new Fields(asBody(request.body));
    const registrationId = fields.text('registration_id', 'registration id');
    fields.check();
    // Apps may send the same id again, so a known one is not added twice.
    if (!account.fcmTokens.includes(registrationId)) account.fcmTokens.push(registrationId);
    return { message: 'Push token saved' };
  });
}

/**
 * Sessions are kept apart from accounts, so both have to go; removing the account alone would
 * leave tokens that point to nobody.
 */
export function deleteAccount(ctx: MockContext, account: Account): void {
  revokeSessions(ctx.state, account.id);
  ctx.state.accounts.delete(account.id);
}
