/*
 * Drives the profile area in a real browser, from sign-in through editing, a language change and
 * sign-out to the deletion of an account, and checks the results on the screen, in localStorage
 * and at the back-end. Both tests seed the language before the first load, sign in through the
 * form and move on by clicks, so each step needs the screen the previous one left open. The
 * request fixture reaches the API without the page, which shows whether an edit or a deletion got
 * as far as the server.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, SECURE_PREFIX, seedStorage, shown, STORAGE_PREFIX } from '../lib/session';

// The first test renames the demo user yet expects the original name at its start, so a repeated
// run depends on this reset.
test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

/**
 * Needs the welcome screen. It returns once the travel tab is selected, so callers can go straight
 * on to another tab.
 */
async function signInThroughForm(page: Page, username: string, password: string) {
  await shown(page, 'account.welcome.login').click();
  await shown(page, 'account.login.email').fill(username);
  await shown(page, 'account.login.password').fill(password);
  await shown(page, 'account.login.submit').click();
  await expect(shown(page, 'tabBar.travel')).toHaveAttribute('aria-selected', 'true');
}

async function openSettings(page: Page) {
  await shown(page, 'profile.tab.menu.settings').click();
  await expect(shown(page, 'profile.settings')).toBeVisible();
}

/** What the back-end holds of an account, from a fresh sign-in. */
async function heldProfile(request: APIRequestContext, username: string, password: string) {
  // Checked before the body is read, so a refused sign-in fails here and not later as a missing
  // name.
  const answer = await request.post('/api/auth/login', { data: { username, password } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { profile: { first_name: string; last_name: string } }).profile;
}

/**
 * The callback runs in the browser and can't see the test's variables, hence the key as an
 * argument. A key that isn't stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('the profile is edited, the language changed to Italian, and the user signs out and in again', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before the page opens, so errors thrown while the app starts count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  await page.goto('/');
  await signInThroughForm(page, DEMO.username, DEMO.password);

  await shown(page, 'tabBar.profile').click();
  await expect(shown(page, 'profile.tab.card.name')).toHaveText('Giulia Rossi');
  // The theme's action orange and gray texts are the brand's own colours, not this screen's.
  const axe = await new AxeBuilder({ page })
    .include('[data-testid="profile.tab"]')
    .disableRules(['color-contrast'])
    .analyze();
  // Reduced to rule ids, so a failure lists the broken rules instead of whole result objects.
  expect(axe.violations.map((violation) => violation.id)).toEqual([]);

  // The help page opens in the in-app web page and leads back to the tab.
  await shown(page, 'profile.tab.menu.help').click();
  await expect(shown(page, 'webPage.header.title')).toHaveText('Help');
  await shown(page, 'webPage.header.back').click();
  await expect(shown(page, 'profile.tab')).toBeVisible();

  await shown(page, 'profile.tab.viewPassport').click();
  await shown(page, 'profile.passport.card.open').click();
  await expect(shown(page, 'profile.passport.card.name')).toHaveText('Giulia');
  await expect(shown(page, 'profile.passport.card.gender')).toHaveText('F');
  await shown(page, 'profile.passport.close').click();
  await expect(shown(page, 'profile.passport.card')).toHaveCount(0);

  await shown(page, 'profile.tab.menu.details').click();
  await expect(shown(page, 'profile.edit.name.input')).toHaveValue('Giulia');
  // With nothing changed there is no save button; the edit below has to bring it up.
  await expect(shown(page, 'profile.edit.save')).toHaveCount(0);
  // Accent and apostrophe must come through the form, the request and the stored record unchanged.
  // The surname stays, so the card ends in "Rossi".
  await shown(page, 'profile.edit.name.input').fill("Lucía D'Este");
  await shown(page, 'profile.edit.save').click();
  await expect(shown(page, 'profile.tab.card.name')).toHaveText("Lucía D'Este Rossi");
  expect((await heldProfile(request, DEMO.username, DEMO.password)).first_name).toBe(
    "Lucía D'Este",
  );

  await openSettings(page);
  await shown(page, 'profile.settings.language').click();
  await shown(page, 'profile.language.it').click();
  // The open screen has to change its language in place. The steps back then check that the
  // screens underneath and the tab bar have followed.
  await expect(shown(page, 'profile.language.header.title')).toHaveText('Lingua');
  await shown(page, 'profile.language.header.back').click();
  await expect(shown(page, 'profile.settings.header.title')).toHaveText('Impostazioni');
  await shown(page, 'profile.settings.header.back').click();
  await expect(shown(page, 'profile.tab.header.title')).toHaveText('Profilo');
  await expect(shown(page, 'profile.tab.menu.details')).toHaveText('Dettagli profilo');
  await expect(shown(page, 'tabBar.travel')).toHaveText('Viaggi');
  await expect(shown(page, 'tabBar.profile')).toHaveText('Profilo');
  expect(await stored(page, `${STORAGE_PREFIX}LANGUAGE`)).toBe('it');

  await openSettings(page);
  await shown(page, 'profile.settings.logout').click();
  await expect(shown(page, 'profile.settings.confirmation.message')).toHaveText(
    'Sei sicuro di voler uscire?',
  );
  await shown(page, 'profile.settings.confirmation.approve').click();
  await expect(shown(page, 'account.welcome.login')).toHaveText('Accedi');
  // A single read without retries, so the wait for the welcome screen has to come first. Signing
  // out removes the token but keeps the language.
  expect(await stored(page, `${SECURE_PREFIX}TOKEN`)).toBeNull();
  expect(await stored(page, `${STORAGE_PREFIX}LANGUAGE`)).toBe('it');

  await signInThroughForm(page, DEMO.username, DEMO.password);
  await expect(shown(page, 'tabBar.travel')).toHaveText('Viaggi');
  await shown(page, 'tabBar.profile').click();
  await expect(shown(page, 'profile.tab.card.name')).toHaveText("Lucía D'Este Rossi");
  expect(errors).toEqual([]);
});

test('deleting a new account ends at the language choice with nothing left on the device', async ({
  page,
  request,
}) => {
  // The time in the address keeps it from clashing with an account registered by an earlier run.
  const account = { email: `new.${Date.now()}@example.com`, password: 'Abcdef1!' };
  const registered = await request.post('/api/auth/register', {
    data: { first_name: 'Nuovo', last_name: 'Utente', ...account },
  });
  expect(registered.ok()).toBe(true);

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  await page.goto('/');
  await signInThroughForm(page, account.email, account.password);
  await shown(page, 'tabBar.profile').click();
  await expect(shown(page, 'profile.tab.card.name')).toHaveText('Nuovo Utente');

  await openSettings(page);
  await shown(page, 'profile.settings.delete').click();
  await shown(page, 'profile.settings.confirmation.approve').click();
  await expect(shown(page, 'account.language')).toBeVisible();

  const left = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );
  // Only the store's own record of its (empty) state may be written again after the clear.
  const { [`${STORAGE_PREFIX}persist:root`]: persisted, ...preferences } = left;
  // The language seeded at the start must be gone as well, unlike after a sign-out.
  expect(preferences).toEqual({});
  expect(persisted ?? '').not.toContain(account.email);

  const again = await request.post('/api/auth/login', {
    data: { username: account.email, password: account.password },
  });
  // The same credentials are refused, so the account is gone from the server and not just from
  // this device.
  expect(again.ok()).toBe(false);
  expect(errors).toEqual([]);
});
