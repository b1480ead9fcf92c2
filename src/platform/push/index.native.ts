/*
 * Adapts the React Native Firebase SDK to the app's push interface. Messages pass through one
 * converter, so handlers receive plain notification and data records instead of SDK objects. The
 * messaging instance is fetched on each use and needs a Firebase app to exist, so the app has to
 * be initialised first.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

const toPushMessage = (message: RemoteMessage): PushMessage => ({
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : null,
  data: message.data,
});

export const pushMessaging: PushMessaging = {
  available: true,
  hasApp() {
    return getApps().length > 0;
  },
  async initializeApp({ apiKey, projectId, appId, messagingSenderId }) {
    // An existing app is kept, as creating the default one twice is an error in the SDK.
    if (getApps().length > 0) {
      return false;
    }
    // The SDK insists on the database and storage fields, which this app does not use.
    await initializeApp({
      apiKey,
      projectId,
      appId,
      messagingSenderId,
      databaseURL: '',
      storageBucket: '',
    });
    return true;
  },
  async getToken() {
    // This calls the imported SDK function, not the method itself: an object method's name is not
    // in scope inside its body.
    return getToken(getMessaging());
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // Provisional is iOS's quiet delivery, granted without a prompt; notifications still arrive,
    // so it counts as permission.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp(handler) {
    return onNotificationOpenedApp(getMessaging(), (message: RemoteMessage) =>
      handler(toPushMessage(message)),
    );
  },
  onMessage(handler) {
    return onMessage(getMessaging(), (message: RemoteMessage) => handler(toPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
};
