// expo-notifications: channels, badge and scheduled notifications in memory.
type Channel = { id: string; name: string | null; importance: number } & Record<string, unknown>;
type Request = { identifier: string; content: Record<string, unknown>; trigger: unknown };
type Listener = (event: unknown) => void;

/**
 * The mocks and the tests share this object. Its lists are replaced on cancel, dismiss and reset,
 * so read `notificationState.scheduled` afresh instead of keeping the array.
 */
export const notificationState = {
  channels: new Map<string, Channel>(),
  badgeCount: 0,
  scheduled: [] as Request[],
  presented: [] as Request[],
  permission: { granted: true, status: 'granted', canAskAgain: true, expires: 'never' },
  responseListeners: new Set<Listener>(),
  tokenListeners: new Set<Listener>(),
};

/**
 * Shared by the token and response listeners. The Set keeps a repeated function once, and `remove`
 * may be called again without effect.
 */
const subscription = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

let nextIdentifier = 1;

export const expoNotifications = {
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  SchedulableTriggerInputTypes: {
    CALENDAR: 'calendar',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(
    async (id: string) => notificationState.channels.get(id) ?? null,
  ),
  getNotificationChannelsAsync: jest.fn(async () => [...notificationState.channels.values()]),
  setNotificationChannelAsync: jest.fn(async (id: string, input: Record<string, unknown>) => {
    // `id` comes after the spread, so the argument wins over an `id` inside the input. The stored
    // channel is replaced, not merged: a field left out of a second call is gone.
    const channel = { ...input, id } as Channel;
    notificationState.channels.set(id, channel);
    return channel;
  }),
  deleteNotificationChannelAsync: jest.fn(async (id: string) => {
    notificationState.channels.delete(id);
  }),
  getBadgeCountAsync: jest.fn(async () => notificationState.badgeCount),
  setBadgeCountAsync: jest.fn(async (count: number) => {
    notificationState.badgeCount = count;
    return true;
  }),
  scheduleNotificationAsync: jest.fn(async (request: Partial<Request>) => {
    // The counter moves only when the request brings no identifier. After a reset, an unnamed
    // request gets `notification-1`, one named `a` keeps `a`, and the next unnamed one gets
    // `notification-2`.
    const identifier = request.identifier ?? `notification-${nextIdentifier++}`;
    const stored = { identifier, content: request.content ?? {}, trigger: request.trigger ?? null };
    // With no trigger, or an object without a `type` key, the notification counts as shown at
    // once: `{ channelId: 'x' }` lands in `presented`. `{ type: 'date' }` lands in `scheduled` and
    // stays there, since no timer here ever fires it.
    const immediate =
      stored.trigger === null ||
      (typeof stored.trigger === 'object' && !('type' in (stored.trigger as object)));
    (immediate ? notificationState.presented : notificationState.scheduled).push(stored);
    return identifier;
  }),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    // Removes every entry with this identifier; an unknown one changes nothing and does not
    // reject. Notifications already presented are left to the dismiss calls.
    notificationState.scheduled = notificationState.scheduled.filter(
      (request) => request.identifier !== identifier,
    );
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {
    notificationState.scheduled = [];
  }),
  dismissNotificationAsync: jest.fn(async (identifier: string) => {
    notificationState.presented = notificationState.presented.filter(
      (request) => request.identifier !== identifier,
    );
  }),
  dismissAllNotificationsAsync: jest.fn(async () => {
    notificationState.presented = [];
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...notificationState.scheduled]),
  getPresentedNotificationsAsync: jest.fn(async () => [...notificationState.presented]),
  getPermissionsAsync: jest.fn(async () => ({ ...notificationState.permission })),
  requestPermissionsAsync: jest.fn(async () => ({ ...notificationState.permission })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'fake-device-token' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[fake]' })),
  addPushTokenListener: jest.fn((listener: Listener) =>
    subscription(notificationState.tokenListeners, listener),
  ),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) =>
    subscription(notificationState.responseListeners, listener),
  ),
};

/** Simulates a tap on a posted notification. */
export function tapNotification(notification: unknown): void {
  // Reaches only listeners registered by now; `getLastNotificationResponseAsync` still answers
  // null afterwards. The notification is passed on as given and need not be in `presented`, which
  // a tap leaves unchanged.
  notificationState.responseListeners.forEach((listener) =>
    listener({ notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' }),
  );
}

/**
 * Writes the state directly, so `setBadgeCountAsync` records no call and a test can still assert
 * that the app made none.
 */
export function setBadgeCount(count: number): void {
  notificationState.badgeCount = count;
}

export function resetNotifications(): void {
  notificationState.channels.clear();
  notificationState.badgeCount = 0;
  notificationState.scheduled = [];
  notificationState.presented = [];
  // Built anew so that fields a test changed, such as `granted`, do not carry over.
  notificationState.permission = {
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  };
  notificationState.responseListeners.clear();
  notificationState.tokenListeners.clear();
  // Restarted so that generated identifiers do not depend on the tests that ran before.
  nextIdentifier = 1;
}
