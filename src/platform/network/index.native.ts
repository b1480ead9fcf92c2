/*
 * Connectivity comes from NetInfo, cut down to `isConnected`, so a one-off read and a subscription
 * both deliver the same small shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReachability, NetworkState } from './types';

const toState = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected });

export const network: NetworkReachability = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
