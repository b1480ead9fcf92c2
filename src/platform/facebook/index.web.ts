import { logger } from '@/core/logger';

import type { FacebookSdk } from './types';

/**
 * Fills the Facebook contract on the web by logging a message.
 */
export const facebookSdk: FacebookSdk = {
  initialize() {
    logger.info('Facebook', 'The Facebook SDK is not available on the web');
  },
};
