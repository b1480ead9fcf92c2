import { expect, test } from '@playwright/test';

test('the app mounts and shows the first screen once the stored state has loaded', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('placeholder.Splash')).toBeVisible();
  expect(errors).toEqual([]);
});
