import { expect, type Page, test } from '@playwright/test';

import {
  clearOverrides,
  memberToken,
  overrideOperation,
  resetBackend,
  watchConsole,
} from './support';

const EMAIL = 'demo@tavora.example';
const PASSWORD = 'Passw0rd!';
const PIN = '123456';

// Near the demo tasks, so that the home tab reads its task list.
test.use({
  geolocation: { latitude: -33.9249, longitude: 18.4241 },
  permissions: ['geolocation', 'notifications'],
});

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
  const form = page.getByTestId('login');
  await expect(form).toBeVisible();
  await form.getByLabel('Email', { exact: true }).fill(EMAIL);
  await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Signs in through the welcome page, confirming this browser as a new device. */
async function signInOnNewDevice(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await signIn(page);
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByLabel('One Time Pin').fill(PIN);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
}

/** Console errors other than the browser's own line for each refused request. */
function appErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.includes('Failed to load resource'));
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a refused token ends on the welcome page with its message, and signing in again works', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await signInOnNewDevice(page);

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
  await signIn(page);
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await expect(page.getByTestId('welcome')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');
  expect(appErrors(errors)).toEqual([]);
});

test('a refusal without a text of its own says "Please sign in again"', async ({ page }) => {
  const token = await memberToken();
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('signed-in-once') === null) {
      sessionStorage.setItem('signed-in-once', '1');
      localStorage.setItem('device_id', 'demo-device');
      localStorage.setItem('auth_token', t);
    }
  }, token);
  await page.goto('/');
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();

  await overrideOperation('profileGet', { status: 401, rawBody: 'Unauthorized', times: 1 });
  await page.getByRole('button', { name: 'Activity', exact: true }).click();

  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByText('Please sign in again')).toBeVisible();
});
