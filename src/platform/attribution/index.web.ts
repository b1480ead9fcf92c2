import { logger } from '@/core/logger';

import { readDeepLink } from './readDeepLink';
import type { AttributionService, DeepLinkResult } from './types';

type DeepLinkCallback = (result: DeepLinkResult) => void;

// Read at start-up, before navigation rewrites the address.
let pendingLink: string | null =
  typeof window !== 'undefined' && window.location ? readDeepLink(window.location.search) : null;
const callbacks: DeepLinkCallback[] = [];

function deliver(): void {
  const first = callbacks[0];
  if (pendingLink === null || !first) {
    return;
  }
  const link = pendingLink;
  pendingLink = null;
  first({ deepLinkStatus: 'FOUND', data: { link } });
}

export const attribution: AttributionService = {
  async start() {
    logger.info('Attribution', 'Install attribution is not available on the web');
    return 'not available';
  },
  onDeepLink(callback) {
    callbacks.push(callback);
    // Asynchronous like the SDK's callback; a subscriber that leaves at once does not consume it.
    setTimeout(deliver, 0);
    return () => {
      const index = callbacks.indexOf(callback);
      if (index >= 0) {
        callbacks.splice(index, 1);
      }
    };
  },
};
