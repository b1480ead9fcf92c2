import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { tabConstants } from '@/core/constants';

const spring = { animation: 'spring', config: { speed: 300 } } as const;

/**
 * The spring preset the stacks share. Native stacks animate only through their `animation` and
 * `presentation` options, so it stays a record for any JS-driven transition that needs it.
 */
export const transitionConfig = { open: spring, close: spring } as const;

const tabRouteNames: ReadonlySet<string> = new Set(Object.values(tabConstants));

/** "Dashboard" opened straight at a tab shows up at once; anything else animates. */
export function checkForAnimation(routeName?: string): 'none' | 'default' {
  return routeName !== undefined && tabRouteNames.has(routeName) ? 'none' : 'default';
}

export const rootStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: Platform.OS === 'ios' ? 'fullScreenModal' : 'modal',
};

export const stackOptions: NativeStackNavigationOptions = { headerShown: false };
