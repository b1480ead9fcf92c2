import type { ComponentType } from 'react';

export type ErrorReportingOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
};

export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
  /** Wraps the root component so render errors are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, context?: Record<string, unknown>): void;
}
