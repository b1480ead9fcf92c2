/** A push message as the app reads it: only the notification part. */
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
};

export type PushAppOptions = {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
};

export interface PushMessaging {
  /** Whether a native push app already exists. */
  hasApp(): boolean;
  /** Initialises the push app unless one exists; resolves true when a new one was made. */
  initializeApp(options: PushAppOptions): Promise<boolean>;
  /** The device's push token; rejects when it cannot be read (or on the web build). */
  getToken(): Promise<string>;
  /** Asks the user for the notification permission; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** The message whose notification opened the app, if any; null on the web build. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The app was brought up from a notification; returns the unsubscribe function. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Background messages, handled while no screen is shown. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the service exists on this device (false on the web build). */
  readonly available: boolean;
}
