/*
 * Checks the pure functions that tell the tab bar what to do for a route. shownRouteName takes the
 * last visited route from the tab history, routeNameFromKey strips the key's suffix, and routeSync
 * maps a route name to the lit tab, the floating style and whether to link a pending
 * accommodation.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

import { routeNameFromKey, routeSync, shownRouteName } from '../tabBar/routeSync';

describe('route sync of the tab bar', () => {
  test.each([
    // route, lit tab (undefined: unchanged), floating, links a pending accommodation
    ['Travel', 'Travel', false, true],
    ['JourneyDetails', 'Travel', true, false],
    ['Discover', 'Discover', true, false],
    ['DiscoverPlace', 'Discover', false, false],
    ['Shop', 'Shop', false, false],
    ['Profile', 'Profile', false, false],
    ['FavouriteContents', 'Profile', false, false],
    ['GoThroughPlan', 'GoThroughPlan', true, true],
    ['EditProfile', undefined, false, false],
    ['GoThroughPlanList', undefined, false, false],
    ['ShopContents', undefined, false, false],
    ['ContentDetails', undefined, false, false],
    ['QrScan', undefined, false, false],
    ['constructor', undefined, false, false],
  ])('%s lights %s, floating %s, linking %s', (route, currentTab, floating, linkAccommodation) => {
    // An undefined currentTab means the lit tab stays as it is. "constructor" is in the table
    // because a plain object inherits a property of that name, so a careless lookup would return a
    // function instead of undefined.
    expect(routeSync(route)).toEqual({ navPage: route, currentTab, floating, linkAccommodation });
  });

  test.each([
    ['Travel-a1B2c3', 'Travel'],
    ['DiscoverPlace-x-y_z', 'DiscoverPlace'],
    ['Profile', 'Profile'],
  ])('the route name of key %s is %s', (key, name) => {
    // The name ends at the first hyphen, as the suffix may contain more of them:
    // "DiscoverPlace-x-y_z" gives "DiscoverPlace".
    expect(routeNameFromKey(key)).toBe(name);
  });

  const tabState = (history: string[]) =>
    ({
      history: history.map((key) => ({ type: 'route', key })),
    }) as unknown as TabNavigationState<ParamListBase>;

  test('the shown route is the last one of the visit history', () => {
    expect(shownRouteName(tabState(['Travel-1', 'JourneyDetails-2', 'Discover-3']))).toBe(
      'Discover',
    );
    expect(shownRouteName(tabState([]))).toBeUndefined();
  });
});
