/*
 * Checks what leaves the logger on its two ways out, the console and the error reporter. Each test
 * gets fresh spies on both, logs something, then reads the recorded calls back. One group plants
 * the same secret in many shapes and searches all the calls for it; the others fix the wording of
 * logged errors, the context sent with a report, and which calls lead to a report at all.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { errorReporting } from '@/platform/errorReporting';

import { captureConsole } from '@test/console';
import { containsText } from '@test/mocks';
import { logger } from '../logger';

const SECRET = 'S3cr3t-value.42';

/**
 * Builds a failed request that carries the secret three times: in the query, in the Authorization
 * header and in the JSON body. The response refers to the same config, so the secret can also be
 * reached through error.response.config.
 */
function axiosFailure(): AxiosError {
  const config = {
    url: `auth/apple?access_token=${SECRET}&lang=en`,
    method: 'post',
    baseURL: 'https://api.vorlis.test/',
    headers: new AxiosHeaders({
      Authorization: `Bearer ${SECRET}`,
      'X-VORLIS-LANG': 'it',
    }),
    data: JSON.stringify({ username: 'ann', password: SECRET }),
  } as InternalAxiosRequestConfig;
  const response = {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'Invalid credentials' },
    headers: {},
    config,
  };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    null,
    response,
  );
}

/**
 * Each case holds a function rather than a value, so its object is built inside the test that logs
 * it and no test sees one that another has touched.
 */
const leakCases: [string, () => unknown][] = [
  ['an Authorization header', () => ({ headers: { Authorization: `Bearer ${SECRET}` } })],
  ['a bearer text', () => `request sent with Bearer ${SECRET} was refused`],
  ['a password field in JSON body text', () => `{"username":"ann","password":"${SECRET}"}`],
  [
    'an access_token in a URL query',
    () => `https://api.vorlis.test/auth/apple?access_token=${SECRET}`,
  ],
  ['nested objects', () => ({ body: { list: [{ profile: { idToken: SECRET } }] } })],
  ['the push token sent at logout', () => ({ registration_id: SECRET })],
  ['an accessToken field', () => ({ provider: 'Facebook', accessToken: SECRET })],
  ['a thrown Error whose message holds a bearer text', () => new Error(`Bearer ${SECRET} expired`)],
  ['an HTTP client error', axiosFailure],
];

