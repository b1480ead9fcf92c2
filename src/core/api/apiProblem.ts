import type { AxiosError } from 'axios';

// The client's own test, written out so that the logger, which every module imports, does not
// load the HTTP client with it.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;

/** The back-end's own texts in a failure answer, where it sent them. */
export type ProblemTexts = {
  message: string | null;
  error: string | null;
  /** Field errors, first text of each field. */
  errors: Record<string, string>;
};

/** What failed, without the query (it can carry a token) or anything of the body. */
export type ProblemRequest = { method: string; path: string };

/** Any failure of a back-end call, in the few kinds that callers act on. */
export type ApiProblem =
  /** No answer came: offline, refused, dropped, or cancelled. */
  | { kind: 'no-answer'; request: ProblemRequest }
  | { kind: 'timeout'; request: ProblemRequest }
  /** 401: the session is no longer valid. */
  | {
      kind: 'unauthorised';
      status: 401;
      texts: ProblemTexts;
      data: unknown;
      request: ProblemRequest;
    }
  /** Another 4xx: the back-end refused the request and usually says why. */
  | { kind: 'client'; status: number; texts: ProblemTexts; data: unknown; request: ProblemRequest }
  /** 5xx (or any other non-2xx status). */
  | { kind: 'server'; status: number; texts: ProblemTexts; data: unknown; request: ProblemRequest }
  /** Not a transport failure at all: an exception of the app's own code. */
  | { kind: 'other'; error: unknown };

export type ApiProblemKind = ApiProblem['kind'];

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

export function textsOf(data: unknown): ProblemTexts {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const errors: Record<string, string> = {};
  const fields = body.errors;
  if (typeof fields === 'object' && fields !== null) {
    for (const [name, value] of Object.entries(fields as Record<string, unknown>)) {
      const first = text(Array.isArray(value) ? (value as unknown[])[0] : value);
      if (first) errors[name] = first;
    }
  }
  return { message: text(body.message), error: text(body.error), errors };
}

/** Classifies a rejection of a request function; never throws. */
export function toApiProblem(error: unknown): ApiProblem {
  if (!isAxiosError(error)) {
    return { kind: 'other', error };
  }
  const request: ProblemRequest = {
    method: (error.config?.method ?? 'get').toUpperCase(),
    path: (error.config?.url ?? '').split(/[?#]/)[0] ?? '',
  };
  const response = error.response;
  if (!response) {
    return TIMEOUT_CODES.has(error.code ?? '')
      ? { kind: 'timeout', request }
      : { kind: 'no-answer', request };
  }
  const { status, data } = response;
  const texts = textsOf(data);
  if (status === 401) return { kind: 'unauthorised', status, texts, data, request };
  if (status >= 400 && status < 500) return { kind: 'client', status, texts, data, request };
  return { kind: 'server', status, texts, data, request };
}

/** The answer's status, for problems that have one. */
export function problemStatus(problem: ApiProblem): number | undefined {
  return 'status' in problem ? problem.status : undefined;
}

/** The back-end's texts, for problems that came with an answer. */
export function problemTexts(problem: ApiProblem): ProblemTexts | null {
  return 'texts' in problem ? problem.texts : null;
}

/**
 * A loggable summary: method, path, status and the back-end's message; never the body sent,
 * the headers or the query.
 */
export function describeProblem(problem: ApiProblem): Error {
  if (problem.kind === 'other') {
    const { error } = problem;
    if (error instanceof Error) {
      const summary = new Error(error.message);
      summary.name = error.name;
      return summary;
    }
    return new Error(typeof error === 'string' ? error : 'Unknown failure');
  }
  const { method, path } = problem.request;
  const outcome =
    problem.kind === 'no-answer'
      ? 'without an answer'
      : problem.kind === 'timeout'
        ? 'with a time-out'
        : `with ${problem.status}${problem.texts.message ? `: ${problem.texts.message}` : ''}`;
  const summary = new Error(`${method} ${path} failed ${outcome}`);
  summary.name = 'ApiError';
  return summary;
}

/** A loggable summary of any failure, classified first. */
export function describeFailure(error: unknown): Error {
  return describeProblem(toApiProblem(error));
}
