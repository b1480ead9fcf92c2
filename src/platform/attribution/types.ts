/** What the attribution service hands to the deep-link callback. */
export type DeepLinkResult = {
  deepLinkStatus: string;
  data?: { link?: string | null } & Record<string, unknown>;
};

export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  /** Seconds to wait for the iOS tracking-consent answer. */
  timeToWaitForATTUserAuthorization: number;
};

export interface AttributionService {
  /** Starts the SDK with conversion data and deep links on; resolves or rejects with the SDK's result. */
  start(options: AttributionStartOptions): Promise<unknown>;
  /** Registers the deep-link callback; returns the unsubscribe function. */
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void;
}
