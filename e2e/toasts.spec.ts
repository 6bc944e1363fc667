// Toasts tell what happens now and take no taps: a wrong pin's toast never
// reaches the dashboard once the right pin was taken, and a click on a toast
// lying over a control presses the control.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { DEMO_PIN } from '../local-backend/routes/auth_routes';
import { DEMO_MEMBER, openDashboard, openSettings, openSignIn, submitSignIn } from './roads';
import { recordToasts, resetBackend } from './support';

const OTP_SENT = 'OTP has been sent to your email id';
const WRONG_PIN = 'You have entered wrong OTP';
const VERIFIED = 'Thank you, Verification Completed!';

test.beforeEach(async () => {
  await resetBackend();
});

/** The toast on screen: one that hid stays drawn off screen, hidden from screen readers. */
const shownToast = (page: Page) => page.getByTestId('toast').and(page.getByRole('alert'));

/** The centre of a control on the page. */
async function centre(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the toast shown covers the point. */
async function toastCovers(page: Page, point: { x: number; y: number }): Promise<boolean> {
  const box = await shownToast(page).boundingBox();
  if (!box) return false;
  const inside = (v: number, from: number, size: number) => v >= from && v <= from + size;
  return inside(point.x, box.x, box.width) && inside(point.y, box.y, box.height);
}

test('a wrong pin, then the right one: the dashboard shows no wrong-pin toast', async ({
  page,
}) => {
  const toasts = await recordToasts(page, ['verify-email', 'dashboard', 'login']);
  await page.goto('/');
  await openSignIn(page);
  await submitSignIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await expect(page.getByText(OTP_SENT)).toBeVisible();

  const pin = page.getByLabel('One Time Pin');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await pin.fill('000000');
  await submit.click();
  await expect(shownToast(page)).toHaveText(WRONG_PIN);
  await pin.fill(DEMO_PIN);
  await submit.click();

  await expect(page.getByText(DEMO_MEMBER.greeting)).toBeVisible();
  await expect(shownToast(page)).toHaveText(VERIFIED);
  // The member reads it until it goes; nothing follows it.
  await expect(shownToast(page)).toHaveCount(0);
  const seen = await toasts();
  expect(seen.filter((t) => t.page === 'dashboard')).toEqual([
    { text: VERIFIED, page: 'dashboard' },
  ]);
  expect(seen.at(-1)).toEqual({ text: VERIFIED, page: 'dashboard' });
  expect(seen.map((t) => t.text)).toContain(WRONG_PIN);
});

test('a click on a toast lying over "Sign out" signs the member out', async ({ page }) => {
  await openDashboard(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Verify Account' }).click();
  await expect(shownToast(page)).toHaveText('Functionality Coming soon!');

  const signOut = await centre(settings.getByRole('button', { name: 'Sign out' }));
  // Once it has slid in, the toast lies over the middle of the row.
  await expect.poll(() => toastCovers(page, signOut)).toBe(true);
  await page.mouse.click(signOut.x, signOut.y);
  await expect(page.getByTestId('welcome')).toBeVisible();
});
