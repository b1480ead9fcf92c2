import path from 'node:path';

import { expect, type Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { writeQrVideo } from '../../scripts/lib/qrVideo';
import { DEMO, seedStorage, shown, STORAGE_PREFIX } from './session';

/** A video for the fake camera that films a QR code carrying `text`. */
export function qrCodeVideo(name: string, text: string): string {
  return writeQrVideo(text, path.resolve('test-results', 'fake-camera', `${name}.y4m`));
}

/** A small receipt photo, as the browser's file input hands it over. */
export function receiptPhoto(name = 'receipt.png') {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400">
    <rect width="300" height="400" fill="#fffdf5"/>
    <rect x="30" y="40" width="240" height="14" fill="#333"/>
    <rect x="30" y="90" width="180" height="8" fill="#777"/>
    <rect x="30" y="110" width="200" height="8" fill="#777"/>
    <rect x="30" y="330" width="120" height="16" fill="#333"/>
  </svg>`;
  return { name, mimeType: 'image/png', buffer: Buffer.from(new Resvg(svg).render().asPng()) };
}

export type MockState = {
  balance: number;
  accommodation: { uuid: string } | null;
  accommodations: { uuid: string; title: string; reward: number; link: string }[];
  requests: { method: string; path: string }[];
};

/** Signs the demo account in through the login screen; the start lands on Travel. */
export async function signInThroughLogin(page: Page) {
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  await page.goto('/');
  await shown(page, 'account.welcome.login').click();
  await shown(page, 'account.login.email').fill(DEMO.username);
  await shown(page, 'account.login.password').fill(DEMO.password);
  await shown(page, 'account.login.submit').click();
  await expect(shown(page, 'journeys.travel.screen')).toBeVisible();
}

/** The balance that the Travel tab's header shows, as a number. */
export async function headerBalance(page: Page): Promise<number> {
  const text = (await shown(page, 'journeys.travel.balance').textContent()) ?? '';
  return Number(text.replace(/[^\d-]/g, ''));
}

/** Opens the token history from the Profile tab's "Your history" row. */
export async function openTokenHistory(page: Page) {
  await shown(page, 'tabBar.profile').click();
  await shown(page, 'profile.tab.menu.history').click();
  await expect(shown(page, 'shop.history')).toBeVisible();
}
