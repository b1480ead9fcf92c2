import { problemTexts, toApiProblem, type ProblemTexts } from '@/core/api/apiProblem';
import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { errorReporting } from '@/platform/errorReporting';

import { showAlert } from './showToast';

export const errorTexts = {
  serverError: 'Something went wrong. Please try again later',
  invalidPhone: 'Phone Number or country code may be wrong.',
} as const;

// The back-end's own code for an expired token; its message says more.
const IGNORED_ERROR = 'iss error 1';
const INVALID_PARAMETERS = 'Invalid parameters';

type Answer = { status: number; data: unknown; texts: ProblemTexts };

function answerOf(error: unknown): Answer | null {
  const problem = toApiProblem(error);
  const texts = problemTexts(problem);
  return texts && 'status' in problem
    ? { status: problem.status, data: problem.data, texts }
    : null;
}

// Only the answer is logged, never the request: it carries the bearer token and any password.
function logAnswer(answer: Answer | null, error: unknown): void {
  if (answer) {
    logger.warn('ErrorHandler', 'error: ', { status: answer.status, data: answer.data });
  } else {
    logger.warn('ErrorHandler', 'error: ', error instanceof Error ? error.message : 'no answer');
  }
}

function showStatusOrMessage(answer: Answer): void {
  const { message } = answer.texts;
  if (answer.status === 500) {
    showAlert('error', errorTexts.serverError);
  } else if (message) {
    showAlert('error', message);
  }
}

/** Toasts for a failed back-end call; a failure without an answer shows none. */
export function errorHandler(error: unknown): void {
  const answer = answerOf(error);
  logAnswer(answer, error);
  if (!answer) {
    return;
  }
  const errorText = answer.texts.error;
  if (errorText && errorText !== IGNORED_ERROR) {
    showAlert('error', errorText);
  }
  showStatusOrMessage(answer);
}

/** Toasts for a failed QR-code call: the status text for 500, else the back-end's message. */
export function qrErrorHandler(error: unknown): void {
  const answer = answerOf(error);
  if (answer) {
    showStatusOrMessage(answer);
  }
}

/** Records a caught error with the place it was caught in the crash reports. */
export function updateFirebaseCrashlytics(where: string, error: unknown): void {
  const platform = deviceInfo.getPlatform() === 'ios' ? 'IOS' : 'Android';
  try {
    errorReporting.captureException(error, {
      log: `${platform}: In ${where} Error Exist:  ${String(error)}`,
    });
  } catch {
    // Reporting must never break the code that caught the error.
  }
}

/** Toasts for a failed registration: the field errors for "Invalid parameters", else as above. */
export function registerErrorHandler(error: unknown): void {
  const answer = answerOf(error);
  logAnswer(answer, error);
  if (!answer) {
    return;
  }
  if (answer.texts.message === INVALID_PARAMETERS) {
    const { errors } = answer.texts;
    if (errors.phone !== undefined) {
      showAlert('error', errorTexts.invalidPhone);
    }
    for (const name of ['email', 'provider']) {
      const text = errors[name];
      if (text) {
        showAlert('error', text);
      }
    }
    return;
  }
  showStatusOrMessage(answer);
}
