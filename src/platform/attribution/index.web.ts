import { logger } from '@/core/logger';

import { readDeepLink, withoutDeepLink } from './readDeepLink';
import type { AttributionService, DeepLinkResult } from './types';

type DeepLinkCallback = (result: DeepLinkResult) => void;

function readAddressOnce(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search, hash } = window.location;
  const link = readDeepLink(search);
  if (link !== null) {
    // Out of the address at once: a reload, or the back to this entry, does not link it again.
    window.history.replaceState(
      window.history.state,
      '',
      pathname + withoutDeepLink(search) + hash,
    );
  }
  return link;
}

// Read at start-up, before navigation reads the address.
let pendingLink: string | null = readAddressOnce();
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
