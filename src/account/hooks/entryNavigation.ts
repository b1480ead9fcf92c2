import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { EntryStackParamList, RootStackParamList } from '@/core/navigation';

import type { StartRoute } from '../services/startDecision';

/** Where a replaced entry stack may open: the start routes and the login screen. */
export type EntryTarget = StartRoute | { stack: 'Entry'; screen: 'Login' };

export type EntryNavigation<R extends keyof EntryStackParamList = keyof EntryStackParamList> =
  NativeStackNavigationProp<EntryStackParamList, R>;

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack, however deep the screen sits (entry stack, preview tabs). */
function rootOf(navigation: NavigationProp<ParamListBase>): RootNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current as unknown as RootNavigation;
}

/** Replaces the whole entry stack: a new one at `route`, or the main tabs. */
export function replaceEntry(navigation: NavigationProp<ParamListBase>, route: EntryTarget): void {
  const root = rootOf(navigation);
  if (route.stack === 'Dashboard') {
    root.replace('Dashboard', { screen: route.screen });
  } else {
    root.replace('Entry', { screen: route.screen });
  }
}

/** The main tabs in place of the entry stack; they open at "Travel". */
export function openDashboard(navigation: NavigationProp<ParamListBase>): void {
  replaceEntry(navigation, { stack: 'Dashboard', screen: 'Travel' });
}
