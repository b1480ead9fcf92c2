import { logger } from '@/core/logger';
import type { ResumeRoute } from '@/core/navigation';
import { UserPrefs } from '@/core/prefs';
import { changeLanguage, initI18n } from '@/i18n';

import { refreshJWToken } from '../api';
import { describeFailure } from './reportFailure';

export type StartRoute =
  | { stack: 'Entry'; screen: 'LanguageCountrySelection' | 'EntrySplash' | 'Tutorial' }
  | { stack: 'Dashboard'; screen: 'Travel' | 'GoThroughPlan' };

export type StartFacts = {
  signedIn: boolean;
  storedLanguage: string | null;
  tutorialDone: boolean;
  dayRunning: boolean;
};

/** Where a start lands. Without a stored language the choice comes first, signed in or not. */
export function decideStart({
  signedIn,
  storedLanguage,
  tutorialDone,
  dayRunning,
}: StartFacts): StartRoute {
  if (storedLanguage === null) return { stack: 'Entry', screen: 'LanguageCountrySelection' };
  if (!signedIn) return { stack: 'Entry', screen: 'EntrySplash' };
  if (!tutorialDone) return { stack: 'Entry', screen: 'Tutorial' };
  return { stack: 'Dashboard', screen: dayRunning ? 'GoThroughPlan' : 'Travel' };
}

// Screens of a signed-out start that an address may reopen: the welcome screen and its forms.
const signedOutScreens: ReadonlySet<string> = new Set([
  'EntrySplash',
  'Login',
  'Register',
  'Preview',
]);
// The walk and its stage list draw the running day, which a new page load does not have.
const walkScreens: ReadonlySet<string> = new Set(['GoThroughPlan', 'GoThroughPlanList']);

/**
 * Whether a start that lands on `start` shows the page address's screen instead: a signed-in
 * start any screen of the tabs and the modal stack, a signed-out one the welcome screen and its
 * forms; the language choice and the tutorial are never passed over.
 */
export function mayResume(start: StartRoute, resume: ResumeRoute, dayRunning: boolean): boolean {
  if (start.stack === 'Dashboard') {
    if (resume.stack === 'Entry') return false;
    return dayRunning || !walkScreens.has(resume.screen);
  }
  return (
    start.screen === 'EntrySplash' &&
    resume.stack === 'Entry' &&
    signedOutScreens.has(resume.screen)
  );
}

/** An answer means the stored token is still valid; its content is not read. */
async function isSignedIn(): Promise<boolean> {
  try {
    await refreshJWToken();
    return true;
  } catch (error) {
    logger.warn('Splash', 'refreshJWT Err:', describeFailure(error));
    return false;
  }
}

export type StartInput = {
  /** The accommodation id a deep link opened the splash with. */
  accommodation?: string;
  /** Read after the checks, so a state restored meanwhile counts. */
  readState: () => { tutorialDone: boolean; dayRunning: boolean };
};

/** Runs the start-up checks in their order and gives the route to open. */
export async function runStartDecision({ accommodation, readState }: StartInput) {
  const signedIn = isSignedIn();
  initI18n();
  const storedLanguage = (await UserPrefs.getLanguageCode()) || null;
  if (accommodation !== undefined) {
    // A failed write is logged by the preference store; the start goes on.
    await UserPrefs.setAccomodation(accommodation);
  }
  if (storedLanguage !== null) {
    await changeLanguage(storedLanguage);
  }
  // Without a stored language the choice comes first whatever the check answers, so its answer
  // is not waited for: on a slow connection that is a round trip less before the first screen.
  return decideStart({
    signedIn: storedLanguage === null ? false : await signedIn,
    storedLanguage,
    ...readState(),
  });
}
