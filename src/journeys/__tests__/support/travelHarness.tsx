import { waitFor } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef, type RootStackParamList, type TravelRouteParams } from '@/core/navigation';
import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { UserPrefs } from '@/core/prefs';
import { initI18n } from '@/i18n';

import { demoToken, startBackend, type RunningBackend } from '@test/mockBackend';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

import { letTabSwitchEnd, muteToastsAndLogs } from './quietApp';

export type { RunningBackend };
export { toastTexts } from './quietApp';

/**
 * The mock back-end on a free port with the demo user signed in: fresh fixtures, faults and
 * recorded requests for every test.
 */
export function withDemoBackend() {
  const running: { current: RunningBackend | null } = { current: null };
  beforeAll(async () => {
    initI18n();
    running.current = await startBackend();
  });
  beforeEach(async () => {
    running.current!.backend.mock.reset();
    await UserPrefs.setToken(await demoToken());
    muteToastsAndLogs();
  });
  afterEach(async () => {
    await letTabSwitchEnd();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    await running.current?.close();
  });
  return {
    get backend() {
      return running.current!.backend;
    },
  };
}

/** The requests the back-end has seen, as "METHOD /api/path", oldest first. */
export function seenRequests(backend: RunningBackend['backend'], pattern?: RegExp): string[] {
  return backend.mock
    .state()
    .requests.map((request) => `${request.method} ${request.path}`)
    .filter((line) => (pattern ? pattern.test(line) : true));
}

export const JOURNEY_LIST = /^GET \/api\/customer\/journey$/;

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The app's main tabs and modal stack under a root that opens "Dashboard" at Travel. */
function TravelRoot({ params }: { params: TravelRouteParams }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="Dashboard"
          component={TabNavigator}
          initialParams={{ screen: 'Travel', params }}
        />
        <RootStack.Screen name="Modal" component={ModalNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** A new "Dashboard" opened at the Travel tab, as the splash screen and the walk open it. */
export async function renderTravel(
  params?: TravelRouteParams,
  preloadedState: PreloadedState = {},
) {
  const result = renderWithProviders(<TravelRoot params={params} />, { preloadedState });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
