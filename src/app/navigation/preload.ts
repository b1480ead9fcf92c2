import { EntrySplash, LanguageCountrySelection, Login, Splash, Tutorial } from './entryScreens';
import { preloadAllScreens, type Preloadable } from './lazyScreen';
import { TabNavigator } from './navigators';
import { GoThroughPlan, HomeFeed } from './screens';

const startScreens = {
  Entry: {
    LanguageCountrySelection: [LanguageCountrySelection],
    EntrySplash: [EntrySplash],
    Tutorial: [Tutorial],
    Login: [Login],
  },
  Dashboard: {
    Travel: [TabNavigator, HomeFeed],
    GoThroughPlan: [TabNavigator, GoThroughPlan],
  },
} satisfies Record<string, Record<string, Preloadable[]>>;

/** A route the splash can open. */
export type StartScreen =
  | { stack: 'Entry'; screen: keyof (typeof startScreens)['Entry'] }
  | { stack: 'Dashboard'; screen: keyof (typeof startScreens)['Dashboard'] };

/** Starts loading the first screen while the fonts and the stored state load. */
export function preloadFirstScreen(): Promise<void> {
  return Splash.preload();
}

/** Loads what the route draws first, so the start opens it without waiting. */
export async function preloadStartScreen(route: StartScreen): Promise<void> {
  const screens: Preloadable[] =
    route.stack === 'Entry'
      ? startScreens.Entry[route.screen]
      : startScreens.Dashboard[route.screen];
  await Promise.all(screens.map((screen) => screen.preload()));
}

let remainingScheduled = false;

/** Once the first screen is up, loads the other screens while the app is idle. */
export function preloadRemainingScreens(): void {
  if (remainingScheduled) return;
  remainingScheduled = true;
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => void preloadAllScreens());
}
