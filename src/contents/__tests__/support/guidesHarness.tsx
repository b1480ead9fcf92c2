import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { apiClient } from '@/core/api';
import { navigationRef, type RootStackParamList, type TabParamList } from '@/core/navigation';
import { initI18n } from '@/i18n';

import { useMockBackend } from '@test/mockBackend';
import { useCapturedToasts } from '@test/toasts';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

import { audioPlayer } from '../../player';
import { fakeEngine } from './fakeEngine';

/**
 * The mock back-end with the demo user signed in, fresh for every test, toasts recorded and the
 * app's log lines kept out of the output; the one player emptied after each test.
 */
export function withGuidesBackend() {
  const mock = useMockBackend({ signIn: true });
  // toastTexts() reads the spy this sets on Toast.show.
  useCapturedToasts();
  beforeAll(() => initI18n());
  afterEach(async () => {
    // The tab view clears its switch animation on a short timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await audioPlayer.reset();
    fakeEngine.clear();
    jest.restoreAllMocks();
  });
  return mock;
}

export type Backend = ReturnType<typeof withGuidesBackend>['backend'];

/** The requests the back-end has seen, as "METHOD /api/path?query", oldest first. */
export function seenRequests(backend: Backend, pattern: RegExp): string[] {
  return backend.mock
    .state()
    .requests.map((request) => `${request.method} ${request.path}`)
    .filter((line) => pattern.test(line));
}

/** The texts of the bottom toasts shown so far. */
export const toastTexts = (): string[] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => String(options?.text1 ?? ''));

/**
 * Within the enclosing describe, answers the GET requests whose path matches with the given
 * data, as the back-end would.
 */
export function answerWith(path: RegExp, data: unknown) {
  const adapter: AxiosAdapter = async (config) => ({
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  let id = -1;
  beforeEach(() => {
    id = apiClient.interceptors.request.use((config) =>
      config.method === 'get' && path.test(config.url ?? '') ? { ...config, adapter } : config,
    );
  });
  afterEach(() => apiClient.interceptors.request.eject(id));
}

const RootStack = createNativeStackNavigator<RootStackParamList>();

function AppRoot({ initial }: { initial: NavigatorScreenParams<TabParamList> }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Dashboard" component={TabNavigator} initialParams={initial} />
        <RootStack.Screen name="Modal" component={ModalNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** The main tabs and the modal stack, with "Dashboard" opened at one tab route. */
export async function renderTabs(
  initial: NavigatorScreenParams<TabParamList>,
  preloadedState: PreloadedState = {},
) {
  const result = renderWithProviders(<AppRoot initial={initial} />, { preloadedState });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
