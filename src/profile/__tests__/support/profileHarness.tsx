import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { UserProfile } from '@/account';
import { EntryNavigator } from '@/app/navigation/EntryNavigator';
import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { apiClient } from '@/core/api';
import { navigationRef, type RootStackParamList, type TabRouteName } from '@/core/navigation';
import { UserPrefs } from '@/core/prefs';
import { initI18n } from '@/i18n';

import { demoAccount } from '../../../../mock-backend/fixtures/accounts';
import { startBackend, type RunningBackend } from '@test/mockBackend';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

type Backend = RunningBackend['backend'];

/** The demo user signed in on the mock back-end: the token is stored, the profile returned. */
async function signInDemo(): Promise<UserProfile> {
  const { data } = await apiClient.post<{ access_token: string; profile: UserProfile }>(
    'auth/login',
    { username: demoAccount.email, password: demoAccount.password },
  );
  await UserPrefs.storeToken(data.access_token);
  return data.profile;
}

/**
 * A fresh mock back-end for every test with the demo user signed in; toasts and log lines are
 * recorded rather than shown.
 */
export function withSignedInDemo() {
  const running: { current: RunningBackend | null; profile: UserProfile | null } = {
    current: null,
    profile: null,
  };
  beforeAll(async () => {
    running.current = await startBackend();
  });
  beforeEach(async () => {
    initI18n();
    running.current!.backend.mock.reset();
    running.profile = await signInDemo();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
  });
  afterEach(async () => {
    // The tab view clears its switch animation on a short timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    await running.current?.close();
  });
  return {
    get backend(): Backend {
      return running.current!.backend;
    },
    /** Every request as it reached the server, headers included. */
    get seen() {
      return running.current!.seen;
    },
    /** The demo profile as the sign-in answered it. */
    get profile(): UserProfile {
      return running.profile!;
    },
  };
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
