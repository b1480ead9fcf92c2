import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// Async throughout so a missing native app rejects instead of throwing at the caller.
export const analytics: Analytics = {
  async logScreenView(params) {
    await logScreenView(getAnalytics(), params);
  },
  async logEvent(name, params) {
    // The SDK sends the event in the background and reports no outcome.
    logEvent(getAnalytics(), name, params);
  },
};
