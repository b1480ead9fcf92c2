// react-native-appsflyer: deep links are emitted by tests through `emitDeepLink`.
type DeepLinkListener = (data: unknown) => void;

const deepLinkListeners = new Set<DeepLinkListener>();

const appsFlyer = {
  initSdk: jest.fn(async (_options: unknown) => 'Success'),
  onDeepLink: jest.fn((listener: DeepLinkListener) => {
    deepLinkListeners.add(listener);
    return () => {
      deepLinkListeners.delete(listener);
    };
  }),
  onInstallConversionData: jest.fn((_listener: unknown) => () => undefined),
  onInstallConversionFailure: jest.fn((_listener: unknown) => () => undefined),
  onAppOpenAttribution: jest.fn((_listener: unknown) => () => undefined),
  logEvent: jest.fn(async (_name: string, _values: object) => 'Success'),
  setCustomerUserId: jest.fn(),
  stop: jest.fn(),
};

/** Delivers a unified deep link to every listener the app registered with the SDK. */
export function emitDeepLink(data: {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  data?: Record<string, unknown>;
}): void {
  const payload = {
    status: 'success',
    type: 'onDeepLinking',
    isDeferred: false,
    data: {},
    ...data,
  };
  deepLinkListeners.forEach((listener) => listener(payload));
}

export default appsFlyer;
