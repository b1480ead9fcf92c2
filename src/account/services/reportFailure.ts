import { isAxiosError } from 'axios';

import { logger } from '@/core/logger';

/**
 * What a failure may tell the log and the error-reporting service. A client error carries its
 * request (body with the password, headers with the bearer token), so only the method, the path,
 * the status and the message leave this function.
 */
export function describeFailure(error: unknown): Error {
  if (isAxiosError(error)) {
    const path = (error.config?.url ?? '').split(/[?#]/)[0];
    const method = (error.config?.method ?? '').toUpperCase();
    const status = error.response?.status;
    const summary = new Error(
      `${method} ${path} failed${status === undefined ? ' without an answer' : ` with ${status}`}`,
    );
    summary.name = 'ApiError';
    return summary;
  }
  if (error instanceof Error) {
    const summary = new Error(error.message);
    summary.name = error.name;
    return summary;
  }
  return new Error(typeof error === 'string' ? error : 'Unknown failure');
}

/** Logs a failure and reports it to the error-reporting service, without any credential. */
export function reportFailure(unit: string, text: string, error: unknown): void {
  logger.error(unit, text, describeFailure(error));
}
