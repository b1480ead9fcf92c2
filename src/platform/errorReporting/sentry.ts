import type * as SentrySdk from '@sentry/react-native';

import { scrub } from './scrub';
import type { ErrorReportingOptions } from './types';

type SentryOptions = Parameters<typeof SentrySdk.init>[0];

/** The SDK settings shared by the phone and the web build. */
export function sentryOptions({
  dsn,
  environment,
  tracesSampleRate,
}: ErrorReportingOptions): SentryOptions {
  return {
    dsn,
    environment,
    tracesSampleRate,
    sendDefaultPii: false,
    // Breadcrumbs and spans carry request addresses and console lines: no credential may ride along.
    beforeSend: (event) => scrub(event),
    beforeSendTransaction: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  };
}

export const sentryCaptureContext = (context?: Record<string, unknown>) =>
  context ? { extra: context } : undefined;
