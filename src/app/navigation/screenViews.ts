import { logger } from '@/core/logger';
import { analytics } from '@/platform/analytics';

type LogScreenView = (screenName: string) => Promise<void>;

/** Logs a screen view whenever the focused route's name changes; the first route is not logged. */
export function createScreenViewTracker(logScreenView: LogScreenView) {
  let remembered: string | undefined;
  let inFlight: string | undefined;
  return {
    start(routeName: string | undefined) {
      remembered = routeName;
    },
    async change(routeName: string | undefined) {
      if (routeName === undefined || routeName === remembered || routeName === inFlight) return;
      inFlight = routeName;
      try {
        await logScreenView(routeName);
        // A slower answer for an older route must not overwrite a newer one.
        if (inFlight === routeName) remembered = routeName;
      } catch (error) {
        logger.warn('Routes', 'Screen view Err:', error);
      } finally {
        if (inFlight === routeName) inFlight = undefined;
      }
    },
  };
}

export const screenViews = createScreenViewTracker((screenName) =>
  analytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
);
