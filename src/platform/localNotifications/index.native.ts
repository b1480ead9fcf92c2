/*
 * Implements the app's notification service on top of expo-notifications. Numeric ids become
 * string identifiers, and one shared builder turns a notification into SDK content for both
 * immediate and scheduled delivery. The only state held here is the list of listeners, which
 * configure replaces as a whole. Channels should exist before anything is posted to them, since
 * Android ties delivery to the channel.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

type Subscription = { remove(): void };

let subscriptions: Subscription[] = [];

const importanceOf = (importance: NotificationChannel['importance']) =>
  importance === 'high'
    ? Notifications.AndroidImportance.HIGH
    : Notifications.AndroidImportance.DEFAULT;

function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  // A vibration of 300 becomes the pattern [0, 300]: no wait, then 300 ms of vibration. Zero
  // leaves the pattern unset, and without playSound the sound is false.
  return {
    title: notification.title,
    body: notification.message,
    sound: notification.playSound ? notification.soundName : false,
    vibrate: notification.vibration > 0 ? [0, notification.vibration] : undefined,
    badge: notification.badge,
    autoDismiss: notification.autoCancel,
    data: notification.userInfo,
    ...(notification.category ? { categoryIdentifier: notification.category } : {}),
  };
}

export const localNotifications: LocalNotificationService = {
  configure({ onRegister, onNotification }) {
    // Old listeners go first; otherwise a second configure call would deliver each event twice.
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    if (onRegister) {
      subscriptions.push(Notifications.addPushTokenListener((token) => onRegister(token)));
    }
    if (onNotification) {
      // This listener fires when the user responds to a notification, such as by tapping it, not
      // when one arrives.
      subscriptions.push(
        Notifications.addNotificationResponseReceivedListener((response) =>
          onNotification(response.notification),
        ),
      );
    }
  },
  async createChannel(channel) {
    const existing = await Notifications.getNotificationChannelAsync(channel.channelId);
    // False means nothing was created. An existing channel is left as it is, so changed settings
    // under the same id are not applied.
    if (existing) {
      return false;
    }
    // Resolves null where the system has no channels (iOS).
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: importanceOf(channel.importance),
      sound: channel.soundName,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },
  async getChannels() {
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels.map((channel) => channel.id);
  },
  getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async post(notification) {
    // The id doubles as the identifier, which lets cancel find this notification later.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: contentOf(notification),
      // A channel-only trigger delivers at once.
      trigger: { channelId: notification.channelId },
    });
  },
  async schedule(notification, at) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: contentOf(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: notification.channelId,
      },
    });
  },
  async getInitialNotification() {
    // The last response is the notification the user acted on; null when there is none.
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification ?? null;
  },
  checkPermissions() {
    return Notifications.getPermissionsAsync();
  },
  requestPermissions() {
    return Notifications.requestPermissionsAsync();
  },
  async cancel(id) {
    // Both calls are needed: the first stops a notification still waiting, the second removes one
    // already shown.
    await Notifications.cancelScheduledNotificationAsync(String(id));
    await Notifications.dismissNotificationAsync(String(id));
  },
  async cancelAll() {
    // Pending notifications are cancelled before the shown ones are cleared, in the same order as
    // in cancel.
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  abandonPermissions() {
    return Notifications.unregisterForNotificationsAsync();
  },
  getScheduled() {
    return Notifications.getAllScheduledNotificationsAsync();
  },
  // Covers notifications still on display, whereas getScheduled lists those yet to fire.
  getDelivered() {
    return Notifications.getPresentedNotificationsAsync();
  },
};
