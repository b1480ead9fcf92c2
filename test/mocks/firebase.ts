// @react-native-firebase/app, messaging, analytics and perf (modular API), in memory.
type FakeApp = { name: string; options: Record<string, unknown> };
type MessageListener = (message: unknown) => unknown;

/**
 * The SDK mocks read this object when they are called, not when they are created, so a test can
 * change a field after the app has already taken hold of a mock.
 */
const state = {
  apps: [] as FakeApp[],
  pushToken: 'fake-push-token' as string | null,
  foregroundListeners: new Set<MessageListener>(),
  backgroundHandler: null as MessageListener | null,
};

/**
 * Apps are told apart by name, and a call without one means '[DEFAULT]'. `getApps` hands out a new
 * array, so a list the caller keeps does not grow when another app is added.
 */
export const firebaseApp = {
  getApps: jest.fn(() => [...state.apps]),
  getApp: jest.fn((name = '[DEFAULT]') => {
    const app = state.apps.find((candidate) => candidate.name === name);
    if (!app) {
      throw new Error(`No Firebase App '${name}' has been created`);
    }
    return app;
  }),
  initializeApp: jest.fn(async (options: Record<string, unknown>, name = '[DEFAULT]') => {
    // Checked before the push, so a name cannot be added twice here. After
    // `setFirebaseApps(['[DEFAULT]'])`, a call without a name rejects, while one with another name
    // succeeds.
    if (state.apps.some((app) => app.name === name)) {
      throw new Error(`Firebase App named '${name}' already exists`);
    }
    const app = { name, options };
    state.apps.push(app);
    return app;
  }),
};

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * One object for every `getMessaging` call, so code that compares or memoizes the instance sees
 * the same identity.
 */
const messagingInstance = {};

export const firebaseMessaging = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => messagingInstance),
  getToken: jest.fn(async () => {
    // Only null rejects; an empty string would be answered as a token.
    if (state.pushToken === null) {
      throw new Error('messaging/unknown: the push token cannot be read');
    }
    return state.pushToken;
  }),
  deleteToken: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED as number),
  hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED as number),
  onMessage: jest.fn((_messaging: unknown, listener: MessageListener) => {
    // A Set keeps a function once: registering the same listener twice delivers each message to it
    // once, and either unsubscribe call removes it.
    state.foregroundListeners.add(listener);
    return () => {
      state.foregroundListeners.delete(listener);
    };
  }),
  setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: MessageListener) => {
    // There is one slot, so a later handler replaces the earlier one.
    state.backgroundHandler = handler;
  }),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
};

export const firebaseAnalytics = {
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async (_analytics: unknown, _params: unknown) => undefined),
  logEvent: jest.fn(async (_analytics: unknown, _name: string, _params?: unknown) => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};

export type FakeHttpMetric = {
  url: string;
  method: string;
  start: jest.Mock;
  stop: jest.Mock;
  setHttpResponseCode: jest.Mock;
  setRequestPayloadSize: jest.Mock;
  setResponsePayloadSize: jest.Mock;
  setResponseContentType: jest.Mock;
  putAttribute: jest.Mock;
};

/** Every HTTP metric the app created, oldest first. */
export const httpMetrics: FakeHttpMetric[] = [];

export const firebasePerf = {
  getPerformance: jest.fn(() => ({})),
  httpMetric: jest.fn((_performance: unknown, url: string, method: string) => {
    const metric: FakeHttpMetric = {
      url,
      method,
      start: jest.fn(),
      stop: jest.fn(),
      setHttpResponseCode: jest.fn(),
      setRequestPayloadSize: jest.fn(),
      setResponsePayloadSize: jest.fn(),
      setResponseContentType: jest.fn(),
      putAttribute: jest.fn(),
    };
    // The recorded object is the one returned, so calls the app makes on its metric can be
    // asserted through `httpMetrics`.
    httpMetrics.push(metric);
    return metric;
  }),
  trace: jest.fn(() => ({ start: jest.fn(), stop: jest.fn(), putAttribute: jest.fn() })),
};

/** Pretends the native side already made the default app (as google-services files do). */
export function setFirebaseApps(names: string[]): void {
  // Replaces the whole list: an empty array means no app exists, and `getApp` then throws.
  state.apps = names.map((name) => ({ name, options: {} }));
}

/** The token `getToken` answers; null makes it reject. */
export function setPushToken(token: string | null): void {
  state.pushToken = token;
}

/** Delivers a message to the foreground listeners. */
export function emitPushMessage(message: unknown): void {
  // Listeners run synchronously and their results are dropped, so a test must wait for any async
  // work they start. A listener that throws stops the ones after it.
  state.foregroundListeners.forEach((listener) => listener(message));
}

/** Runs the background handler the app installed, as the system does with no screen shown. */
export async function emitBackgroundMessage(message: unknown): Promise<void> {
  if (!state.backgroundHandler) {
    throw new Error('No background message handler is installed');
  }
  // Awaited, so the test resumes when the handler has finished and sees its rejection.
  await state.backgroundHandler(message);
}

export function resetFirebase(): void {
  state.apps = [];
  state.pushToken = 'fake-push-token';
  state.foregroundListeners.clear();
  state.backgroundHandler = null;
  // Emptied in place because tests import this very array; the binding is a constant.
  httpMetrics.length = 0;
}
