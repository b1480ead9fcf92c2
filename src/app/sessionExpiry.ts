import { logoutUser } from '@/account';
import { onSessionExpired } from '@/core/api';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation';
import { UserPrefs } from '@/core/prefs';
import { showAlert } from '@/core/toasts';
import { i18n } from '@/i18n';

import { store } from './store';

/**
 * A signed-in request answered 401: the stored session is no longer valid anywhere, so the app
 * signs out on the device and asks for a new sign-in, telling the user why.
 */
export async function endExpiredSession(message: string | null): Promise<void> {
  logger.warn('Session', 'Session expired');
  await UserPrefs.clearAllUserPrefs();
  store.dispatch(logoutUser());
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'Entry', params: { screen: 'Login' } }] });
  }
  showAlert('error', message ?? i18n.t('alert_session_expired'));
}

export function installSessionExpiry(): () => void {
  return onSessionExpired((message) => void endExpiredSession(message));
}
