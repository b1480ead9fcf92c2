import { useMemo, useRef } from 'react';

/**
 * Tickets for overlapping loads: only the answer of the last load started is taken, so a quick
 * change of city cannot end with the list of the city before.
 */
export function useLatestLoad() {
  const last = useRef(0);
  const alive = useRef(true);
  return useMemo(
    () => ({
      begin() {
        alive.current = true;
        last.current += 1;
        const ticket = last.current;
        return () => alive.current && ticket === last.current;
      },
      end() {
        alive.current = false;
      },
    }),
    [],
  );
}
