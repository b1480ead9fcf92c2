import { sentryErrorReporting } from './sentry';
import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = sentryErrorReporting;
