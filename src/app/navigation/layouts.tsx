import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';

type LayoutProps = { children: ReactNode };

/** Screens load lazily; nothing is drawn until a screen's code has arrived. */
export function SuspenseLayout({ children }: LayoutProps) {
  return <Suspense fallback={null}>{children}</Suspense>;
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
