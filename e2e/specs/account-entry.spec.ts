/*
 * Drives the signed-out part of the app in a browser: the first start with language choice and
 * registration, login with right and wrong credentials, password recovery and the social buttons.
 * The mock back-end is reset before each test. The first test starts without seeded storage; the
 * others store a language before the page loads, which makes the app open on the welcome screen.
 * Registration and the successful login both end in the same check, the lit Travel tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, seedStorage, shown, STORAGE_PREFIX } from '../lib/session';

/** The main tabs are up with the Travel button lit. */
async function expectTravelTab(page: Page) {
  await expect(shown(page, 'tabBar.travel')).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('a first start goes from the language choice to Travel, and a restart lands on Travel', async ({
  page,
}) => {
  const errors: string[] = [];
  // Uncaught exceptions in the page do not fail a Playwright test by themselves, so they are
  // collected from before the first navigation and compared with an empty list at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  await shown(page, 'account.language.it').click();
  await shown(page, 'account.language.start').click();
  await expect(shown(page, 'account.welcome.title')).toHaveText(
    'La guida più smart per vivere e amare le città',
  );
  await expect(shown(page, 'account.welcome.register')).toHaveText('Crea account');

  await shown(page, 'account.welcome.register').click();
  await shown(page, 'account.register.name').fill('Nicolò');
  await shown(page, 'account.register.surname').fill("D'Amico");
  // The timestamp gives each run an address of its own, so registering does not depend on which
  // addresses are already taken.
  await shown(page, 'account.register.email').fill(`nicolo.${Date.now()}@example.com`);
  await shown(page, 'account.register.password').fill('Abcdef1!');
  await shown(page, 'account.register.country').click();
  // The search needs only a lower-case part of the name, and the row is picked by its country
  // code. The field then reads "Italia" because Italian was chosen on the first screen.
  await shown(page, 'account.register.countrySheet.search').fill('ital');
  await shown(page, 'account.register.countrySheet.row.IT').click();
  await expect(shown(page, 'account.register.country.input')).toHaveValue('Italia');
  await shown(page, 'account.register.phone').fill('3471234567');
  await shown(page, 'account.register.submit').click();

  await expect(shown(page, 'account.tutorial')).toBeVisible();
  // Three presses lead to the page whose button reads "Andiamo"; the fourth press, below, is the
  // one that leaves the tutorial.
  for (let page_ = 0; page_ < 3; page_ += 1) await shown(page, 'account.tutorial.next').click();
  await expect(shown(page, 'account.tutorial.next')).toHaveText('Andiamo');
  await shown(page, 'account.tutorial.next').click();
  await expectTravelTab(page);

  // A restart reads the persisted state: wait until the finished tutorial has been written.
  await expect
    .poll(() =>
      page.evaluate((key) => localStorage.getItem(key) ?? '', `${STORAGE_PREFIX}persist:root`),
    )
    .toContain('\\"tutorialDone\\":true');
  await page.reload();
  await expectTravelTab(page);
  await expect(shown(page, 'account.welcome')).toHaveCount(0);
  await expect(shown(page, 'account.language')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the login screen signs the demo account in', async ({ page }) => {
  // Seeding comes before `goto` because the app looks for a stored language while it starts; with
  // one present it skips the language choice.
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  await page.goto('/');

  await shown(page, 'account.welcome.login').click();
  await shown(page, 'account.login.email').fill(DEMO.username);
  await shown(page, 'account.login.password').fill(DEMO.password);
  await shown(page, 'account.login.submit').click();

  await expectTravelTab(page);
});

test('a wrong password shows the back-end message and stays on the login screen', async ({
  page,
}) => {
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  await page.goto('/');

  await shown(page, 'account.welcome.login').click();
  await shown(page, 'account.login.email').fill(DEMO.username);
  // The address is the demo account's own, so the password is the only reason for the refusal.
  await shown(page, 'account.login.password').fill('Wrong-pass1!');
  await shown(page, 'account.login.submit').click();

  await expect(page.getByText('The e-mail or the password is not correct.')).toBeVisible();
  await expect(shown(page, 'account.login')).toBeVisible();
});

test('password recovery shows its success toast', async ({ page }) => {
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  await page.goto('/');

  await shown(page, 'account.welcome.login').click();
  await shown(page, 'account.login.forgot').click();
  await shown(page, 'account.forgot.email').fill(DEMO.username);
  await shown(page, 'account.forgot.send').click();

  await expect(
    page.getByText(
      'If an account exists for this e-mail, we have sent the instructions to reset the password.',
    ),
  ).toBeVisible();
});

test('social buttons stay on the web build and say they are not available', async ({ page }) => {
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  await page.goto('/');

  await shown(page, 'account.welcome.login').click();
  // One provider's button is left out on the web altogether, while the other stays and answers
  // with a message instead of a sign-in.
  await expect(shown(page, 'account.login.social.apple')).toHaveCount(0);
  await shown(page, 'account.login.social.google').click();
  await expect(page.getByText('Unavailable')).toBeVisible();
});
