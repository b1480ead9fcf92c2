import type { AxiosError, AxiosResponse } from 'axios';

import { apiClient } from '@/core/api';

import { useMockBackend, type RunningMockBackend } from './mockBackend';
import { setPushToken } from './mocks';

type Json = Record<string, unknown>;

/** One request function against the mock back-end; `F` is what the cases read from its fixtures. */
export type RequestCase<F> = {
  name: string;
  run: (fx: F) => Promise<unknown>;
  method: string;
  /** Path below "/api/", query included. */
  path: string | ((fx: F) => string);
  /** The body as the back-end recorded it (passwords and tokens redacted); omitted: not checked. */
  body?: Json | null | ((fx: F) => Json | null);
  /** The resolved value, taken from the answer's data; absent: the whole data. */
  pick?: (data: Json) => unknown;
  /** The status of a rejection passed through unchanged. */
  rejects?: number;
  /** Back-end state that the case needs first. */
  prepare?: (fx: F) => Promise<void>;
};

export type RequestTableOptions<F> = {
  /** Reads what the cases need from the back-end's fresh fixtures, before each case. */
  fixtures?: (mock: RunningMockBackend) => Promise<F>;
  /** Functions no screen calls, whose routes this back-end does not serve: they must 404. */
  unserved?: RequestCase<F>[];
};

export type RequestTable = {
  mock: RunningMockBackend;
  /** The answers and failures the client saw in the running test. */
  answers(): AxiosResponse[];
  failures(): AxiosError[];
};

export const field = (name: string) => (data: Json) => data[name];

/** What a multipart body with one picture looks like once the back-end recorded it. */
export const multipartWith = (name: string) =>
  expect.objectContaining({
    files: [expect.objectContaining({ field: name, filename: 'photo.jpg' })],
  });

export const picture = {
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
  name: 'photo.jpg',
  type: 'image/jpeg',
};

const resolved = <F, T>(value: T | ((fx: F) => T), fx: F): T =>
  typeof value === 'function' ? (value as (fx: F) => T)(fx) : value;

/**
 * Runs each case against the mock back-end, signed in as the demo user: one request goes out
 * with the method, path and body given, and the function resolves with the answer's data (or
 * its picked part), or rejects with the client's own error.
 */
export function testRequests<F = Record<string, never>>(
  cases: RequestCase<F>[],
  { fixtures, unserved = [] }: RequestTableOptions<F> = {},
): RequestTable {
  const mock = useMockBackend({ signIn: true });
  let answers: AxiosResponse[] = [];
  let failures: AxiosError[] = [];
  let interceptor: number | undefined;

  beforeAll(() => {
    interceptor = apiClient.interceptors.response.use(
      (response) => {
        answers.push(response);
        return response;
      },
      (error: AxiosError) => {
        failures.push(error);
        return Promise.reject(error);
      },
    );
  });
  afterAll(() => {
    if (interceptor !== undefined) apiClient.interceptors.response.eject(interceptor);
  });
  beforeEach(() => {
    setPushToken('push-token-1');
    answers = [];
    failures = [];
  });

  const readFixtures = async () => (fixtures ? fixtures(mock) : ({} as F));
  const recorded = () => mock.backend.mock.state().requests;

  if (cases.length > 0) {
    test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
      const fx = await readFixtures();
      await testCase.prepare?.(fx);
      const before = recorded().length;
      answers = [];
      failures = [];

      const outcome = testCase.run(fx);

      if (testCase.rejects !== undefined) {
        const error = await outcome.then(
          () => {
            throw new Error('expected a rejection');
          },
          (reason: unknown) => reason,
        );
        expect(failures).toHaveLength(1);
        expect(error).toBe(failures[0]);
        expect(failures[0].response?.status).toBe(testCase.rejects);
      } else {
        const value = await outcome;
        expect(answers).toHaveLength(1);
        const data = answers[0].data as Json;
        expect(value).toEqual(testCase.pick ? testCase.pick(data) : data);
      }

      const requests = recorded().slice(before);
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe(testCase.method);
      expect(requests[0].path).toBe(`/api/${resolved(testCase.path, fx)}`);
      if ('body' in testCase) {
        expect(requests[0].body).toEqual(resolved(testCase.body, fx));
      }
    });
  }

  if (unserved.length > 0) {
    test.each(unserved.map((c) => [c.name, c] as const))('%s answers 404', async (_n, testCase) => {
      const fx = await readFixtures();
      const before = recorded().length;
      failures = [];
      const error = await testCase.run(fx).catch((reason: unknown) => reason);
      expect(error).toBe(failures[0]);
      expect(failures[0].response?.status).toBe(404);
      const requests = recorded().slice(before);
      expect(requests.map((r) => [r.method, r.path])).toEqual([
        [testCase.method, `/api/${resolved(testCase.path, fx)}`],
      ]);
      if ('body' in testCase) {
        expect(requests[0].body).toEqual(resolved(testCase.body, fx));
      }
    });
  }

  return { mock, answers: () => answers, failures: () => failures };
}
