// Drives the shipped NetInfo mock: tests change the reachability with `setNetworkState`.
type NetState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
};
type NetListener = (state: NetState) => void;
type NetInfoMock = {
  fetch: jest.Mock;
  refresh: jest.Mock;
  addEventListener: jest.Mock;
  useNetInfo: jest.Mock;
};

const connected: NetState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

let current: NetState = connected;
const listeners = new Set<NetListener>();

/** Points the shipped mock's functions at the state below; run once from the setup. */
export function installNetInfo(netInfo: NetInfoMock): void {
  netInfo.fetch.mockImplementation(async () => current);
  netInfo.refresh.mockImplementation(async () => current);
  netInfo.useNetInfo.mockImplementation(() => current);
  netInfo.addEventListener.mockImplementation((listener: NetListener) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  });
}

/** Changes the reachability and tells every listener; `{isConnected: false}` is offline. */
export function setNetworkState(change: Partial<NetState>): void {
  current = { ...current, ...change };
  if (change.isConnected === false && change.type === undefined) {
    current = { ...current, type: 'none', isInternetReachable: false, details: null };
  }
  listeners.forEach((listener) => listener(current));
}

export function resetNetInfo(): void {
  current = connected;
  listeners.clear();
}
