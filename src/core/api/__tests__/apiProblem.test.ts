/*
 * Checks how any thrown value is sorted into a problem kind and how that problem is put into
 * words. The helpers build client errors with or without an answer; toApiProblem classifies them
 * by status or error code, and describeProblem turns the result into a summary fit for a log.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { describeProblem, toApiProblem, type ApiProblemKind } from '../apiProblem';

/**
 * The query, the header and the body each hold a recognisable secret, which the last test searches
 * for in the summary.
 */
const request = (url = 'customer/journey/7/visit/3?token=abc'): InternalAxiosRequestConfig => ({
  url,
  method: 'put',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret' }),
  data: '{"password":"hunter2"}',
});

const answered = (status: number, data: unknown) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    request(),
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: request(),
    },
  );

/**
 * No response is passed, so only the code can tell a time-out from another failure.
 */
const unanswered = (code: string) => new AxiosError('Network Error', code, request(), {});

describe('toApiProblem', () => {
  // 401 has a kind of its own, apart from the other 4xx answers; the last column is undefined
  // where no answer came.
  test.each<[string, unknown, ApiProblemKind, number | undefined]>([
    ['an exception of the app', new TypeError('x is undefined'), 'other', undefined],
    ['a thrown text', 'boom', 'other', undefined],
    ['offline or refused', unanswered('ERR_NETWORK'), 'no-answer', undefined],
    ['a cancelled request', unanswered('ERR_CANCELED'), 'no-answer', undefined],
    ['a time-out', unanswered('ECONNABORTED'), 'timeout', undefined],
    ['a time-out (transitional)', unanswered('ETIMEDOUT'), 'timeout', undefined],
    ['an expired session', answered(401, { message: 'Token expired' }), 'unauthorised', 401],
    ['a refusal', answered(409, { message: 'already collected' }), 'client', 409],
    ['a missing thing', answered(404, ''), 'client', 404],
    ['a server failure', answered(500, { error: 'Boom' }), 'server', 500],
    ['a proxy page', answered(502, '<html>Bad gateway</html>'), 'server', 502],
  ])('%s is %s', (_case, error, kind, status) => {
    const problem = toApiProblem(error);
    expect(problem.kind).toBe(kind);
    // Not every kind has a status field, hence the check before reading it.
    expect('status' in problem ? problem.status : undefined).toBe(status);
  });

  // The blank error text becomes null, and of the two email texts only 'taken' is kept. An HTML
  // page has no fields to read, so its texts are null too.
  test("the back-end's texts are read from an object body only, first text per field", () => {
    const problem = toApiProblem(
      answered(422, {
        message: 'Invalid parameters',
        error: ' ',
        errors: { email: ['taken', 'second'], phone: 'bad', provider: [] },
      }),
    );
    expect(problem).toMatchObject({
      kind: 'client',
      texts: {
        message: 'Invalid parameters',
        error: null,
        errors: { email: 'taken', phone: 'bad' },
      },
    });
    expect(toApiProblem(answered(502, '<html>'))).toMatchObject({
      texts: { message: null, error: null, errors: {} },
    });
  });

  test.each([
    [
      answered(409, { message: 'already collected' }),
      'PUT customer/journey/7/visit/3 failed with 409: already collected',
    ],
    [answered(500, null), 'PUT customer/journey/7/visit/3 failed with 500'],
    [unanswered('ERR_NETWORK'), 'PUT customer/journey/7/visit/3 failed without an answer'],
    [unanswered('ECONNABORTED'), 'PUT customer/journey/7/visit/3 failed with a time-out'],
  ])(
    'a failure is described by what failed, never by its query, headers or body',
    (error, text) => {
      const summary = describeProblem(toApiProblem(error));
      expect(summary.message).toBe(text);
      // The message of an Error is not enumerable, so spreading would leave it out; it is added by
      // hand to be searched as well.
      expect(JSON.stringify({ ...summary, message: summary.message })).not.toMatch(
        /abc|secret|hunter2/,
      );
    },
  );
});
