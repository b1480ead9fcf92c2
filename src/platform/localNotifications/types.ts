/**
 * Describes what a platform's notification service takes and gives back. Notifications and
 * channels both carry a channelId, and the service interface ties them together with permissions,
 * the badge count and the scheduled and delivered lists.
 */
export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: 'high' | 'default';
  vibrate: boolean;
};

export type LocalNotification = {
  id: number;
  channelId: string;
  title: string;
  message: string;
  soundName: string;
  playSound: boolean;
  vibration: number;
  largeIcon: string;
  smallIcon: string;
  autoCancel: boolean;
  badge: number;
  userInfo: Record<string, unknown>;
  ticker?: string;
  category?: string;
  bringToForeground?: boolean;
};

export type LocalNotificationHandlers = {
  onRegister?: (token: unknown) => void;
  onNotification?: (notification: unknown) => void;
};

/**
 * All methods but configure answer through a promise. Results typed unknown have no agreed shape
 * here, so a caller must narrow them before reading a field.
 */
export interface LocalNotificationService {
  configure(handlers: LocalNotificationHandlers): void;
  /** Resolves whether the channel was newly created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  getChannels(): Promise<string[]>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
  /**
   * The Date is an absolute moment, not a delay from now.
   */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  getInitialNotification(): Promise<unknown>;
  checkPermissions(): Promise<unknown>;
  requestPermissions(): Promise<unknown>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  abandonPermissions(): Promise<void>;
  getScheduled(): Promise<unknown[]>;
  getDelivered(): Promise<unknown[]>;
}
