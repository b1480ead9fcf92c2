import { errorReporting } from '@/platform/errorReporting';
import { scrub, scrubText } from '@/platform/errorReporting/scrub';

import { describeFailure, toApiProblem } from './api/apiProblem';

export type LogMethod = (unit: string, message: string, ...details: unknown[]) => void;

export type Logger = {
  info: LogMethod;
  warn: LogMethod;
  /** Also reports to the error-reporting service when details (an error or anything else) are given. */
  error: LogMethod;
};

const line = (unit: string, message: string): string => scrubText(`[${unit}] ${message}`);

/**
 * A real Error that says what failed: method, path, status and the back-end's message for a
 * request, name and message otherwise. A browser console shows a copied error object by its
 * (minified) class name alone, so an error is logged as this summary instead.
 */
function summarise(error: Error): Error {
  const summary = describeFailure(error);
  summary.message = scrubText(summary.message);
  if (toApiProblem(error).kind === 'other' && typeof error.stack === 'string') {
    summary.stack = scrubText(error.stack);
  }
  return summary;
}

const safe = (detail: unknown): unknown =>
  detail instanceof Error ? summarise(detail) : scrub(detail);

function report(text: string, details: unknown[]): void {
  const cause = details.find((detail): detail is Error => detail instanceof Error);
  const others = details.filter((detail) => detail !== cause);
  const context: Record<string, unknown> = { log: text };
  if (others.length > 0) {
    context.details = others;
  }
  try {
    errorReporting.captureException(cause ?? new Error(text), context);
  } catch {
    // A failing reporter must never break the code that logs.
  }
}

// The only module that writes to the console: everything passes the scrubber first.
export const logger: Logger = {
  info(unit, message, ...details) {
    // eslint-disable-next-line no-console
    console.log(line(unit, message), ...details.map(safe));
  },
  warn(unit, message, ...details) {
    // eslint-disable-next-line no-console
    console.warn(line(unit, message), ...details.map(safe));
  },
  error(unit, message, ...details) {
    const text = line(unit, message);
    const safeDetails = details.map(safe);
    // eslint-disable-next-line no-console
    console.error(text, ...safeDetails);
    if (safeDetails.length > 0) {
      report(text, safeDetails);
    }
  },
};
