/*
 * Checks the two directions between navigation state and page address. addressOf turns a state
 * into a path, and resumeRouteFrom turns a path into the state to open after a reload, or null
 * when there is nothing to resume. The second group also feeds the resumed state back into
 * addressOf, so the two mappings must agree with each other.
 */
import type { InitialState } from '@react-navigation/native';

import { addressOf, resumeRouteFrom } from '../addressPaths';

/**
 * A "Dashboard" state with a single tab route in it, so no index is needed to say which route is
 * focused.
 */
const tabs = (screen: string, params?: object): InitialState => ({
  routes: [{ name: 'Dashboard', state: { routes: [{ name: screen, params }] } }],
});

describe('page addresses', () => {
  test.each([
    ['the splash', { routes: [{ name: 'Entry', state: { routes: [{ name: 'Splash' }] } }] }, '/'],
    ['Travel', tabs('Travel', { joruneysUpdated: true }), '/travel'],
    ['Profile', tabs('Profile'), '/profile'],
    [
      'journey details, whose journey stays out of the address',
      tabs('JourneyDetails', {
        id: 101,
        title: 'San Marco',
        journey_days: [{ day: '2027-01-01' }],
      }),
      '/journey',
    ],
    [
      'a modal over the tabs',
      {
        index: 1,
        routes: [
          { name: 'Dashboard', state: { routes: [{ name: 'Profile' }] } },
          { name: 'Modal', state: { routes: [{ name: 'Settings' }] } },
        ],
      },
      '/m/settings',
    ],
    [
      'the login over the welcome screen',
      {
        routes: [
          {
            name: 'Entry',
            state: { index: 1, routes: [{ name: 'EntrySplash' }, { name: 'Login' }] },
          },
        ],
      },
      '/login',
    ],
    [
      'the splash opened by a deep link',
      {
        routes: [
          { name: 'Entry', state: { routes: [{ name: 'Splash', params: { value: 'a-1' } }] } },
        ],
      },
      '/',
    ],
  ] as [string, InitialState, string][])('the address of %s', (_name, state, address) => {
    // Params must not leak into the path: the journey with id 101 still gives "/journey", and the
    // splash with the value "a-1" still gives "/".
    expect(addressOf(state)).toBe(address);
  });
});

describe('the screen a reloaded address opens', () => {
  // "below" lists the leaf screens of the resumed state, bottom first. Screens that depend on data
  // missing from the address fall back to Travel, as "/journey" and "/place" do, while
  // "/m/settings" puts Travel under Settings so that there is a screen beneath the modal.
  test.each([
    ['/', null],
    ['/no/such/screen', null],
    ['/login', { stack: 'Entry', screen: 'Login', below: ['EntrySplash', 'Login'] }],
    [
      '/register?deep_link_sub1=abc',
      { stack: 'Entry', screen: 'Register', below: ['EntrySplash', 'Register'] },
    ],
    ['/welcome', { stack: 'Entry', screen: 'EntrySplash', below: ['EntrySplash'] }],
    // The social completion form draws what the provider answered: not in an address.
    ['/register/social', null],
    ['/profile', { stack: 'Dashboard', screen: 'Profile', below: ['Profile'] }],
    ['/walk', { stack: 'Dashboard', screen: 'GoThroughPlan', below: ['GoThroughPlan'] }],
    ['/journey', { stack: 'Dashboard', screen: 'Travel', below: ['Travel'] }],
    ['/place', { stack: 'Dashboard', screen: 'Travel', below: ['Travel'] }],
    ['/m/settings', { stack: 'Modal', screen: 'Settings', below: ['Travel', 'Settings'] }],
    ['/m/page', { stack: 'Dashboard', screen: 'Travel', below: ['Travel'] }],
    ['/m/guide/player', { stack: 'Dashboard', screen: 'Travel', below: ['Travel'] }],
  ])('%s', (address, expected) => {
    const resumed = resumeRouteFrom(address);
    if (expected === null) {
      expect(resumed).toBeNull();
      return;
    }
    expect(resumed).toMatchObject({ stack: expected.stack, screen: expected.screen });
    // Every screen of the new tree, outside in; no params anywhere.
    const names: string[] = [];
    // Walks depth first and records leaf routes only. For "/m/settings" the containers are passed
    // through and the names come out as Travel, Settings.
    const walk = (state: InitialState | undefined) =>
      state?.routes.forEach((route) => {
        expect(route.params).toBeUndefined();
        if (route.state) walk(route.state);
        else names.push(route.name);
      });
    walk(resumed?.state);
    expect(names).toEqual(expected.below);
    // The address the reopened screen gets is the one it was reloaded at, unless it fell back.
    if (expected.screen !== 'Travel' || address === '/travel') {
      // The query is cut off before comparing, since addressOf gives a bare path:
      // "/register?deep_link_sub1=abc" has to come back as "/register".
      expect(addressOf(resumed!.state)).toBe(address.split('?')[0]);
    }
  });
});
