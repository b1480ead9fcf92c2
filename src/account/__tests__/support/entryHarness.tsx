import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EntryRouteName, EntryStackParamList, RootStackParamList } from '@/core/navigation';

import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';
import { EntrySplash } from '../../screens/EntrySplash';
import { LanguageCountrySelection } from '../../screens/LanguageCountrySelection';
import { Login } from '../../screens/Login';
import { Register } from '../../screens/Register';
import { RegisterSocial } from '../../screens/RegisterSocial';
import { Splash } from '../../screens/Splash';
import { Tutorial } from '../../screens/Tutorial';

const Root = createNativeStackNavigator<RootStackParamList>();
const Entry = createNativeStackNavigator<EntryStackParamList>();

export const testNavigation = createNavigationContainerRef<RootStackParamList>();

function EntryStack() {
  return (
    <Entry.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Entry.Screen name="Splash" component={Splash} />
      <Entry.Screen name="EntrySplash" component={EntrySplash} />
      <Entry.Screen name="LanguageCountrySelection" component={LanguageCountrySelection} />
      <Entry.Screen name="Login" component={Login} />
      <Entry.Screen name="Register" component={Register} />
      <Entry.Screen name="RegisterSocial" component={RegisterSocial} />
      <Entry.Screen name="Tutorial" component={Tutorial} />
    </Entry.Navigator>
  );
}

/** Stands for the main tabs: names the tab it was opened at. */
function Dashboard({ route }: { route: { params?: { screen?: string } } }) {
  // Opened with `{ screen: 'Profile' }` the test id is `dashboard.Profile`; opened without params
  // it falls back to `dashboard.Travel`.
  return <Text testID={`dashboard.${route.params?.screen ?? 'Travel'}`}>Dashboard</Text>;
}

/** The root stack with the real entry screens, opened at `first`. */
export function renderEntry<R extends EntryRouteName>(
  first: R,
  params?: EntryStackParamList[R],
  preloadedState?: PreloadedState,
) {
  // `screen` in the root route's params picks the nested stack's initial route, so opening at
  // Login gives an entry stack of just `['Login']`, with no Splash below it.
  return renderWithProviders(
    <NavigationContainer ref={testNavigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen
          name="Entry"
          component={EntryStack}
          initialParams={{ screen: first, params } as RootStackParamList['Entry']}
        />
        <Root.Screen name="Dashboard" component={Dashboard} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

/** The routes of the root stack and of the entry stack on top, by name. */
export function routeNames(): { root: string[]; entry: string[] } {
  const state = testNavigation.getRootState() as NavigationState;
  const top = state.routes[state.index];
  // A nested navigator's state hangs on its parent route once that navigator has mounted. The
  // dashboard has none, so `entry` is an empty list while it is on top.
  const nested = top?.state as NavigationState | undefined;
  return {
    root: state.routes.map((route) => route.name),
    entry: nested ? nested.routes.map((route) => route.name) : [],
  };
}

/** Waits until the screen's loader has gone. */
export async function loaderGone(screenId: string) {
  // `queryByTestId` answers null for a missing element where `getByTestId` would throw. The wait
  // therefore also ends at once when no loader was on screen.
  await waitFor(() => expect(screen.queryByTestId(`${screenId}.loader`)).toBeNull());
}
