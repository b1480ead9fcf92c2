/*
 * Fetches screen code in three steps: the splash, then the screens and fonts of the chosen start
 * route, then every registered lazy screen in idle time. The last two steps are handed out through
 * screenLoader.
 */
import type { ScreenLoader, StartScreen } from '@/core/navigation';

import { loadAppFonts } from '../fonts';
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
} satisfies {
  /**
   * A StartScreen member without a preload list here fails to compile.
   */
  [Stack in StartScreen['stack']]: Record<
    Extract<StartScreen, { stack: Stack }>['screen'],
    Preloadable[]
  >;
};

/** Starts loading the first screen while the stored state loads. */
export function preloadFirstScreen(): Promise<void> {
  return Splash.preload();
}

async function preloadStartScreen(route: StartScreen): Promise<void> {
  const screens: Preloadable[] =
    route.stack === 'Entry'
      ? startScreens.Entry[route.screen]
      : startScreens.Dashboard[route.screen];
  // Everything loads in parallel: a start at Travel waits for TabNavigator, HomeFeed and the fonts
  // together. A failed screen download does not reject here, since preload swallows it.
  await Promise.all([...screens.map((screen) => screen.preload()), loadAppFonts()]);
}

let remainingScheduled = false;

function preloadRemainingScreens(): void {
  if (remainingScheduled) return;
  remainingScheduled = true;
  // Where requestIdleCallback does not exist, a 1 ms timeout takes its place.
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => void preloadAllScreens());
}

export const screenLoader: ScreenLoader = { preloadStartScreen, preloadRemainingScreens };
