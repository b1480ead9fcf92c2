/** A route the splash can open. */
export type StartScreen =
  | { stack: 'Entry'; screen: 'LanguageCountrySelection' | 'EntrySplash' | 'Tutorial' | 'Login' }
  | { stack: 'Dashboard'; screen: 'Travel' | 'GoThroughPlan' };

/** What the shell offers for loading screen code ahead of navigation. */
export type ScreenLoader = {
  /** Loads what the route draws first, so the start opens it without waiting. */
  preloadStartScreen(route: StartScreen): Promise<void>;
  /** Once the first screen is up, loads the other screens while the app is idle. */
  preloadRemainingScreens(): void;
};

// The screens live in the shell, which nothing may import: it registers its loader here at start.
let loader: ScreenLoader = {
  preloadStartScreen: () => Promise.resolve(),
  preloadRemainingScreens: () => undefined,
};

export function registerScreenLoader(next: ScreenLoader): void {
  loader = next;
}

export function preloadStartScreen(route: StartScreen): Promise<void> {
  return loader.preloadStartScreen(route);
}

export function preloadRemainingScreens(): void {
  loader.preloadRemainingScreens();
}
