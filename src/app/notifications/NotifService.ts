/*
 * Wraps the platform's local notification service for the rest of the app. Constructing it starts
 * the set-up: channels are created, handlers registered and the badge cleared, with `ready`
 * marking the end. Posting and scheduling share one id counter and one builder, so both kinds of
 * notification have the same defaults. Many calls log a failure instead of rejecting, but the
 * permission requests and the cancel calls pass theirs on to the caller.
 */
import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/localNotifications';
import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationService,
  NotificationChannel,
} from '@/platform/localNotifications/types';

const UNIT = 'NotifService';

export const notificationChannels = [
  {
    channelId: 'default-channel-id',
    channelName: 'Default channel',
    channelDescription: 'A default channel',
    soundName: 'default',
    importance: 'high',
    vibrate: true,
  },
  {
    channelId: 'sound-channel-id',
    channelName: 'Sound channel',
    channelDescription: 'A sound channel',
    soundName: 'notification1.mp3',
    importance: 'high',
    vibrate: true,
  },
] as const satisfies readonly NotificationChannel[];

/**
 * Must match a `channelId` in `notificationChannels`, as each notification built here is sent on
 * this channel.
 */
const SOUND_CHANNEL_ID = 'sound-channel-id';
const SCHEDULE_DELAY_MS = 30000;

type Callback<T> = (value: T) => void;

/** Local notifications of the app: its channels, the app-icon badge and re-posted push messages. */
export class NotifService {
  /** Id of the last local notification posted or scheduled. */
  lastId = 0;
  /**
   * Counts the calls of `createOrUpdateChannel` and appears in the channel name.
   */
  lastChannelCounter = 0;
  /** Settles once the channels are made and the badge is cleared; never rejects. */
  readonly ready: Promise<void>;

  /**
   * `service` is a parameter property, assigned before the constructor body runs, so the calls
   * below can already use it. Passing another service replaces the platform one.
   */
  constructor(
    onRegister?: LocalNotificationHandlers['onRegister'],
    onNotification?: LocalNotificationHandlers['onNotification'],
    private readonly service: LocalNotificationService = localNotifications,
  ) {
    const channels = this.createDefaultChannels();
    this.service.configure({ onRegister, onNotification });
    // Both parts catch their own errors, so one failing does not stop the other or reject `ready`.
    // The channels are listed last, so that the log shows the result of their creation.
    this.ready = Promise.all([channels, this.clearBadge()]).then(() => this.logChannels());
  }

  async createDefaultChannels(): Promise<void> {
    await Promise.all(
      notificationChannels.map(async (channel) => {
        // Caught per channel: if the first one fails, the second is still created and the outer
        // promise still resolves.
        try {
          const created = await this.service.createChannel(channel);
          logger.info(UNIT, `createChannel '${channel.channelId}' returned '${String(created)}'`);
        } catch (error) {
          logger.warn(UNIT, `createChannel '${channel.channelId}' failed`, error);
        }
      }),
    );
  }

  async createOrUpdateChannel(): Promise<void> {
    // The channel id stays the same while the name changes: the first call names it "Custom
    // channel - Counter: 1", the second "Counter: 2". The counter goes up even when the creation
    // fails.
    this.lastChannelCounter += 1;
    const channel: NotificationChannel = {
      channelId: 'custom-channel-id',
      channelName: `Custom channel - Counter: ${this.lastChannelCounter}`,
      channelDescription: `A custom channel to categorise your custom notifications. Updated at: ${Date.now()}`,
      soundName: 'default',
      importance: 'high',
      vibrate: true,
    };
    try {
      const created = await this.service.createChannel(channel);
      logger.info(UNIT, `createChannel returned '${String(created)}'`);
    } catch (error) {
      logger.warn(UNIT, 'createChannel failed', error);
    }
  }

  /**
   * Only logs the notification; the caller gets nothing back.
   */
  async popInitialNotification(): Promise<void> {
    try {
      logger.info(UNIT, 'InitialNotification:', await this.service.getInitialNotification());
    } catch (error) {
      logger.warn(UNIT, 'InitialNotification failed', error);
    }
  }

