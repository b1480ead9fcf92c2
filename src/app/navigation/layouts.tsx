import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary } from '../errors/ErrorBoundary';

type LayoutProps = { children: ReactNode };

/**
 * Screens load lazily; nothing is drawn until a screen's code has arrived. A screen that fails to
 * load or draw shows the error screen in its place, and the rest of the app goes on.
 */
export function SuspenseLayout({ children }: LayoutProps) {
  // Navigators call layouts as plain functions, so the hooks live in a component of their own.
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

function ScreenBoundary({ children }: LayoutProps) {
  // A change of focus (the user left, or came back) tries a failed screen again.
  const focused = useIsFocused();
  return (
    <ErrorBoundary name="screen" resetKey={focused}>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function UnmountOnBlur({ children }: LayoutProps) {
  return useIsFocused() ? children : null;
}

/** Removes the screen as soon as another route gets the focus; the next visit builds it anew. */
export function UnmountOnBlurLayout({ children }: LayoutProps) {
  return (
    <UnmountOnBlur>
      <SuspenseLayout>{children}</SuspenseLayout>
    </UnmountOnBlur>
  );
}
