import type { InitialState } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The screen the page's address named when the route tree was built (a reload, or the browser's
 * back to an entry of an earlier page load), reduced to what an address can carry: route names,
 * no params.
 */
export type ResumeRoute = {
  stack: keyof RootStackParamList;
  screen: string;
  /** The root state that shows it, its stack's first screen beneath it. */
  state: InitialState;
};

let held: ResumeRoute | null = null;

/** The shell holds the address's screen here; the start decision takes it. */
export function holdResumeRoute(route: ResumeRoute | null): void {
  held = route;
}

/** The held screen, once: a later start (a deep link, the next decision) does not see it again. */
export function takeResumeRoute(): ResumeRoute | null {
  const route = held;
  held = null;
  return route;
}
