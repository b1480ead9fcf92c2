import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { cardPayments } from '@/platform/payments';
import { errorReporting } from '@/platform/errorReporting';
import { facebookSdk } from '@/platform/facebook';
import { pushMessaging } from '@/platform/push';
import { fontFiles } from '@/ui/theme';

import { config } from '@/core/config';
import { firebaseConstants } from '@/core/constants';
import { logger } from '@/core/logger';
import { Routes } from './navigation/Routes';
import { installBackgroundPushHandler, NotifService } from './notifications';
import { BottomSheetHost, GestureRoot } from './rootHosts';
import { persistor, store } from './store';
import { toastConfig } from './toastConfig';

let notifService: NotifService | undefined;

/** The outside services started once the root has drawn, each finished before the next. */
export async function initOutsideServices() {
  facebookSdk.initialize();
  LogBox.ignoreAllLogs(true);
  if (!pushMessaging.hasApp()) {
    await pushMessaging.initializeApp({
      apiKey: firebaseConstants.apiKey,
      projectId: firebaseConstants.projectId,
      appId: firebaseConstants.appId,
      messagingSenderId: firebaseConstants.messaging,
    });
  }
  notifService = new NotifService();
  installBackgroundPushHandler(notifService);
  errorReporting.init({ dsn: config.SENTRY_DSN, environment: config.ENV, tracesSampleRate: 1 });
}

function FontGate({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  // A failed font load falls back to the system fonts rather than blocking the app.
  return loaded || error ? children : null;
}

function App() {
  useEffect(() => {
    initOutsideServices().catch((error: unknown) => logger.error('App', 'Init Err:', error));
  }, []);

  return (
    <GestureRoot>
      <cardPayments.Provider publishableKey={config.STRIPE_PK}>
        <Provider store={store}>
          <PersistGate loading={<Text />} persistor={persistor}>
            <BottomSheetHost>
              <SafeAreaProvider>
                <FontGate>
                  <Routes />
                </FontGate>
              </SafeAreaProvider>
            </BottomSheetHost>
            <Toast config={toastConfig} />
          </PersistGate>
        </Provider>
      </cardPayments.Provider>
    </GestureRoot>
  );
}

export default errorReporting.wrap(App);
