import appsFlyer, { type UnifiedDeepLinkData } from 'react-native-appsflyer';

import type { AttributionService, DeepLinkResult } from './types';

type DeepLinkCallback = (result: DeepLinkResult) => void;

const callbacks = new Set<DeepLinkCallback>();
// Deep links that arrived before anyone subscribed: the SDK can answer before the screens mount.
let pending: DeepLinkResult[] = [];
let removeSdkListener: (() => void) | null = null;

const toResult = (link: UnifiedDeepLinkData): DeepLinkResult => ({
  deepLinkStatus: link.deepLinkStatus,
  data: link.data,
});

function listenToSdk(): void {
  if (removeSdkListener) {
    return;
  }
  removeSdkListener = appsFlyer.onDeepLink((link) => {
    const result = toResult(link);
    if (callbacks.size === 0) {
      pending.push(result);
      return;
    }
    callbacks.forEach((callback) => callback(result));
  });
}

export const attribution: AttributionService = {
  start({ devKey, appId, timeToWaitForATTUserAuthorization }) {
    // The SDK only delivers deep links to a listener registered before it starts.
    listenToSdk();
    return appsFlyer.initSdk({
      devKey,
      appId,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization,
    });
  },
  onDeepLink(callback) {
    listenToSdk();
    callbacks.add(callback);
    const waiting = pending;
    pending = [];
    waiting.forEach((result) => callback(result));
    return () => {
      callbacks.delete(callback);
    };
  },
};
