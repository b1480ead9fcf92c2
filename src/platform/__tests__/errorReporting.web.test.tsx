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

  test('the SDK is loaded at init, and exceptions wait for it', async () => {
    const web = loadWeb();
    const error = new Error('early');
    web.init({ dsn: '', environment: 'test', tracesSampleRate: 1 });
    web.captureException(error, { unit: 'Travel' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ sendDefaultPii: false }));
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { unit: 'Travel' } });
  });

  test('nothing is sent without init', async () => {
    loadWeb().captureException(new Error('lost'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  test('a render error inside the wrapped root is reported', async () => {
    const web = loadWeb();
    web.init({ dsn: '', environment: 'test', tracesSampleRate: 1 });
    const failure = new Error('render failed');
    const Broken = () => {
      throw failure;
    };
    const Wrapped = web.wrap(Broken);
    render(<Wrapped />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, undefined);
  });
});
