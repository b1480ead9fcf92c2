import { act, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Keyboard, type EmitterSubscription } from 'react-native';
import Toast from 'react-native-toast-message';

import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { apiClient } from '@/core/api';
import {
  navigationRef,
  type ModalStackParamList,
  type RootStackParamList,
} from '@/core/navigation';
import type { City, Place } from '@/discover';
import { initI18n } from '@/i18n';
import { placeAutocomplete } from '@/platform/placeAutocomplete';
import { createPlaceAutocomplete } from '@/platform/placeAutocomplete/client';

import { useMockBackend, type RunningMockBackend } from '@test/mockBackend';
import { useCapturedToasts } from '@test/toasts';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

/** The shared mock back-end with the demo user signed in; toasts recorded rather than shown. */
export function withPlanningBackend() {
  const mock = useMockBackend({ signIn: true });
  useCapturedToasts();
  beforeAll(() => initI18n());
  beforeEach(() => {
    // The place service is the back-end's stand-in.
    const service = createPlaceAutocomplete(`${mock.address}/places/`, 'test-maps-key');
    jest.spyOn(placeAutocomplete, 'suggest').mockImplementation(service.suggest);
    jest.spyOn(placeAutocomplete, 'details').mockImplementation(service.details);
  });
  afterEach(async () => {
    // Screens clear their timers on a short delay after unmounting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    jest.restoreAllMocks();
  });
  return mock;
}

type Backend = RunningMockBackend['backend'];

/** The JSON bodies the back-end received for a method and path, oldest first. */
export function bodiesOf<T = Record<string, unknown>>(
  backend: Backend,
  method: string,
  path: string,
): T[] {
  return backend.mock
    .state()
    .requests.filter((request) => request.method === method && request.path === path)
    .map((request) => request.body as T);
}

export const PREVIEW_PATH = '/api/customer/journey/preview';

const RootStack = createNativeStackNavigator<RootStackParamList>();

type ModalScreen = keyof ModalStackParamList;

/** The app's root stack opened at one screen of the modal stack, over the main tabs. */
export async function renderModal<S extends ModalScreen>(
  screen: S,
  params: ModalStackParamList[S],
  preloadedState: PreloadedState = {},
) {
  // As the app opens it: the modal stack over the main tabs.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Dashboard', params: { screen: 'Travel' } },
      { name: 'Modal', params: { screen, params } },
    ],
  };
  function Root() {
    return (
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Dashboard" component={TabNavigator} />
          <RootStack.Screen name="Modal" component={ModalNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
    );
  }
  const result = renderWithProviders(<Root />, { preloadedState });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The texts of the bottom toasts shown so far. */
export const toastTexts = (): string[] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => String(options?.text1 ?? ''));

export const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Keyboard events that the test sends itself. */
export function captureKeyboard() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set<() => void>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
  return {
    emit: (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => listeners.get(event)?.forEach((listener) => listener())),
  };
}

/** A city and its places as the back-end holds them. */
export async function cityOf(id: number): Promise<City> {
  const { data } = await apiClient.get<{ cities: City[] }>('customer/cities');
  return data.cities.find((city) => city.id === id)!;
}

export async function placesOf(ids: number[]): Promise<Place[]> {
  const { data } = await apiClient.get<{ places: Place[] }>('customer/places/search');
  return ids.map((id) => data.places.find((place) => place.id === id)!);
}
