import { AppState, Linking, type NativeEventSubscription } from 'react-native';

type AuthSessionResult = { type: 'success'; url: string } | { type: 'dismiss' };

// After the app comes back to the front, a redirect that does not arrive within this time means
// the user closed the browser.
const RETURN_GRACE_MS = 1500;

/**
 * The sign-in page in the system browser; the session ends when the app is opened again at the
 * redirect address, or when the user comes back without it.
 */
export const systemBrowser = {
  openAuthSessionAsync(url: string, redirectUrl: string): Promise<AuthSessionResult> {
    return new Promise((resolve, reject) => {
      let settled = false;
      let graceTimer: ReturnType<typeof setTimeout> | undefined;
      let appState: NativeEventSubscription | undefined;
      const links = Linking.addEventListener('url', (event) => {
        if (event.url.startsWith(redirectUrl)) finish({ type: 'success', url: event.url });
      });
      function finish(result: AuthSessionResult) {
        if (settled) return;
        settled = true;
        clearTimeout(graceTimer);
        links.remove();
        appState?.remove();
        resolve(result);
      }
      Linking.openURL(url)
        .then(() => {
          appState = AppState.addEventListener('change', (state) => {
            if (state === 'active') {
              clearTimeout(graceTimer);
              graceTimer = setTimeout(() => finish({ type: 'dismiss' }), RETURN_GRACE_MS);
            }
          });
        })
        .catch((error: unknown) => {
          settled = true;
          links.remove();
          reject(error);
        });
    });
  },
};
