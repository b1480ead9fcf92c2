import { Component, createElement, type ComponentType, type ReactNode } from 'react';

import { sentryCaptureContext, sentryOptions } from './sentry';
import type { ErrorReporting } from './types';

type SentrySdk = typeof import('@sentry/react-native');

// The SDK is a large part of the web bundle: it loads once the page is idle after start-up, so
// that it takes no bandwidth from the first screen, and not at all without a DSN to send to.
let ready: Promise<SentrySdk> | undefined;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    const idle = () =>
      globalThis.requestIdleCallback
        ? globalThis.requestIdleCallback(() => resolve(), { timeout: 5000 })
        : setTimeout(resolve, 1);
    if (typeof document === 'undefined' || document.readyState === 'complete') idle();
    else globalThis.addEventListener('load', idle, { once: true });
  });

const whenReady = (run: (sdk: SentrySdk) => void) => {
  ready?.then(run).catch(() => undefined);
};

class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    webErrorReporting.captureException(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const webErrorReporting: ErrorReporting = {
  init(options) {
    if (!options.dsn) return;
    ready = whenIdle()
      .then(() => import('@sentry/react-native'))
      .then((sdk) => {
        sdk.init(sentryOptions(options));
        return sdk;
      });
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    const Wrapped = (props: P) =>
      createElement(ReportingBoundary, null, createElement(component, props));
    Wrapped.displayName = `Reported(${component.displayName ?? component.name ?? 'Component'})`;
    return Wrapped;
  },
  captureException(error, context) {
    // Errors before init wait for it; without init nothing is sent, as with an empty DSN.
    whenReady((sdk) => sdk.captureException(error, sentryCaptureContext(context)));
  },
};

export const errorReporting = webErrorReporting;
