/*
 * Tests which screen the app opens at start and whether a reloaded address may replace it.
 * runStartDecision gathers the facts, checking the token with the back-end and reading the
 * language from the preferences, and decideStart turns them into a route. The tests run both on
 * the same facts and expect the same route. mayResume then takes that route together with the
 * requested address and says whether the address may be shown.
 */
import { UserPrefs } from '@/core/prefs';
import { currentLanguage } from '@/i18n';

import { useMockBackend } from '@test/mockBackend';
import {
  decideStart,
  mayResume,
  runStartDecision,
  type StartRoute,
} from '../services/startDecision';

const mock = useMockBackend();

afterEach(() => {
  jest.restoreAllMocks();
});

const entry = (screen: 'LanguageCountrySelection' | 'EntrySplash' | 'Tutorial'): StartRoute => ({
  stack: 'Entry',
  screen,
});
const dashboard = (screen: 'Travel' | 'GoThroughPlan'): StartRoute => ({
  stack: 'Dashboard',
  screen,
});

// Every combination of: token valid, language stored, tutorial done, day running.
const cases: [boolean, boolean, boolean, boolean, StartRoute][] = [];
// Two values for four facts give 16 rows. The order of the branches below is the rule itself: a
// missing language wins over an invalid token, that over an unfinished tutorial, and the running
// day matters last. With an invalid token and no language, for example, the language choice opens
// and not the welcome screen.
for (const valid of [true, false]) {
  for (const language of [true, false]) {
    for (const tutorialDone of [true, false]) {
      for (const dayRunning of [true, false]) {
        let expected: StartRoute;
        if (!language) expected = entry('LanguageCountrySelection');
        else if (!valid) expected = entry('EntrySplash');
        else if (!tutorialDone) expected = entry('Tutorial');
        else expected = dashboard(dayRunning ? 'GoThroughPlan' : 'Travel');
        cases.push([valid, language, tutorialDone, dayRunning, expected]);
      }
    }
  }
}

describe('the start decision', () => {
  test.each(cases)(
    'token valid %p, language stored %p, tutorial done %p, day running %p',
    async (valid, language, tutorialDone, dayRunning, expected) => {
      // An invalid token is still a stored one: 'expired-token' is sent and refused, which differs
      // from having no token at all.
      if (valid) await mock.signIn();
      else await UserPrefs.storeToken('expired-token');
      if (language) await UserPrefs.setLanguageCode('it');
      // The tutorial and day facts are handed in through readState, so no store is needed.
      const route = await runStartDecision({ readState: () => ({ tutorialDone, dayRunning }) });
      expect(route).toEqual(expected);
      // Gives the pure function the same facts directly. If only the first check fails, the fault
      // lies in gathering them and not in the rule.
      expect(
        decideStart({
          signedIn: valid,
          storedLanguage: language ? 'it' : null,
          tutorialDone,
          dayRunning,
        }),
      ).toEqual(expected);
    },
  );

  test('the stored language is applied, and the language goes back to English without one', async () => {
    // Italian has to be applied first; otherwise English at the end could simply be the language
    // the test began with.
    await UserPrefs.setLanguageCode('it');
    await runStartDecision({ readState: () => ({ tutorialDone: false, dayRunning: false }) });
    expect(currentLanguage()).toBe('it');
    // An empty code counts as no stored language.
    await UserPrefs.setLanguageCode('');
    await runStartDecision({ readState: () => ({ tutorialDone: false, dayRunning: false }) });
    expect(currentLanguage()).toBe('en');
  });

  test('a deep-link value is stored as the accommodation before the decision, "-1" included', async () => {
    // "-1" must be stored like any other value and not be taken for a missing one.
    await runStartDecision({
      accommodation: '-1',
      readState: () => ({ tutorialDone: true, dayRunning: false }),
    });
    expect(await UserPrefs.getAccomodation()).toBe('-1');
  });

  test('without a stored token the check goes without bearer and the welcome screen opens', async () => {
    // A language has to be stored, or the decision would stop at the language choice before the
    // token matters.
    await UserPrefs.setLanguageCode('en');
    // Limits the search below to requests made by this start.
    const seenBefore = mock.seen.length;
    const route = await runStartDecision({
      readState: () => ({ tutorialDone: true, dayRunning: false }),
    });
    expect(route).toEqual(entry('EntrySplash'));
    const check = mock.seen
      .slice(seenBefore)
      .find((request) => request.url === '/api/auth/refresh');
    expect(check?.headers.authorization).toBeUndefined();
  });

  test('offline, a valid token stays stored and the welcome screen opens', async () => {
    const token = await mock.signIn();
    await UserPrefs.setLanguageCode('en');
    // The connection is dropped without an answer, so the token is neither confirmed nor refused.
    // It must stay stored for a later start, although this one is treated as signed out.
    mock.backend.mock.addFault({ path: 'auth/refresh', drop: true });
    const route = await runStartDecision({
      readState: () => ({ tutorialDone: true, dayRunning: false }),
    });
    expect(route).toEqual(entry('EntrySplash'));
    expect(await UserPrefs.getToken()).toBe(token);
    // Removed so that later token checks get an answer again.
    mock.backend.mock.clearFaults();
  });
});

describe('a reloaded address after the start decision', () => {
  // Builds a requested address; the empty routes merely complete its shape.
  const at = (stack: 'Entry' | 'Dashboard' | 'Modal', screen: string) => ({
    stack,
    screen,
    state: { routes: [] },
  });
  const signedIn: StartRoute = { stack: 'Dashboard', screen: 'Travel' };
  const walking: StartRoute = { stack: 'Dashboard', screen: 'GoThroughPlan' };
  const signedOut: StartRoute = { stack: 'Entry', screen: 'EntrySplash' };
  const tutorial: StartRoute = { stack: 'Entry', screen: 'Tutorial' };
  const language: StartRoute = { stack: 'Entry', screen: 'LanguageCountrySelection' };

  // Columns are the decided start, the requested address, whether a day is running and whether the
  // address may be shown. Modal screens follow the same rule as the tabs and need a signed-in
  // start. A start at the welcome screen admits Login and Register but not the tutorial.
  // GoThroughPlanList is refused without a running day and accepted with one.
  test.each([
    [signedIn, at('Dashboard', 'Profile'), false, true],
    [signedIn, at('Modal', 'Settings'), false, true],
    // A signed-in start never shows the entry screens again, nor a signed-out one the tabs.
    [signedIn, at('Entry', 'Login'), false, false],
    [signedOut, at('Dashboard', 'Profile'), false, false],
    [signedOut, at('Modal', 'Settings'), false, false],
    [signedOut, at('Entry', 'Login'), false, true],
    [signedOut, at('Entry', 'Register'), false, true],
    [signedOut, at('Entry', 'Tutorial'), false, false],
    // The walk needs a running day, which a page load does not have.
    [signedIn, at('Dashboard', 'GoThroughPlan'), false, false],
    [signedIn, at('Dashboard', 'GoThroughPlanList'), false, false],
    [walking, at('Dashboard', 'GoThroughPlanList'), true, true],
    // The language choice and the tutorial are not passed over.
    [tutorial, at('Dashboard', 'Travel'), false, false],
    [language, at('Entry', 'Login'), false, false],
  ])('a start at %j shows %j (day running %p): %p', (start, resume, dayRunning, shown) => {
    expect(mayResume(start, resume, dayRunning)).toBe(shown);
  });
});
