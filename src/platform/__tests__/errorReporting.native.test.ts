/*
 * Checks what the native error reporter passes to Sentry: its start options, the hooks that scrub
 * outgoing data, and the context of a captured exception.
 */
import * as Sentry from '@sentry/react-native';

import { errorReporting } from '../errorReporting';

describe('error reporting', () => {
  test('init hands the settings to the SDK with every outgoing event scrubbed', () => {
    errorReporting.init({
      dsn: 'https://key@sentry.test/1',
      environment: 'staging',
      tracesSampleRate: 1,
    });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@sentry.test/1',
        environment: 'staging',
        tracesSampleRate: 1,
        sendDefaultPii: false,
      }),
    );
    // The hooks are taken from the recorded `init` call and run directly, so no event has to be
    // sent.
    const options = jest.mocked(Sentry.init).mock.calls[0][0] as {
      beforeSend: (event: unknown) => unknown;
      beforeBreadcrumb: (breadcrumb: unknown) => unknown;
    };
    const event = {
      request: { url: 'https://api.vorlis.test/auth/apple?access_token=tok123' },
      extra: { body: '{"password":"pw123"}' },
    };
    // Searching the serialized event finds a secret at any depth. Here one sits in a URL query and
    // the other in a body that is itself JSON text.
    expect(JSON.stringify(options.beforeSend(event))).not.toMatch(/tok123|pw123/);
    const breadcrumb = { category: 'xhr', data: { headers: { Authorization: 'Bearer tok123' } } };
    expect(JSON.stringify(options.beforeBreadcrumb(breadcrumb))).not.toContain('tok123');
  });

  test('a captured exception carries its context as extra data', () => {
    const error = new Error('boom');
    errorReporting.captureException(error, { unit: 'Settings' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { unit: 'Settings' } });
  });
});
