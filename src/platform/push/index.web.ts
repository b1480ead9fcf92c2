/*
 * Stands in for push messaging in the browser: setup and permission calls log and report false,
 * and subscriptions hand back an unsubscribe function that does nothing.
 */
import { logger } from '@/core/logger';

import type { PushMessaging } from './types';

const NOT_AVAILABLE = 'Push messaging is not available on this device';

export const pushMessaging: PushMessaging = {
  available: false,
  hasApp() {
    return false;
  },
  async initializeApp() {
    logger.info('Push', NOT_AVAILABLE);
    return false;
  },
  async getToken() {
    // Rejects, since no string returned here could pass for a token.
    throw new Error(NOT_AVAILABLE);
  },
  async requestPermission() {
    logger.info('Push', NOT_AVAILABLE);
    return false;
  },
  async getInitialNotification() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
  onMessage() {
    return () => undefined;
  },
  setBackgroundMessageHandler() {
    logger.info('Push', NOT_AVAILABLE);
  },
};
