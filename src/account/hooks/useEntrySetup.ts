import { useEffect, useRef } from 'react';

import { pushMessaging } from '@/platform/push';

import { reportFailure } from '../services/reportFailure';
import { configureGoogleSignIn } from '../services/socialSignIn';

/** Google sign-in is configured each time an entry form mounts. */
export function useGoogleSignInSetup(): void {
  useEffect(() => {
    configureGoogleSignIn();
  }, []);
}

/**
 * Asks for the notification permission at mount and, while it is not granted, again on demand;
 * nothing waits for the answer.
 */
export function useNotificationPermission(): () => void {
  const granted = useRef(false);
  const ask = useRef(() => {
    pushMessaging
      .requestPermission()
      .then((answer) => {
        granted.current = answer;
      })
      .catch((error: unknown) => reportFailure('Login', 'Notification permission Err:', error));
  });

  useEffect(() => {
    ask.current();
  }, []);

  return () => {
    if (!granted.current) ask.current();
  };
}
