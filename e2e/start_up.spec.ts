/*
 * Loads the root page on a reset backend; the console watcher goes on before navigation, so errors
 * raised during loading count too.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, watchConsole } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the web build opens on the splash page without console errors', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByLabel('Tavora')).toBeVisible();
  expect(errors).toEqual([]);
});
