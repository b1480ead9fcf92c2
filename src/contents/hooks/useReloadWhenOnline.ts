import { useCallback, useEffect, useRef } from 'react';

import { isOffline } from '@/core/network';
import { network } from '@/platform/network';

/** Runs the load now, or, while the device is offline, as soon as the network is back. */
export function useReloadWhenOnline(load: () => void) {
  const pending = useRef(false);
  useEffect(
    () =>
      network.subscribe((state) => {
        if (state.isConnected === true && pending.current) {
          pending.current = false;
          load();
        }
      }),
    [load],
  );
  return useCallback(async () => {
    if (await isOffline()) {
      pending.current = true;
      return;
    }
    load();
  }, [load]);
}
