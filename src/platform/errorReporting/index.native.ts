/*
 * Hands error reporting to the Sentry SDK, with options and context shaped by helpers shared with
 * the web build.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { sentryCaptureContext, sentryOptions } from './sentry';
import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  init(options) {
    Sentry.init(sentryOptions(options));
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    // The casts only bridge the SDK's props type; callers keep their own P.
    const wrapped = Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>);
    return wrapped as unknown as ComponentType<P>;
  },
  captureException(error, context) {
    Sentry.captureException(error, sentryCaptureContext(context));
  },
};
