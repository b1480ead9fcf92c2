/*
 * Runs the shared API client against a mock back-end and looks at both ends of a request: what the
 * server saw and what the caller got. The request interceptor reads the token and language and
 * starts a trace before sending; the response interceptor stops the trace and passes the answer or
 * failure on. The tests break storage, tracing or the connection in turn and check that the other
 * parts carry on.
 */
import { AxiosError } from 'axios';

import { appConstants } from '@/core/constants';
import { UserPrefs } from '@/core/prefs';
import { perfTrace } from '@/platform/perfTrace';
import { secureStorage } from '@/platform/secureStorage';

import { httpMetrics } from '@test/mocks';
import { apiClient, apiPath, endpoints, isApiError, toApiProblem, type ApiError } from '..';
import { requestTimeoutMs } from '../apiClient';
import { useMockBackend } from '@test/mockBackend';

const server = useMockBackend();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Turns a rejection into a plain result, so a test can go on to inspect the failure or what the
 * server saw. A success comes back the same way, so callers still have to check what they
 * received.
 */
async function settle(request: Promise<unknown>): Promise<unknown> {
  try {
    return await request;
  } catch (error) {
    return error;
  }
}

/**
 * Throws when nothing was received, which gives a clearer failure than reading headers of
 * undefined.
 */
function lastSeen() {
  const request = server.seen.at(-1);
  if (!request) {
    throw new Error('No request reached the back-end');
  }
  return request;
}

describe('request headers', () => {
  // The back-end may refuse this request; only the headers it received matter here.
  test('without a stored token: no Authorization, the four app headers and "en"', async () => {
    await settle(apiClient.get(endpoints.homeSlider));
    const { headers } = lastSeen();
    expect(headers.authorization).toBeUndefined();
    expect(headers).toMatchObject({
      'x-vorlis-app-package': appConstants.APP_PACKAGE,
      'x-vorlis-app-version': appConstants.APP_VERSION,
      'x-vorlis-app-platform': 'ios',
      'x-vorlis-lang': 'en',
    });
    expect(appConstants.APP_VERSION).toMatch(/^V.+\..+$/);
  });

  test('a stored token and language are read anew for each request', async () => {
    const token = await server.signIn();
    await UserPrefs.setLanguageCode('it');
    const answer = await apiClient.get<{ slider: unknown[] }>(endpoints.homeSlider);
    expect(answer.status).toBe(200);
    expect(lastSeen().headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-vorlis-lang': 'it',
    });

    // Clearing the preferences drops the token but keeps the language: the next request has no
    // Authorization header and still asks for 'it'.
    await UserPrefs.clearAllUserPrefs();
    const failure = await settle(apiClient.get(endpoints.homeSlider));
    expect((failure as ApiError).response?.status).toBe(401);
    expect(lastSeen().headers.authorization).toBeUndefined();
    expect(lastSeen().headers['x-vorlis-lang']).toBe('it');
  });

  test('a storage that fails to read sends the request without a bearer token', async () => {
    // The interceptor waits for the token before sending, so a read error that got through would
    // reject the request before it reached the server.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await settle(apiClient.get(endpoints.homeSlider));
    expect(server.seen).toHaveLength(1);
    expect(lastSeen().headers.authorization).toBeUndefined();
  });
});

describe('performance traces', () => {
  test('named by the address without its query, started before and stopped after', async () => {
    const base = String(apiClient.defaults.baseURL);
    await settle(apiClient.get('auth/apple?access_token=apple-secret'));
    expect(httpMetrics).toHaveLength(1);
    const [metric] = httpMetrics;
    // The trace name is the full address cut at the first ? or #, so the token in the query
    // doesn't end up in the metric.
    expect(metric.url).toBe(`${base}auth/apple`);
    expect(metric.method).toBe('GET');
    expect(metric.start).toHaveBeenCalledTimes(1);
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(expect.any(Number));
    expect(metric.stop).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'cannot be created',
      () =>
        jest.spyOn(perfTrace, 'newHttpTrace').mockImplementation(() => {
          throw new Error('perf down');
        }),
    ],
    [
      'fails to start',
      () =>
        jest.spyOn(perfTrace, 'newHttpTrace').mockReturnValue({
          // The trace is remembered only after start has resolved. With this rejection nothing is
          // stored, and the response side finds no trace to stop.
          start: () => Promise.reject(new Error('perf down')),
          stop: () => Promise.reject(new Error('never started')),
          setHttpResponseCode: () => undefined,
        }),
    ],
  ])('a request whose trace %s is still sent and answered', async (_case, breakTrace) => {
    breakTrace();
    // The 401 comes from the back-end because no one is signed in, which shows that the request
    // got through despite the broken trace.
    const failure = await settle(apiClient.get(endpoints.homeSlider));
    expect(server.seen).toHaveLength(1);
    expect((failure as ApiError).response?.status).toBe(401);
  });

  test('a trace that fails to stop leaves the answer untouched', async () => {
    jest.spyOn(perfTrace, 'newHttpTrace').mockReturnValue({
      start: () => Promise.resolve(),
      stop: () => Promise.reject(new Error('perf down')),
      // This throws synchronously inside the response interceptor; without the catch in stopTrace,
      // a successful sign-in would reach the caller as a failure.
      setHttpResponseCode: () => {
        throw new Error('perf down');
      },
    });
    const answer = await apiClient.post<{ access_token: string }>(endpoints.loginUri, {
      username: 'demo',
      password: 'Vorlis2027!',
    });
    expect(answer.status).toBe(200);
    expect(answer.data.access_token).toEqual(expect.any(String));
  });
});

