import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

import { tabConstants, type TabName } from '@/core/constants';

/** The button each route lights; routes not listed leave the lit button as it is. */
const litTabByRoute: ReadonlyMap<string, TabName> = new Map([
  ['Travel', tabConstants.TRAVEL],
  ['JourneyDetails', tabConstants.TRAVEL],
  ['Discover', tabConstants.DISCOVER],
  ['DiscoverPlace', tabConstants.DISCOVER],
  ['Shop', tabConstants.SHOP],
  ['Profile', tabConstants.PROFILE],
  ['FavouriteContents', tabConstants.PROFILE],
  ['GoThroughPlan', tabConstants.PLANACTIVE],
]);

/** The map screens, over which the bar floats. */
const floatingRoutes: ReadonlySet<string> = new Set([
  'JourneyDetails',
  'Discover',
  'GoThroughPlan',
]);

/** Routes at which a pending accommodation gets linked. */
const linkingRoutes: ReadonlySet<string> = new Set([tabConstants.TRAVEL, tabConstants.PLANACTIVE]);

export type RouteSync = {
  navPage: string;
  currentTab: TabName | undefined;
  floating: boolean;
  linkAccommodation: boolean;
};

/** A route key is the route name, "-" and a unique suffix. */
export const routeNameFromKey = (key: string): string => key.split('-')[0] ?? key;

/** The route shown inside the tabs: the last entry of their visit history. */
export function shownRouteName(state: TabNavigationState<ParamListBase>): string | undefined {
  const last = state.history[state.history.length - 1];
  return last === undefined ? undefined : routeNameFromKey(last.key);
}

export function routeSync(routeName: string): RouteSync {
  return {
    navPage: routeName,
    currentTab: litTabByRoute.get(routeName),
    floating: floatingRoutes.has(routeName),
    linkAccommodation: linkingRoutes.has(routeName),
  };
}
