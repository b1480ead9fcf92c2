/*
 * Creates the in-memory state and holds the operations on sessions, account lookup and balances.
 * Tokens go into `state.sessions` and are resolved back to accounts until they expire or are
 * revoked. `credit` and `debit` pair every balance change with an entry from `record`, so callers
 * should not write `balance` directly.
 */
import { randomBytes } from 'node:crypto';

import { buildDemoAccount, buildWorld } from '../fixtures';
import { createRandom } from '../fixtures/random';
import { ApiError } from '../http/errors';
import { TRANSACTION_TYPE, type Account, type MockState } from './model';

/**
 * In seconds, 604800; `issueToken` multiplies by 1000 for its timestamps.
 */
export const TOKEN_LIFETIME_S = 7 * 24 * 60 * 60;

/**
 * World and demo account draw from one generator in this order; swapping the calls would change
 * the fixtures for a given seed.
 */
export function createState(seed: number, now = new Date()): MockState {
  const rng = createRandom(seed);
  const world = buildWorld(rng);
  const demo = buildDemoAccount(world, rng, now);
  // The next ids follow the demo data. It needs at least one journey, as `Math.max` of nothing is
  // -Infinity, and its transactions are taken to be numbered from 1.
  return {
    seed,
    rng,
    world,
    accounts: new Map([[demo.id, demo]]),
    demoAccountId: demo.id,
    sessions: new Map(),
    appleRecords: new Map(),
    uploads: new Map(),
    nextId: {
      account: demo.id + 1,
      journey: Math.max(...demo.journeys.map((j) => j.id)) + 1,
      transaction: demo.transactions.length + 1,
    },
  };
}

/**
 * 24 random bytes give 32 URL-safe characters. Earlier tokens of the account stay valid.
 */
export function issueToken(state: MockState, account: Account): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, {
    accountId: account.id,
    expiresAt: Date.now() + TOKEN_LIFETIME_S * 1000,
  });
  return token;
}

export function accountForToken(state: MockState, token: string | null): Account | null {
  if (!token) return null;
  const session = state.sessions.get(token);
  if (!session) return null;
  // A token is already expired at the exact millisecond. Expired sessions are removed when they
  // are next looked up.
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(token);
    return null;
  }
  return state.accounts.get(session.accountId) ?? null;
}

export function revokeSessions(state: MockState, accountId: number): void {
  // Deleting the current entry while iterating a Map is allowed and skips nothing.
  for (const [token, session] of state.sessions) {
    if (session.accountId === accountId) state.sessions.delete(token);
  }
}

const normalise = (text: string) => text.trim().toLowerCase();

/** A sign-in name is either the e-mail or the user name, compared without case or surrounding blanks. */
export function findAccountByLogin(state: MockState, login: string): Account | null {
  const wanted = normalise(login);
  // Without this a blank login would match an account whose e-mail or user name is blank.
  if (!wanted) return null;
  for (const account of state.accounts.values()) {
    if (
      normalise(account.profile.email) === wanted ||
      normalise(account.profile.username) === wanted
    ) {
      return account;
    }
  }
  return null;
}

export function findAccountBySocial(state: MockState, subject: string): Account | null {
  for (const account of state.accounts.values()) {
    if (account.socialSubjects.includes(subject)) return account;
  }
  return null;
}

/**
 * Puts the entry in front to keep the list newest first. The amount carries no sign; the type
 * tells the direction.
 */
function record(state: MockState, account: Account, typeId: number, amount: number, name: string) {
  account.transactions.unshift({
    id: state.nextId.transaction++,
    type_id: typeId,
    vls_value: amount,
    created_at: new Date().toISOString(),
    shop_item: { name },
  });
}

export function credit(state: MockState, account: Account, amount: number, name: string): void {
  if (amount <= 0) return;
  account.balance += amount;
  record(state, account, TRANSACTION_TYPE.EARNED, amount, name);
}

/** Refuses a payment larger than the balance; a free purchase moves nothing. */
export function debit(state: MockState, account: Account, amount: number, name: string): void {
  // Paying the exact balance is allowed: 30 for a price of 30 leaves 0.
  if (amount > account.balance) {
    throw new ApiError(400, `You need ${amount} VORLIS for this, and you have ${account.balance}.`);
  }
  // Also keeps a negative amount from raising the balance.
  if (amount <= 0) return;
  account.balance -= amount;
  record(state, account, TRANSACTION_TYPE.SPENT, amount, name);
}
