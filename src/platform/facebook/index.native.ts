import { Settings } from 'react-native-fbsdk-next';

import { logger } from '@/core/logger';

import type { FacebookSdk } from './types';

/**
 * Starts the Facebook SDK; an error thrown by the call is logged instead of reaching the caller.
 */
export const facebookSdk: FacebookSdk = {
  initialize() {
    try {
      Settings.initializeSDK();
    } catch (error) {
      logger.error('Facebook', 'initializeSDK error', error);
    }
  },
};
