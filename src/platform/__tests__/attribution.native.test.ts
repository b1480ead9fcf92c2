/*
 * Checks the native attribution service against a fake SDK: the options it passes to `initSdk`,
 * the error of a failed start, and which subscriber receives a deep link. Each case loads its own
 * service and fake, starts the service, then pushes links in through `emitDeepLink` and looks at
 * the callbacks. A link that finds no subscriber is held for the first one; later links go to
 * whoever is subscribed at that moment.
 */
import type { AttributionService, DeepLinkResult } from '../attribution/types';

type Sdk = {
  default: { initSdk: jest.Mock; onDeepLink: jest.Mock };
  emitDeepLink: (data: {
    deepLinkStatus: 'FOUND' | 'NOT_FOUND';
    data?: Record<string, unknown>;
  }) => void;
};

// A fresh module and SDK fake per case: the service keeps its listener for the app's lifetime.
async function load(): Promise<{ attribution: AttributionService; sdk: Sdk }> {
  let loaded: { attribution: AttributionService; sdk: Sdk } | undefined;
  // Both imports share one isolated registry, so the fake returned here is the instance the
  // service talks to. Loaded apart, `emitDeepLink` would reach no listener.
  await jest.isolateModulesAsync(async () => {
    loaded = {
      attribution: (await import('../attribution')).attribution,
      sdk: (await import('@test/mocks/appsflyer')) as unknown as Sdk,
    };
  });
  return loaded as { attribution: AttributionService; sdk: Sdk };
}

const startOptions = {
  devKey: 'dev-key',
  appId: '123456789',
  timeToWaitForATTUserAuthorization: 10,
};
const found = { deepLinkStatus: 'FOUND' as const, data: { link: 'x;deep_link_sub1=abc&amp' } };

describe('native install attribution', () => {
  test('the SDK starts with conversion data and deep links on, its listener already in place', async () => {
    const { attribution, sdk } = await load();
    await expect(attribution.start(startOptions)).resolves.toBe('Success');
    expect(sdk.default.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: '123456789',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    // Jest numbers the calls of all mocks from one counter, so a lower number means the listener
    // was registered before `initSdk` ran.
    expect(sdk.default.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.default.initSdk.mock.invocationCallOrder[0],
    );
  });

  test('a failed start rejects with the SDK error', async () => {
    const { attribution, sdk } = await load();
    sdk.default.initSdk.mockRejectedValueOnce(new Error('bad dev key'));
    await expect(attribution.start(startOptions)).rejects.toThrow('bad dev key');
  });

  test('a deep link that arrives before the screens subscribe is handed to the first subscriber', async () => {
    const { attribution, sdk } = await load();
    await attribution.start(startOptions);
    // Nobody is subscribed yet, so the service has to keep this link.
    sdk.emitDeepLink(found);
    const first = jest.fn<void, [DeepLinkResult]>();
    const second = jest.fn();
    attribution.onDeepLink(first);
    attribution.onDeepLink(second);
    expect(first).toHaveBeenCalledWith({ deepLinkStatus: 'FOUND', data: found.data });
    // The first subscription used up the held link, so the second finds nothing waiting.
    expect(second).not.toHaveBeenCalled();
  });

  test('later deep links go to the current subscribers until they leave', async () => {
    const { attribution, sdk } = await load();
    await attribution.start(startOptions);
    const callback = jest.fn();
    const unsubscribe = attribution.onDeepLink(callback);
    sdk.emitDeepLink({ deepLinkStatus: 'NOT_FOUND' });
    unsubscribe();
    sdk.emitDeepLink(found);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ deepLinkStatus: 'NOT_FOUND' }));
  });

  test('the SDK listener is registered once however often the app subscribes', async () => {
    const { attribution, sdk } = await load();
    await attribution.start(startOptions);
    // The trailing call unsubscribes at once, so the next subscription starts from none and must
    // still not register a second SDK listener.
    attribution.onDeepLink(jest.fn())();
    attribution.onDeepLink(jest.fn());
    expect(sdk.default.onDeepLink).toHaveBeenCalledTimes(1);
  });
});
