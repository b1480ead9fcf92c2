import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Where the web build keeps what the app reads at start: the token in the secure storage's
// area, the language and the persisted store in the key-value storage's.
export const SECURE_PREFIX = 'vorlis.secure:';
export const STORAGE_PREFIX = 'vorlis:';

export const DEMO = { username: 'demo@vorlis.app', password: 'Vorlis2027!' } as const;

/** The demo account's access token, from the mock back-end. */
export async function signIn(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/auth/login', { data: DEMO });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** A signed-in user who chose English and finished the tutorial, as a restart finds them. */
export async function storeSignedInUser(page: Page, token: string) {
  const persisted = JSON.stringify({
    userData: JSON.stringify({
      countries: [],
      languages: [],
      userLanguage: null,
      userCountry: null,
      tutorialDone: true,
    }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
  await seedStorage(page, [
    [`${SECURE_PREFIX}TOKEN`, token],
    [`${STORAGE_PREFIX}LANGUAGE`, 'en'],
    [`${STORAGE_PREFIX}persist:root`, persisted],
  ]);
}

/** Only the first load of a test is seeded; the app's own writes win afterwards. */
export async function seedStorage(page: Page, entries: [string, string][]) {
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
}

/** Screens below the top one stay in the page, hidden: match only the one shown. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
