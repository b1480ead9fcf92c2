import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/core/store';
import { i18n, type LanguageCode } from '@/i18n';

/** Slices to start from; each given slice is merged over its initial state. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  /** The interface language; English unless told. */
  language?: LanguageCode;
  /** Wraps the tree in a navigation container, for screens that render navigators. */
  navigation?: boolean;
};

export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app's reducers without the persistence layer, so tests never wait for rehydration. */
export function makeTestStore(preloadedState: PreloadedState = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(preloadedState) as (keyof RootState)[]) {
    state[key] = { ...initial[key], ...preloadedState[key] };
  }
  return configureStore({ reducer: rootReducer, preloadedState: state as RootState });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    language = 'en',
    navigation = false,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  const store = makeTestStore(preloadedState);
  void i18n.changeLanguage(language);

  function Providers({ children }: { children: ReactNode }) {
    const tree = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>{tree}</SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }

  return { ...render(ui, { ...options, wrapper: Providers }), store };
}
