/*
 * Feeds hand-built Axios errors to the toast handlers and compares the texts that reach
 * Toast.show, in order. Errors with an answer and errors without one are built on the same
 * request, which carries credentials so that the log test has something to look for. Toast.show is
 * replaced before each test and the console is captured, so nothing is drawn and each test counts
 * its own calls. The last group covers crash reporting, which must show no toast and must not
 * throw.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { deviceInfo } from '@/platform/deviceInfo';
import { errorReporting } from '@/platform/errorReporting';

import { captureConsole } from '@test/console';
import { containsText } from '@test/mocks';
import { errorHandler, qrErrorHandler, registerErrorHandler, updateFirebaseCrashlytics } from '..';

// Written out rather than imported, so that a changed text fails here.
const SERVER_ERROR = 'Something went wrong. Please try again later';
/**
 * Stands in for whatever the back-end says about the phone field.
 */
const PHONE_ERROR = 'Phone Number or country code may be wrong.';

/**
 * The token and the password are there to be searched for in the logged arguments; without them
 * the check that the request stays out of the log would prove nothing.
 */
const request: InternalAxiosRequestConfig = {
  url: 'auth/login',
  method: 'post',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token-1' }),
  data: JSON.stringify({ username: 'demo', password: 'hunter2-secret' }),
};

/**
 * The fifth constructor argument is the response. Its presence is what separates a failure the
 * back-end answered from one where no answer came.
 */
function answered(status: number, data: unknown): AxiosError {
  return new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    request,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: request,
    },
  );
}

const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', request, {});

let shown: jest.SpyInstance;
let warnings: jest.SpyInstance;

beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warnings = captureConsole().warn;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps call order, so comparing with a list checks which texts appear, their sequence and that no
 * further toast was shown.
 */
const toastTexts = () => shown.mock.calls.map(([options]: [{ text1?: string }]) => options.text1);

describe('errorHandler', () => {
  // In the second row errorHandler first shows 'Boom', then the status 500 picks the fixed server
  // text over 'Detail', giving two toasts. A text page has neither an error nor a message field,
  // so it yields a toast for 500 and none for 502.
  test.each([
    [
      '"iss error 1" is skipped for the message',
      answered(401, { error: 'iss error 1', message: 'Sign in again' }),
      ['Sign in again'],
    ],
    [
      '500 replaces the error text, the message is not shown',
      answered(500, { error: 'Boom', message: 'Detail' }),
      ['Boom', SERVER_ERROR],
    ],
    [
      'the error text, then the message',
      answered(422, { error: 'E_NOPE', message: 'Not possible' }),
      ['E_NOPE', 'Not possible'],
    ],
    ['only a message', answered(409, { message: 'Taken' }), ['Taken']],
    ['empty texts show nothing', answered(400, { error: '', message: ' ' }), []],
    ['a text page with 500', answered(500, '<html>proxy</html>'), [SERVER_ERROR]],
    ['a text page otherwise', answered(502, '<html>proxy</html>'), []],
    ['no answer', noAnswer(), []],
    ['not a client error', new Error('bug'), []],
  ])('%s', (_case, error, expected) => {
    errorHandler(error);
    expect(toastTexts()).toEqual(expected);
    // Runs once per toast, so for rows that expect an empty list it checks nothing; the comparison
    // above covers those.
    shown.mock.calls.forEach(([options]) =>
      expect(options).toMatchObject({ type: 'error', position: 'bottom', visibilityTime: 3000 }),
    );
  });

  test('logs the status and the body, never the request', () => {
    errorHandler(answered(401, { message: 'Wrong password' }));
    // The logged object is matched whole: adding the request config or headers beside status and
    // data would fail here.
    expect(warnings).toHaveBeenCalledWith('[ErrorHandler] error: ', {
      status: 401,
      data: { message: 'Wrong password' },
    });
    errorHandler(noAnswer());
    // Covers both calls above. Without an answer the handler logs the error's message, here
    // 'Network Error', and not the error object, whose config holds the credentials.
    expect(containsText(warnings.mock.calls, 'secret-token-1')).toBe(false);
    expect(containsText(warnings.mock.calls, 'hunter2-secret')).toBe(false);
  });
});

describe('registerErrorHandler', () => {
  const invalid = (errors: Record<string, string[]>) =>
    answered(422, { message: 'Invalid parameters', errors });

  // The toast order is phone, e-mail, provider, whatever the order of the keys in the answer. In
  // the first row 'bad' gives way to the fixed phone text and 'Second' is dropped. With "Invalid
  // parameters" the handler returns after the field errors, so a lone first_name error shows
  // nothing, not even the message.
  test.each([
    [
      'phone, then the first e-mail text',
      invalid({ email: ['E-mail taken', 'Second'], phone: ['bad'] }),
      [PHONE_ERROR, 'E-mail taken'],
    ],
    [
      'the e-mail, then the provider',
      invalid({ provider: ['Provider linked'], email: ['E-mail taken'] }),
      ['E-mail taken', 'Provider linked'],
    ],
    ['other field errors show nothing', invalid({ first_name: ['Required'] }), []],
    [
      '500 without "Invalid parameters"',
      answered(500, { message: 'Oops', error: 'Boom' }),
      [SERVER_ERROR],
    ],
    ['a plain message', answered(409, { message: 'Account exists' }), ['Account exists']],
    ['no answer', noAnswer(), []],
  ])('%s', (_case, error, expected) => {
    registerErrorHandler(error);
    expect(toastTexts()).toEqual(expected);
  });
});

describe('qrErrorHandler', () => {
  // Unlike errorHandler, this one leaves the error text out: 'Boom' and 'E_QR' must not appear,
  // and each answer gives one toast at most.
  test.each([
    [
      '500 shows the status text only',
      answered(500, { error: 'Boom', message: 'Oops' }),
      [SERVER_ERROR],
    ],
    [
      'the message, never the error text',
      answered(404, { error: 'E_QR', message: 'Unknown code' }),
      ['Unknown code'],
    ],
    ['a text page otherwise', answered(502, '<html>proxy</html>'), []],
    ['no answer', noAnswer(), []],
  ])('%s', (_case, error, expected) => {
    qrErrorHandler(error);
    expect(toastTexts()).toEqual(expected);
  });
});

describe('updateFirebaseCrashlytics', () => {
  test.each([
    ['ios', 'IOS'],
    ['android', 'Android'],
  ] as const)('on %s records the error with the place it was caught', (platform, name) => {
    jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue(platform);
    const reports = jest
      .spyOn(errorReporting, 'captureException')
      .mockImplementation(() => undefined);
    const error = new Error('disk full');
    updateFirebaseCrashlytics('Settings', error);
    // The two spaces after "Exist:" belong to the expected text, and "Error: disk full" is what
    // String(error) makes of the error.
    expect(reports).toHaveBeenCalledWith(error, {
      log: `${name}: In Settings Error Exist:  Error: disk full`,
    });
    expect(shown).not.toHaveBeenCalled();
  });

  // The handler is called from code that has already caught an error, so a throw from the reporter
  // would replace that error's handling with a new failure.
  test('a failing reporter does not reach the caller', () => {
    jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => updateFirebaseCrashlytics('Settings', new Error('x'))).not.toThrow();
  });
});
