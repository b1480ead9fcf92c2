/*
 * Checks which toasts the two error handlers show for a range of failures, and what the first of
 * them logs. Each case passes an error to a handler and compares the first text of the Toast.show
 * calls, in order, with the expected list. Toast.show and console.warn are replaced before each
 * test and restored afterwards, so calls do not carry over between cases.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { containsText } from '../../../../test/mocks';
import { errorHandler, errorTexts, registerErrorHandler } from '..';

/**
 * The token and the password in this request are the strings that the logging test searches the
 * warnings for.
 */
const request: InternalAxiosRequestConfig = {
  url: 'auth/login',
  method: 'post',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token-1' }),
  data: JSON.stringify({ username: 'demo', password: 'hunter2-secret' }),
};

/**
 * The last argument is the response. It sets an answered error apart from noAnswer, which carries
 * the same request but no response.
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
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps the order of the calls; an empty list means that no toast was shown.
 */
const toastTexts = () => shown.mock.calls.map(([options]: [{ text1?: string }]) => options.text1);

describe('errorHandler', () => {
  // Traced through two rows: a 422 with 'E_NOPE' and 'Not possible' shows both in that order, and
  // a 500 with 'Boom' and 'Detail' shows 'Boom' and then the server text in place of 'Detail'. A
  // text of blanks counts as empty.
  test.each([
    [
      '"iss error 1" is skipped for the message',
      answered(401, { error: 'iss error 1', message: 'Sign in again' }),
      ['Sign in again'],
    ],
    [
      '500 replaces the error text, the message is not shown',
      answered(500, { error: 'Boom', message: 'Detail' }),
      ['Boom', errorTexts.serverError],
    ],
    [
      'the error text, then the message',
      answered(422, { error: 'E_NOPE', message: 'Not possible' }),
      ['E_NOPE', 'Not possible'],
    ],
    ['only a message', answered(409, { message: 'Taken' }), ['Taken']],
    ['empty texts show nothing', answered(400, { error: '', message: ' ' }), []],
    ['a text page with 500', answered(500, '<html>proxy</html>'), [errorTexts.serverError]],
    ['a text page otherwise', answered(502, '<html>proxy</html>'), []],
    ['no answer', noAnswer(), []],
    ['not a client error', new Error('bug'), []],
  ])('%s', (_case, error, expected) => {
    errorHandler(error);
    expect(toastTexts()).toEqual(expected);
    shown.mock.calls.forEach(([options]) =>
      expect(options).toMatchObject({ type: 'error', position: 'bottom', visibilityTime: 3000 }),
    );
  });

  test('logs the status and the body, never the request', () => {
    errorHandler(answered(401, { message: 'Wrong password' }));
    // The logged object is compared as a whole, so an added field such as the request config would
    // fail here.
    expect(warnings).toHaveBeenCalledWith('[ErrorHandler] error: ', {
      status: 401,
      data: { message: 'Wrong password' },
    });
    errorHandler(noAnswer());
    // The recorded warnings include those of both errors above, so the search covers a request
    // with an answer and one without.
    expect(containsText(warnings.mock.calls, 'secret-token-1')).toBe(false);
    expect(containsText(warnings.mock.calls, 'hunter2-secret')).toBe(false);
  });
});

describe('registerErrorHandler', () => {
  const invalid = (errors: Record<string, string[]>) =>
    answered(422, { message: 'Invalid parameters', errors });

  // The toast order is fixed and does not follow the body: the first row lists email before phone,
  // yet the phone text comes first. Only the first text of a field is shown, and for phone a fixed
  // text replaces 'bad'.
  test.each([
    [
      'phone, then the first e-mail text',
      invalid({ email: ['E-mail taken', 'Second'], phone: ['bad'] }),
      [errorTexts.invalidPhone, 'E-mail taken'],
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
      [errorTexts.serverError],
    ],
    ['a plain message', answered(409, { message: 'Account exists' }), ['Account exists']],
    ['no answer', noAnswer(), []],
  ])('%s', (_case, error, expected) => {
    registerErrorHandler(error);
    expect(toastTexts()).toEqual(expected);
  });
});
