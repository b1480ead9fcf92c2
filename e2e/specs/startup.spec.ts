import { expect, test } from '@playwright/test';

test('the app mounts and shows the first screen once the stored state has loaded', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // A first start: the splash decides at once and opens the language choice.
  await expect(page.getByTestId('account.language')).toBeVisible();
  expect(errors).toEqual([]);
});
