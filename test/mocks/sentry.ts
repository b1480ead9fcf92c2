// @sentry/react-native: importing the real SDK starts a timer that keeps jest alive.
import type { ComponentType, ReactNode } from 'react';

export const init = jest.fn();
/**
 * Returns the component itself, so wrapping adds no layer to the rendered tree.
 */
export const wrap = jest.fn(<P extends object>(component: ComponentType<P>) => component);
export const captureException = jest.fn((_error: unknown, _hint?: unknown) => 'event-id');
export const captureMessage = jest.fn((_message: string, _hint?: unknown) => 'event-id');
export const addBreadcrumb = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const setContext = jest.fn();
export const setExtra = jest.fn();
export const flush = jest.fn(async () => true);
export const close = jest.fn(async () => true);
/**
 * Runs the callback at once with a scope made for this call; tags set on it do not show up in the
 * `setTag` mock above.
 */
export const withScope = jest.fn((callback: (scope: Record<string, jest.Mock>) => void) =>
  callback({ setTag: jest.fn(), setExtra: jest.fn(), setContext: jest.fn(), setLevel: jest.fn() }),
);
/**
 * Catches nothing: an error thrown while rendering the children goes on to the test.
 */
export const ErrorBoundary = ({ children }: { children?: ReactNode }) => children ?? null;
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
