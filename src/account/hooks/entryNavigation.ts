import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  rootNavigation,
  type EntryStackParamList,
  type ResumeRoute,
  type RootNavigation,
} from '@/core/navigation';

import type { StartRoute } from '../services/startDecision';

/** Where a replaced entry stack may open: the start routes and the login screen. */
export type EntryTarget = StartRoute | { stack: 'Entry'; screen: 'Login' };

export type EntryNavigation<R extends keyof EntryStackParamList = keyof EntryStackParamList> =
  NativeStackNavigationProp<EntryStackParamList, R>;

/** Replaces the whole entry stack: a new one at `route`, or the main tabs. */
export function replaceEntry(navigation: NavigationProp<ParamListBase>, route: EntryTarget): void {
  const root = rootNavigation(navigation);
  if (route.stack === 'Dashboard') {
    root.replace('Dashboard', { screen: route.screen });
  } else {
    root.replace('Entry', { screen: route.screen });
  }
}

/** The whole route tree replaced by the screen a page address named. */
export function resumeAt(navigation: NavigationProp<ParamListBase>, route: ResumeRoute): void {
  rootNavigation(navigation).reset(route.state as Parameters<RootNavigation['reset']>[0]);
}

/** The main tabs in place of the entry stack; they open at "Travel". */
export function openDashboard(navigation: NavigationProp<ParamListBase>): void {
  replaceEntry(navigation, { stack: 'Dashboard', screen: 'Travel' });
}
