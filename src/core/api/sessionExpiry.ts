import { isAxiosError } from 'axios';

import { textsOf } from './apiProblem';

/** Told once per expired token, with the back-end's message when it sent one. */
export type SessionExpiredHandler = (message: string | null) => void;

let handler: SessionExpiredHandler | null = null;
let expiredToken: string | null = null;

/** The shell registers what a lost session does (sign out, open the sign-in screen). */
export function onSessionExpired(next: SessionExpiredHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

// The account paths answer 401 for their own reasons (a wrong password, the splash's check of a
// stored token), and their callers handle it.
const ACCOUNT_PATHS = /^\/?auth\//;

/**
 * Called with every failed request: a 401 to a request that carried a session's token means the
 * session is gone. Requests still in flight with the same token come back 401 too; only the first
 * is passed on.
 */
export function noticeSessionExpiry(error: unknown): void {
  if (!isAxiosError(error) || error.response?.status !== 401) return;
  const path = error.config?.url ?? '';
  const authorization = error.config?.headers?.get?.('Authorization');
  if (ACCOUNT_PATHS.test(path) || typeof authorization !== 'string') return;
  if (authorization === expiredToken) return;
  expiredToken = authorization;
  try {
    handler?.(textsOf(error.response.data).message);
  } catch {
    // The failure still reaches its caller whatever the handler does.
  }
}
