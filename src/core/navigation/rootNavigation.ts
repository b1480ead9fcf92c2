import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack, however deep the screen sits (entry stack, tabs, modal stack). */
export function rootNavigation(navigation: NavigationProp<ParamListBase>): RootNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current as unknown as RootNavigation;
}
