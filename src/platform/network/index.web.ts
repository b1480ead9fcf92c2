/*
 * Derives connectivity from `navigator.onLine`, read afresh for each fetch and on each online or
 * offline event.
 */
import type { NetworkReachability, NetworkState } from './types';

function current(): NetworkState {
  // Outside a browser the answer is null, meaning unknown, rather than a false claim of being
  // offline.
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isConnected: null };
  }
  return { isConnected: navigator.onLine };
}

export const network: NetworkReachability = {
  async fetch() {
    return current();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') {
      return () => undefined;
    }
    // Adding and removing must use this same function object, or the cleanup would leave both
    // listeners attached.
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Like the native listener, a new subscriber hears the present state at once.
    onChange();
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
