import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { rootNavigation, type EntryStackParamList } from '@/core/navigation';

/**
 * Leaves the signed-in part of the app for a screen of the entry stack. The root keeps nothing
 * else, so no back press returns to the tabs of the user who has just left.
 */
export function leaveForEntry(
  navigation: NavigationProp<ParamListBase>,
  screen: keyof EntryStackParamList,
): void {
  rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'Entry', params: { screen } }] });
}
