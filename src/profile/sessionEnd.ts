import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { EntryStackParamList, RootStackParamList } from '@/core/navigation';

type RootNavigation = NavigationProp<RootStackParamList>;

function rootOf(navigation: NavigationProp<ParamListBase>): RootNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current as unknown as RootNavigation;
}

/**
 * Leaves the signed-in part of the app for a screen of the entry stack. The root keeps nothing
 * else, so no back press returns to the tabs of the user who has just left.
 */
export function leaveForEntry(
  navigation: NavigationProp<ParamListBase>,
  screen: keyof EntryStackParamList,
): void {
  rootOf(navigation).reset({ index: 0, routes: [{ name: 'Entry', params: { screen } }] });
}