  /** Posts at once; resolves when the service has taken it. */
  localNotif(title: string, message: string): Promise<void> {
    // Raised before the notification is built, because `notification` reads `lastId` as the id. A
    // failed post therefore still uses up its number.
    this.lastId += 1;
    const notification = this.notification(title, message, { smallIcon: 'ic_launcher' });
    return this.service
      .post(notification)
      .catch((error: unknown) => logger.warn(UNIT, 'localNotif failed', error));
  }

  /**
   * Due 30 seconds after the call. The promise settles when the service has accepted or refused
   * the schedule, not when the notification appears.
   */
  scheduleNotif(title: string, message: string): Promise<void> {
    this.lastId += 1;
    const notification = this.notification(title, message, {
      smallIcon: 'ic_notification',
      ticker: 'My Notification Ticker',
      category: '',
      bringToForeground: false,
    });
    return this.service
      .schedule(notification, new Date(Date.now() + SCHEDULE_DELAY_MS))
      .catch((error: unknown) => logger.warn(UNIT, 'scheduleNotif failed', error));
  }

  checkPermission(callback: Callback<unknown>): Promise<void> {
    // The catch comes after the callback, so an error thrown by the callback is logged here as
    // well and does not reach the caller.
    return this.service
      .checkPermissions()
      .then(callback)
      .catch((error: unknown) => logger.warn(UNIT, 'checkPermission failed', error));
  }

  /**
   * Has no catch, unlike `checkPermission`, so the caller must handle a rejection.
   */
  requestPermissions(): Promise<unknown> {
    return this.service.requestPermissions();
  }

  cancelNotif(): Promise<void> {
    // Reaches only the newest notification: after posting ids 1 and 2 it cancels 2. Before
    // anything is posted, the id passed is 0.
    return this.service.cancel(this.lastId);
  }

  cancelAll(): Promise<void> {
    return this.service.cancelAll();
  }

  abandonPermissions(): Promise<void> {
    return this.service.abandonPermissions();
  }

  getScheduledLocalNotifications(callback: Callback<unknown[]>): Promise<void> {
    // As in `checkPermission`, the callback is skipped when the service fails, and the promise
    // still resolves.
    return this.service
      .getScheduled()
      .then(callback)
      .catch((error: unknown) => logger.warn(UNIT, 'getScheduled failed', error));
  }

  getDeliveredNotifications(callback: Callback<unknown[]>): Promise<void> {
    return this.service
      .getDelivered()
      .then(callback)
      .catch((error: unknown) => logger.warn(UNIT, 'getDelivered failed', error));
  }

  private notification(
    title: string,
    message: string,
    extra: Pick<LocalNotification, 'smallIcon'> & Partial<LocalNotification>,
  ): LocalNotification {
    // `extra` is spread last, so its fields win over the defaults above it; it must bring
    // `smallIcon`, which has no default here.
    return {
      id: this.lastId,
      channelId: SOUND_CHANNEL_ID,
      title,
      message,
      soundName: 'notification1.mp3',
      playSound: true,
      vibration: 300,
      largeIcon: 'ic_launcher',
      autoCancel: true,
      badge: 10,
      userInfo: { screen: 'home' },
      ...extra,
    };
  }

  private async clearBadge(): Promise<void> {
    try {
      const badge = await this.service.getBadgeCount();
      // Writes only when there is something to clear, so a count of 0 causes no call to
      // `setBadgeCount`.
      if (badge > 0) {
        await this.service.setBadgeCount(0);
      }
    } catch (error) {
      logger.warn(UNIT, 'Badge reset failed', error);
    }
  }

  private async logChannels(): Promise<void> {
    // Needs its own catch: it runs after the other set-up steps, and an error here would otherwise
    // reject `ready`.
    try {
      logger.info(UNIT, 'Channels:', await this.service.getChannels());
    } catch (error) {
      logger.warn(UNIT, 'getChannels failed', error);
    }
  }
}