describe('built paths', () => {
  test.each([
    [apiPath(endpoints.journeyStatus, 15, 'start'), '/api/customer/journey/15/start'],
    [apiPath(endpoints.deleteJourney, 15), '/api/customer/journey/15'],
    [apiPath(endpoints.journeyPlaceVisited, 15, 'visit', 7), '/api/customer/journey/15/visit/7'],
    [apiPath(endpoints.shopContents, -1), '/api/customer/contents/city/-1'],
    [apiPath(endpoints.buyContent, 3, 'buy'), '/api/customer/contents/3/buy'],
    [apiPath(endpoints.buyPlanWithVls, 2, 'vls_buy'), '/api/customer/shop_items/inapp/2/vls_buy'],
  ])('%s reaches %s', async (path, expected) => {
    // Everything is sent as a POST whatever the endpoint expects, since only the address that
    // arrives is compared.
    await settle(apiClient.post(path, {}));
    expect(lastSeen().url).toBe(expected);
  });
});

describe('failures reach the caller as the client reports them', () => {
  test('an answer with a failure status carries the status and the body', async () => {
    server.backend.mock.addFault({
      path: endpoints.homeSlider,
      status: 422,
      message: 'Not possible',
      error: 'E_NOPE',
    });
    const failure = await settle(apiClient.get(endpoints.homeSlider));
    expect(isApiError(failure)).toBe(true);
    const { response } = failure as ApiError;
    expect(response?.status).toBe(422);
    expect(response?.data).toEqual({ message: 'Not possible', error: 'E_NOPE' });
    // A failure status takes the interceptor's error branch, which must record the code and end
    // the trace just as the success branch does.
    expect(httpMetrics[0]?.setHttpResponseCode).toHaveBeenCalledWith(422);
    expect(httpMetrics[0]?.stop).toHaveBeenCalled();
  });

  test('an answer later than the time-out fails as a time-out', async () => {
    // The client is shared by the whole module, so the usual time-out is put back in finally even
    // when an expectation fails.
    const usual = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 50;
    // The answer takes 1000 ms against a limit of 50 ms, so the client gives up first.
    server.backend.mock.addFault({ path: endpoints.homeSlider, delayMs: 1000 });
    try {
      const failure = await settle(apiClient.get(endpoints.homeSlider));
      expect(toApiProblem(failure).kind).toBe('timeout');
    } finally {
      apiClient.defaults.timeout = usual;
    }
  });

  // 'abc' becomes NaN, '1.5' is not whole and '-5' is not positive, so each falls back to 30 s;
  // '15000' passes both checks.
  test.each([
    ['', 30_000],
    ['abc', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['15000', 15_000],
  ])('the time-out setting %p gives %p ms', (setting, ms) => {
    expect(requestTimeoutMs(setting)).toBe(ms);
  });

  test('a dropped connection gives an error without an answer', async () => {
    server.backend.mock.addFault({ path: endpoints.homeSlider, drop: true });
    const failure = await settle(apiClient.get(endpoints.homeSlider));
    expect(failure).toBeInstanceOf(AxiosError);
    // Without a response there is no status to record, but the trace must still be stopped.
    expect((failure as ApiError).response).toBeUndefined();
    expect(httpMetrics[0]?.stop).toHaveBeenCalled();
  });
});
