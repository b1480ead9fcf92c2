import { isEmpty } from '@/core/constants';
import { logger } from '@/core/logger';
import { attribution } from '@/platform/attribution';
import type { DeepLinkResult } from '@/platform/attribution/types';

import { navigationRef } from '@/core/navigation';

const ACCOMMODATION_KEY = 'deep_link_sub1';
/** The value given to the splash screen for a link that carries no usable accommodation id. */
export const NO_ACCOMMODATION = '-1';
// The form of an accommodation id; anything else in a link is not trusted as one.
const accommodationIdPattern = /^[A-Za-z0-9-]+$/;

/**
 * The accommodation id a deep link carries: "-1" when it has none or an unusable one, null when
 * the result is no link at all.
 */
export function parseDeepLink(result: DeepLinkResult): string | null {
  const link = result.data?.link;
  if (result.deepLinkStatus === 'NOT_FOUND' || typeof link !== 'string' || link === '') {
    return null;
  }
  // Links arrive with their separators written as "&amp;".
  const pieces = link.replace(/&amp;?/g, '&').split(/[?&;#]/);
  for (const piece of pieces) {
    const separator = piece.indexOf('=');
    if (separator > 0 && piece.slice(0, separator) === ACCOMMODATION_KEY) {
      const value = piece.slice(separator + 1).trim();
      return !isEmpty(value) && accommodationIdPattern.test(value) ? value : NO_ACCOMMODATION;
    }
  }
  return NO_ACCOMMODATION;
}

type SplashOpener = {
  isReady(): boolean;
  openSplash(value: string): void;
};

/** Holds a link that arrives before the route tree is ready, and hands it over once it is. */
export function createDeepLinkDelivery(opener: SplashOpener) {
  let pending: string | null = null;
  return {
    receive(result: DeepLinkResult) {
      const value = parseDeepLink(result);
      if (value === null) return;
      logger.info('Routes', 'Deep link', result.data);
      if (opener.isReady()) {
        opener.openSplash(value);
      } else {
        pending = value;
      }
    },
    flush() {
      if (pending === null || !opener.isReady()) return;
      const value = pending;
      pending = null;
      opener.openSplash(value);
    },
  };
}

export const deepLinkDelivery = createDeepLinkDelivery({
  isReady: () => navigationRef.isReady(),
  openSplash: (value) => navigationRef.navigate('Entry', { screen: 'Splash', params: { value } }),
});

let registered = false;

/** Registers the attribution callback once for the app's lifetime. */
export function registerDeepLinks() {
  if (registered) return;
  registered = true;
  attribution.onDeepLink((result) => deepLinkDelivery.receive(result));
}
