/*
 * Runs the specs one at a time in a phone-sized viewport, in the browser that findChromium
 * locates. The address of the app comes from E2E_BASE_URL, which e2e/run.ts sets after starting
 * its servers.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './lib/chromium';

/**
 * A single worker keeps tests from running side by side against the one mock back-end they share.
 */
export default defineConfig({
  testDir: './specs',
  outputDir: '../test-results/playwright-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/playwright.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
