import { useEffect } from 'react';
import { LogBox, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { cardPayments } from '@/platform/payments';
import { errorReporting } from '@/platform/errorReporting';
import { facebookSdk } from '@/platform/facebook';
import { pushMessaging } from '@/platform/push';
import { i18n } from '@/i18n';

import { config } from '@/core/config';
import { firebaseConstants } from '@/core/constants';
import { logger } from '@/core/logger';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { Routes } from './navigation/Routes';
import { installBackgroundPushHandler, NotifService } from './notifications';
import { BottomSheetHost, GestureRoot } from './rootHosts';
import { persistor, store } from './store';
import { toastConfig } from './toastConfig';

let notifService: NotifService | undefined;

type StartStep = { name: string; run: () => unknown };

const startSteps: StartStep[] = [
  { name: 'Facebook SDK', run: () => facebookSdk.initialize() },
  { name: 'Warnings', run: () => LogBox.ignoreAllLogs(true) },
  {
    name: 'Push app',
    run: () =>
      pushMessaging.hasApp()
        ? undefined
        : pushMessaging.initializeApp({
            apiKey: firebaseConstants.apiKey,
            projectId: firebaseConstants.projectId,
            appId: firebaseConstants.appId,
            messagingSenderId: firebaseConstants.messaging,
          }),
  },
  {
    name: 'Notifications',
    run: () => {
      notifService = new NotifService();
      installBackgroundPushHandler(notifService);
    },
  },
  {
    name: 'Error reporting',
    run: () =>
      errorReporting.init({ dsn: config.SENTRY_DSN, environment: config.ENV, tracesSampleRate: 1 }),
  },
];

/**
 * The outside services started once the root has drawn, each finished before the next. A step
 * that fails is logged and the next one still runs: a broken push set-up must not cost the app
 * its error reporting.
 */
export async function initOutsideServices() {
  for (const step of startSteps) {
    try {
      await step.run();
    } catch (error: unknown) {
      logger.error('App', `${step.name} Init Err:`, error);
    }
  }
}

function App() {
  useEffect(() => {
    void initOutsideServices();
  }, []);

  return (
    <ErrorBoundary name="app">
      <AppTree />
    </ErrorBoundary>
  );
}

// The translation instance is handed down rather than found as a global: with modules run on
// first use, a screen can ask for texts before the i18n module has registered itself.
function AppTree() {
  return (
    <I18nextProvider i18n={i18n}>
      <GestureRoot>
        <cardPayments.Provider publishableKey={config.STRIPE_PK}>
          <Provider store={store}>
            <PersistGate loading={<Text />} persistor={persistor}>
              <BottomSheetHost>
                <SafeAreaProvider>
                  <Routes />
                </SafeAreaProvider>
              </BottomSheetHost>
              <Toast config={toastConfig} />
            </PersistGate>
          </Provider>
        </cardPayments.Provider>
      </GestureRoot>
    </I18nextProvider>
  );
}

export default errorReporting.wrap(App);
