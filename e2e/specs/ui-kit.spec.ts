import path from 'node:path';

import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { shown } from '../lib/session';

// The kit's colours as the browser computes them.
const WHITE = 'rgb(255, 255, 255)';
const ACTION_ORANGE = 'rgb(190, 83, 5)';
const PRIMARY_TEXT = 'rgb(79, 79, 79)';
const DEFAULT_TEXT = 'rgb(45, 42, 43)';

const SCREENSHOT_DIR = path.resolve(__dirname, '../../test-results/ui-kit');

/** A fresh installation: the language choice, then English, then the welcome screen. */
async function openWelcome(page: Page) {
  await page.goto('/');
  await shown(page, 'account.language.en').click();
  await shown(page, 'account.language.start').click();
  await expect(shown(page, 'account.welcome')).toBeVisible();
}

/** The panel of the open dialog that holds `content`. */
const panelHolding = (page: Page, content: Locator) =>
  page.locator('[data-testid$=".panel"]').filter({ has: content, visible: true });

/** Waits until the dialog's fade or slide has ended, so the picture shows it at rest. */
async function settle(page: Page, panel: Locator) {
  let previous = '';
  await expect
    .poll(async () => {
      const running = await page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation.playState === 'running').length,
      );
      const box = JSON.stringify(await panel.boundingBox());
      const still = running === 0 && box === previous;
      previous = box;
      return still;
    })
    .toBe(true);
}

async function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/** Whether the page has loaded the shipped file of the app's main font. */
async function mainFontLoaded(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'Montserrat' && face.status === 'loaded',
    );
  });
}

function alphaOf(colour: string): number {
  const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1]?.split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : 1;
}

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file, animations: 'disabled' });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('the password recovery of the login screen draws a centred modal in the app colours and font', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await openWelcome(page);
  await shown(page, 'account.welcome.login').click();
  await shown(page, 'account.login.forgot').click();

  const title = page.getByText('Password recovery', { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  const panel = panelHolding(page, title);
  await settle(page, panel);

  // A white panel with corner radius 30, centred over the half-dark backdrop.
  expect(await css(panel, 'background-color')).toBe(WHITE);
  expect(await css(panel, 'border-top-left-radius')).toBe('30px');
  const box = await panel.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  if (box && viewport) {
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  }
  const backdrop = shown(page, 'account.forgot.backdrop');
  expect(await css(backdrop, 'background-color')).toMatch(/^rgba\(0, 0, 0, /);
  expect(alphaOf(await css(backdrop, 'background-color'))).toBeCloseTo(0.5, 1);

  // Texts in the main font, the action button in the action orange.
  expect(await css(title, 'font-family')).toContain('Montserrat');
  expect(await css(title, 'color')).toBe(DEFAULT_TEXT);
  expect(await css(shown(page, 'account.forgot.send'), 'background-color')).toBe(ACTION_ORANGE);
  expect(await mainFontLoaded(page)).toBe(true);

  await keepScreenshot(page, testInfo, 'centred-modal-password-recovery');
  expect(errors).toEqual([]);
});

test('the gender field of the registration draws a bottom sheet in the app colours and font', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await openWelcome(page);
  await shown(page, 'account.welcome.register').click();
  await page.getByRole('button', { name: 'Gender' }).filter({ visible: true }).click();

  const male = page.getByText('Male', { exact: true }).filter({ visible: true });
  await expect(male).toBeVisible();
  const panel = panelHolding(page, male);
  await settle(page, panel);

  // A white panel across the window's width, standing on its bottom edge.
  expect(await css(panel, 'background-color')).toBe(WHITE);
  const box = await panel.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  if (box && viewport) {
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
  }

  // The rows in order, in the main font and the row colour.
  for (const row of ['Male', 'Female', 'Other']) {
    await expect(panel.getByText(row, { exact: true })).toBeVisible();
  }
  expect(await css(male, 'font-family')).toContain('Montserrat');
  expect(await css(male, 'color')).toBe(PRIMARY_TEXT);
  expect(await css(male, 'font-size')).toBe('18px');
  expect(await mainFontLoaded(page)).toBe(true);

  await keepScreenshot(page, testInfo, 'bottom-sheet-gender');
  expect(errors).toEqual([]);
});
