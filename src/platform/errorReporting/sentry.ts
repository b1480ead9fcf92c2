import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrub } from './scrub';
import type { ErrorReporting } from './types';

// Also used by the web build: the SDK runs in the browser, and an empty DSN sends nothing.
export const sentryErrorReporting: ErrorReporting = {
  init({ dsn, environment, tracesSampleRate }) {
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      sendDefaultPii: false,
      // Breadcrumbs and spans carry request addresses and console lines: no credential may ride along.
      beforeSend: (event) => scrub(event),
      beforeSendTransaction: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    const wrapped = Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>);
    return wrapped as unknown as ComponentType<P>;
  },
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
};
