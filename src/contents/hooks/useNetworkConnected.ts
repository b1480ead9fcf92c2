import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** The reachability as the device reports it; null until it has said. */
export function useNetworkConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => network.subscribe((state) => setConnected(state.isConnected)), []);
  return connected;
}
