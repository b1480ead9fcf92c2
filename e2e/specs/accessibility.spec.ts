/*
 * Walks through the app's screens in a real browser and runs axe on each one, failing on serious
 * or critical findings. One test covers the entry screens from a fresh start, the other the
 * signed-in screens with a stored token. Both are declared once per language and start from a
 * reset back-end with a fixed location.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, shown, signIn, STORAGE_PREFIX, storeSignedInUser } from '../lib/session';

/**
 * Must be a journey that the mock back-end offers the demo account after a reset, as the card's
 * test ids are built from it.
 */
const JOURNEY_ID = 101;
const PIAZZA = { latitude: 45.4341, longitude: 12.3388 };

/** The serious and critical findings of the page as shown, by rule and element. */
async function violations(page: Page): Promise<string[]> {
  // Let the screen finish its entrance before it is read.
  await page.waitForTimeout(600);
  const result = await new AxeBuilder({ page }).analyze();
  // One string per element, so a rule broken by three elements gives three entries. Comparing with
  // an empty list makes a failure print them.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`,
      ),
    );
}

test.beforeEach(async ({ request, context }) => {
  // The signed-in test starts a journey on the back-end, which outlives the page; without the
  // reset the next test would find it already started.
  await request.post('/__mock/reset');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...PIAZZA, accuracy: 5 });
});

for (const language of ['en', 'it'] as const) {
  // Nothing is stored beforehand, so the app opens on the language choice, and each later screen
  // is reached by a click from the one before.
  test(`the entry screens in ${language} have no serious accessibility faults`, async ({
    page,
  }) => {
    await page.goto('/');
    await shown(page, `account.language.${language}`).click();
    expect(await violations(page)).toEqual([]);
    await shown(page, 'account.language.start').click();
    await expect(shown(page, 'account.welcome.login')).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await shown(page, 'account.welcome.login').click();
    await expect(shown(page, 'account.login.email')).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await shown(page, 'account.login.signUp').click();
    await expect(shown(page, 'account.register.name')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test(`Travel, journey details, the walk and Profile in ${language} have no serious accessibility faults`, async ({
    page,
    request,
  }) => {
    // Several screens, each with its own settling pause and scan, need more than the 60 seconds of
    // the configuration.
    test.setTimeout(120_000);
    await storeSignedInUser(page, await signIn(request));
    if (language === 'it') await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'it']]);
    await page.goto('/');
    await expect(shown(page, `journeys.travel.card.${JOURNEY_ID}`)).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await shown(page, `journeys.travel.card.${JOURNEY_ID}.view`).click();
    await expect(shown(page, 'journeys.details')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await shown(page, 'journeys.details.header.right').click();
    await expect(shown(page, 'journeys.details.map')).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await shown(page, 'tabBar.travel').click();
    await shown(page, `journeys.travel.card.${JOURNEY_ID}.start`).click();
    const picker = shown(page, 'journeys.dayPicker.confirm');
    const walk = shown(page, 'journeys.walk.map');
    // Starting leads either to the day picker or straight to the walk. This waits for one of them,
    // because isVisible below answers at once without waiting.
    await expect(walk.or(picker)).toBeVisible();
    if (await picker.isVisible()) {
      expect(await violations(page)).toEqual([]);
      await shown(page, 'journeys.dayPicker.day.1').click();
      await picker.click();
    }
    await expect(walk).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await shown(page, 'tabBar.profile').click();
    await expect(shown(page, 'profile.tab')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
