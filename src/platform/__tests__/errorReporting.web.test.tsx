/*
 * Checks the web error reporter, which loads Sentry only after `init` and once the page is idle.
 * Exceptions captured in between are kept until the SDK is there. Each case takes a fresh module,
 * acts, then waits out the idle time before it looks at the Sentry mocks.
 */
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react';

import type { ErrorReporting } from '../errorReporting/types';

describe('error reporting on the web build', () => {
  // Loaded fresh so each case starts before init.
  const loadWeb = () => {
    let web: { errorReporting: ErrorReporting } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
      web = require('../errorReporting');
    });
    return web!.errorReporting;
  };

  const settings = { dsn: 'https://key@sentry.test/1', environment: 'test', tracesSampleRate: 1 };
  // The SDK loads once the page is idle: a few timer turns.
  const idle = () => new Promise((resolve) => setTimeout(resolve, 10));

  test('the SDK is loaded after init, and exceptions wait for it', async () => {
    const web = loadWeb();
    const error = new Error('early');
    web.init(settings);
    // Captured in the same turn as `init`, before the SDK can have loaded, so the reporter has to
    // hold both the error and its context.
    web.captureException(error, { unit: 'Travel' });
    await idle();
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ sendDefaultPii: false }));
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { unit: 'Travel' } });
  });

  test.each([
    ['without init', () => undefined],
    [
      'without a DSN to send to',
      (web: ReturnType<typeof loadWeb>) => web.init({ ...settings, dsn: '' }),
    ],
  ])('nothing is loaded or sent %s', async (_name, start) => {
    const web = loadWeb();
    start(web);
    web.captureException(new Error('lost'));
    // Gives a late load the time to happen, so that the missing calls below mean something.
    await idle();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  test('a render error inside the wrapped root is reported', async () => {
    const web = loadWeb();
    web.init(settings);
    const failure = new Error('render failed');
    const Broken = () => {
      throw failure;
    };
    const Wrapped = web.wrap(Broken);
    render(<Wrapped />);
    await idle();
    // A render error comes without context, so the second argument is undefined rather than an
    // `extra` object.
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, undefined);
  });
});