describe('logger', () => {
  let consoleLog: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  let capture: jest.SpyInstance;

  // The spies have to be in place before the test body logs anything; afterEach takes them off
  // again, so recorded calls don't carry over.
  beforeEach(() => {
    ({ log: consoleLog, warn: consoleWarn, error: consoleError } = captureConsole());
    capture = jest.spyOn(errorReporting, 'captureException');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A function, because the spies are only assigned in beforeEach; reading them while the tests
  // are being declared would find undefined.
  const everythingThatLeft = () => [
    consoleLog.mock.calls,
    consoleWarn.mock.calls,
    consoleError.mock.calls,
    capture.mock.calls,
  ];

  test.each(leakCases)('no part of %s reaches the console or the error report', (_name, make) => {
    const value = make();
    logger.info('Unit', 'info', value);
    logger.warn('Unit', 'warn', value);
    logger.error('Unit', 'error', value);
    // Three calls are made but one report is expected, since only the error level is reported. It
    // also proves that the reporter's calls hold something to search.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(containsText(everythingThatLeft(), SECRET)).toBe(false);
  });

  test('secrets in the message text itself are scrubbed too', () => {
    // The secret sits in the line's own text and in the error's message, so scrubbing the details
    // alone would not be enough to pass.
    logger.error('Login', `token=${SECRET} refused`, new Error(`Bearer ${SECRET} refused`));
    expect(consoleError).toHaveBeenCalledWith(
      '[Login] token=[REDACTED] refused',
      expect.objectContaining({ message: 'Bearer [REDACTED] refused' }),
    );
    expect(containsText(everythingThatLeft(), SECRET)).toBe(false);
  });

  // A copied error object shows in a browser console by its minified class name only ("C").
  test.each([
    [
      'a refused request: method, path without the query, status and the back-end message',
      axiosFailure,
      'ApiError: POST auth/apple failed with 401: Invalid credentials',
    ],
    [
      'a request without an answer',
      () =>
        new AxiosError('Network Error', 'ERR_NETWORK', {
          url: 'customer/journey',
          method: 'get',
          headers: new AxiosHeaders(),
        } as InternalAxiosRequestConfig),
      'ApiError: GET customer/journey failed without an answer',
    ],
    [
      "an error of the app's own code, by its name and message",
      () => {
        // The instance inherits its name from TypeError.prototype, while its constructor is called
        // C. The expected text therefore holds only if the logger uses the error's name and not
        // its class name.
        class C extends TypeError {}
        return new C("Cannot read properties of undefined (reading 'day')");
      },
      "TypeError: Cannot read properties of undefined (reading 'day')",
    ],
  ])('a logged error names what failed: %s', (_name, make, described) => {
    logger.error('Settings', 'Delete Err:', make(), { step: 2 });
    // The console gets the line, the error and then the remaining details, in this order.
    const [line, logged, other] = consoleError.mock.calls[0] as [string, Error, unknown];
    expect([line, other]).toEqual(['[Settings] Delete Err:', { step: 2 }]);
    const [reported, context] = capture.mock.calls[0] as [Error, Record<string, unknown>];
    // Console and reporter get the very same object, so the checks on logged below hold for the
    // report too.
    expect(reported).toBe(logged);
    // A plain object given Error's prototype would pass instanceof but yield '[object Object]'
    // here, so this demands a real Error.
    expect(Object.prototype.toString.call(logged)).toBe('[object Error]');
    expect(`${logged.name}: ${logged.message}`).toBe(described);
    // The error travels as the first argument of the report, so details lists only what was logged
    // besides it.
    expect(context).toEqual({ log: '[Settings] Delete Err:', details: [{ step: 2 }] });
  });

  test('the logged value itself is left untouched', () => {
    const request = { headers: { Authorization: `Bearer ${SECRET}` } };
    // Redaction has to work on a copy: a caller may still send this request after logging it, and
    // would otherwise send a changed header.
    logger.error('Api', 'Request Err:', request);
    expect(request.headers.Authorization).toBe(`Bearer ${SECRET}`);
  });

  test('an object that refers to itself is logged without looping', () => {
    const node: Record<string, unknown> = { password: SECRET };
    // Walking the object without remembering what was already visited would recurse until the
    // stack overflows.
    node.self = node;
    logger.warn('Unit', 'cycle', node);
    expect(containsText(consoleWarn.mock.calls, SECRET)).toBe(false);
  });

  describe('error reporting', () => {
    test('a caught Error is reported with the log line as context', () => {
      logger.error('UserPrefs', 'ACCOMODATION error', new Error('disk full'), {
        key: 'ACCOMODATION',
      });
      expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }), {
        log: '[UserPrefs] ACCOMODATION error',
        details: [{ key: 'ACCOMODATION' }],
      });
    });

    test('a thrown value that is not an Error is reported under the log line', () => {
      // A text has no stack or name to report, so the reporter gets an Error made from the log
      // line and the text itself moves into details.
      logger.error('Index', 'Attribution start Err:', 'no network');
      const [reported, context] = capture.mock.calls[0] as [Error, Record<string, unknown>];
      expect(reported).toBeInstanceOf(Error);
      expect(reported.message).toBe('[Index] Attribution start Err:');
      expect(context).toEqual({ log: '[Index] Attribution start Err:', details: ['no network'] });
    });

    // An Error passed to info or warn is not enough for a report, and neither is the error level
    // without a value.
    test.each([
      ['info', () => logger.info('Unit', 'text', new Error('x'))],
      ['warn', () => logger.warn('Unit', 'text', new Error('x'))],
      ['error without details', () => logger.error('Unit', 'text')],
    ])('%s is only written to the console', (_name, log) => {
      log();
      expect(capture).not.toHaveBeenCalled();
    });

    test('a failing reporter does not break the caller', () => {
      // The reporter throws synchronously, straight into logger.error. Callers log from inside
      // their catch blocks, where a second exception would skip the rest of their handling; the
      // console line must still be written.
      capture.mockImplementation(() => {
        throw new Error('reporter down');
      });
      expect(() => logger.error('Unit', 'text', new Error('x'))).not.toThrow();
      expect(consoleError).toHaveBeenCalledWith('[Unit] text', expect.any(Error));
    });
  });
});
