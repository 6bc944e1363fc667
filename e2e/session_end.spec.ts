import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, openDashboard, openSignIn, signIn, useDemoDevice } from './roads';
import {
  appErrors,
  clearOverrides,
  overrideOperation,
  refuseNotifications,
  resetBackend,
  signInPages,
  watchConsole,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a refused token ends on the welcome page with its message, and signing in again works', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  // This browser is a new device: signing in confirms it with the pin.
  await signIn(page, DEMO_MEMBER, 'new');

  // The next task list, profile and notification reads all meet a refused token.
  const refused = { status: 401, body: { message: 'Unauthenticated.' }, times: 1 };
  for (const operation of ['tasks', 'profileGet', 'notifications']) {
    await overrideOperation(operation, refused);
  }
  await page.reload();

  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByText('Unauthenticated.')).toHaveCount(1);
  await expect(page.getByText('Hi, Ayanda!')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBe('');

  // The device is known now: sign-in leads straight to the dashboard.
  await clearOverrides();
  await signIn(page, DEMO_MEMBER, 'known');
  await expect(page.getByTestId('welcome')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');
  expect(appErrors(errors)).toEqual([]);
});

test('a refusal without a text of its own says "Please sign in again"', async ({ page }) => {
  await useDemoDevice(page);
  await openDashboard(page);

  await overrideOperation('profileGet', { status: 401, rawBody: 'Unauthorized', times: 1 });
  await page.getByRole('button', { name: 'Activity', exact: true }).click();

  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByText('Please sign in again')).toBeVisible();
});

test("a refused task list ends on the welcome page, with none of the dashboard's dialogs over it", async ({
  page,
}) => {
  // The home tab explains why notifications help while the task list is
  // still on its way; the refusal comes a second later.
  await refuseNotifications(page);
  await overrideOperation('tasks', {
    status: 401,
    body: { message: 'Unauthenticated.' },
    delayMs: 1_000,
    times: 1,
  });
  await signInPages(page);
  await page.goto('/');
  const prompt = page.getByText('🔔 Stay Updated with Notifications');
  await expect(prompt).toBeVisible();

  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByText('Unauthenticated.')).toHaveCount(1);
  await expect(prompt).toHaveCount(0);
  // The prompts come 800 ms after the dashboard opened: by now every one of them has had its turn.
  await page.waitForTimeout(2_000);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Remind me later' })).toHaveCount(0);
  await openSignIn(page);
});
