import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { UserProfile } from '@/account';
import { EntryNavigator } from '@/app/navigation/EntryNavigator';
import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { navigationRef, type RootStackParamList, type TabRouteName } from '@/core/navigation';
import { initI18n } from '@/i18n';

import { useMockBackend, type RunningMockBackend } from '@test/mockBackend';
import { useCapturedToasts } from '@test/toasts';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

type Backend = RunningMockBackend['backend'];

/**
 * The shared mock back-end with the demo user signed in for every test; toasts are recorded
 * rather than shown.
 */
export function withSignedInDemo() {
  const mock = useMockBackend({ signIn: true });
  // toastTexts() below reads the spy this sets on Toast.show.
  useCapturedToasts();
  beforeEach(() => {
    initI18n();
  });
  afterEach(async () => {
    // The tab view clears its switch animation on a short timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    jest.restoreAllMocks();
  });
  // Signed in before every test, so the profile is there inside each.
  return mock as RunningMockBackend & { readonly profile: UserProfile };
}

/** The requests the back-end has seen, as "METHOD /api/path", oldest first. */
export function requestLines(backend: Backend, pattern?: RegExp): string[] {
  return backend.mock
    .state()
    .requests.map((request) => `${request.method} ${request.path}`)
    .filter((line) => (pattern ? pattern.test(line) : true));
}

/** The bodies the back-end got for one method and path (passwords redacted by the recorder). */
export function requestBodies(backend: Backend, method: string, path: string): unknown[] {
  return backend.mock
    .state()
    .requests.filter((request) => request.method === method && request.path === `/api/${path}`)
    .map((request) => request.body);
}

export const toastTexts = (): string[] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => String(options?.text1 ?? ''));

type ModalWithoutParams =
  | 'Settings'
  | 'LanguageChange'
  | 'Rankings'
  | 'Help'
  | 'Survey'
  | 'Quiz'
  | 'MyVorlismates'
  | 'Memories'
  | 'Collection';

const RootStack = createNativeStackNavigator<RootStackParamList>();

function ProfileRoot({ first }: { first: TabRouteName }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Dashboard">
        <RootStack.Screen
          name="Dashboard"
          component={TabNavigator}
          initialParams={{ screen: first }}
        />
        <RootStack.Screen name="Modal" component={ModalNavigator} />
        <RootStack.Screen name="Entry" component={EntryNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** The app's tabs opened at `first` for the signed-in `profile`, with the modal and entry stacks. */
export async function renderSignedIn(
  profile: UserProfile,
  first: TabRouteName = 'Profile',
  preloadedState: PreloadedState = {},
) {
  const result = renderWithProviders(<ProfileRoot first={first} />, {
    preloadedState: { ...preloadedState, login: { userPrefs: profile, ...preloadedState.login } },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The root stack's route names, bottom first. */
export const rootRoutes = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

/** Opens a route of the modal stack from wherever the app is. */
export function openModal(screen: ModalWithoutParams) {
  act(() => navigationRef.navigate('Modal', { screen }));
}

export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
