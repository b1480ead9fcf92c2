import { problemStatus, problemTexts, toApiProblem } from '@/core/api';
import type { AppDispatch } from '@/core/store';
import { showAlert } from '@/core/toasts';

import { TokenNotStoredError } from './session';

/** What a sign-in or sign-up flow needs of the screen that runs it. */
export type FlowContext = {
  dispatch: AppDispatch;
  showLoader: () => void;
  hideLoader: () => void;
  /** "Something went wrong. Please try again." in the interface language. */
  tryAgainText: string;
};

export const statusOf = (error: unknown): number | undefined => problemStatus(toApiProblem(error));

/** The answer's `message`, when the back-end sent one. */
export function answerMessage(error: unknown): string | null {
  return problemTexts(toApiProblem(error))?.message ?? null;
}

/** The toast of a failed token write; true when the failure was one. */
export function showTokenFailure(context: FlowContext, error: unknown): boolean {
  if (!(error instanceof TokenNotStoredError)) return false;
  showAlert('error', context.tryAgainText);
  return true;
}

/** The answer's message as an error toast, or the try-again text. */
export function showMessageOrTryAgain(context: FlowContext, error: unknown): void {
  showAlert('error', answerMessage(error) ?? context.tryAgainText);
}
