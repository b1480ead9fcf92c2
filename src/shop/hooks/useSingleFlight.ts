import { useCallback, useRef } from 'react';

/** Runs a task unless the last one is still running, so a double tap acts once. */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
