/*
 * Mounts an element for a test under the Redux, i18next and safe-area providers, and returns the
 * library's render result plus the store behind it. Each call builds its own store, while the i18n
 * instance is shared between calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n, type LanguageCode } from '@/i18n';

import { makeTestStore, testSafeAreaMetrics, type PreloadedState } from './testStore';

export {
  makeTestStore,
  testSafeAreaMetrics,
  type PreloadedState,
  type TestStore,
} from './testStore';

/**
 * `wrapper` is left out because the helper passes its own.
 */
export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  /** The interface language; English unless told. */
  language?: LanguageCode;
  /** Wraps the tree in a navigation container, for screens that render navigators. */
  navigation?: boolean;
};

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
  // The promise is not awaited, so rendering starts at once. Setting the language on every call,
  // 'en' included, replaces one left by an earlier render.
  void i18n.changeLanguage(language);

  // Closes over this call's store, so a rerender keeps the same state.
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
