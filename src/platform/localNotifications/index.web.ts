/*
 * Answers the local notification contract in a browser, where no notification is ever shown:
 * posting and scheduling only log, cancelling does nothing, and the lists come back empty. Two
 * parts have a real effect. The badge count lives in a module variable, so it starts at 0 on each
 * page load, and is passed on to the browser's app badge. The permission calls read or request the
 * browser's own notification permission.
 */
import { logger } from '@/core/logger';

import type { LocalNotificationService } from './types';

type PermissionState = { granted: boolean; status: string };

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const UNIT = 'LocalNotifications';

// The browser's Badging API is optional; the count is kept here either way.
let badgeCount = 0;

/**
 * The typeof test comes first because reading an undeclared global would throw a ReferenceError.
 */
const browserNotification = (): typeof Notification | null =>
  typeof Notification === 'undefined' ? null : Notification;

function permissionOf(status: string): PermissionState {
  return { granted: status === 'granted', status };
}

/**
 * A failing badge call is caught and logged here, so setBadgeCount still resolves.
 */
async function showBadge(count: number): Promise<void> {
  const badging = typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator);
  try {
    if (count > 0) {
      await badging?.setAppBadge?.(count);
    } else {
      await badging?.clearAppBadge?.();
    }
  } catch (error) {
    logger.warn(UNIT, 'Badge error:', error);
  }
}

export const localNotifications: LocalNotificationService = {
  configure() {
    logger.info(UNIT, 'Local notifications are not posted on the web');
  },
  async createChannel(channel) {
    logger.info(UNIT, `No channels on the web: ${channel.channelId}`);
    return false;
  },
  async getChannels() {
    return [];
  },
  async getBadgeCount() {
    return badgeCount;
  },
  async setBadgeCount(count) {
    // Stored before the browser call, so getBadgeCount answers the new count even when the badge
    // cannot be drawn.
    badgeCount = count;
    await showBadge(count);
  },
  async post(notification) {
    logger.info(UNIT, 'post', {
      id: notification.id,
      title: notification.title,
      message: notification.message,
    });
  },
  async schedule(notification, at) {
    logger.info(UNIT, 'schedule', {
      id: notification.id,
      title: notification.title,
      at: at.toISOString(),
    });
  },
  async getInitialNotification() {
    return null;
  },
  async checkPermissions() {
    // Before the user has answered, the browser says 'default', which gives granted false with
    // status 'default'.
    return permissionOf(browserNotification()?.permission ?? 'denied');
  },
  async requestPermissions() {
    const api = browserNotification();
    if (!api) {
      return permissionOf('denied');
    }
    return permissionOf(await api.requestPermission());
  },
  async cancel() {},
  async cancelAll() {},
  async abandonPermissions() {},
  async getScheduled() {
    return [];
  },
  async getDelivered() {
    return [];
  },
};
