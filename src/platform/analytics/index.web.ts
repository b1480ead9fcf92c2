import { logger } from '@/core/logger';

import type { Analytics } from './types';

// The web build sends nothing to an analytics service: events go to the console log.
export const analytics: Analytics = {
  async logScreenView(params) {
    logger.info('Analytics', 'screen_view', params);
  },
  async logEvent(name, params) {
    logger.info('Analytics', name, params ?? {});
  },
};
