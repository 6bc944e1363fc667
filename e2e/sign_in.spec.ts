/*
 * Drives the signed-out side of the app in a browser: signing in, confirming a new device or an
 * unverified account with a pin, resetting a password, and the form's error and offline notices.
 * The tests reach the form through openSignInForm, mostly fill it with submitSignIn, then check
 * which page or message follows. They share one backend, put back to its start before each test.
 * Where a test plays the member's own phone, useDemoDevice has to come before the first page load.
 * A count of zero asserts that a page has left the document, while toBeHidden also accepts one
 * that stays there unseen.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  DEMO_MEMBER,
  openSignIn,
  openWallet,
  openWelcome,
  signIn,
  submitSignIn,
  useDemoDevice,
} from './roads';
import { requestsTo, resetBackend, watchConsole } from './support';

const { email: EMAIL, password: PASSWORD } = DEMO_MEMBER;

/** The sign-in form, opened from the welcome page of an app signed out. */
async function openSignInForm(page: Page): Promise<void> {
  await openWelcome(page);
  await openSignIn(page);
}

test.beforeEach(async () => {
  // Tests here change what the backend holds: one sets a new password, another links a device. The
  // expected count of one pin request also needs a log that starts empty.
  await resetBackend();
});

test('welcome, sign in, dashboard with greeting and balance; a reload stays signed in', async ({
  page,
}) => {
  const errors = watchConsole(page);
  // The device id is written by an init script, which runs as a page loads, so this must precede
  // openSignInForm. Without it the new-device question would come up instead of the greeting.
  await useDemoDevice(page);
  await openSignInForm(page);
  await expect(page.getByText('Welcome back, sign in to your')).toBeVisible();
  await submitSignIn(page, EMAIL, PASSWORD);

  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');
  for (const label of ['Home', 'Activity', 'Settings']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // The sign-in and welcome pages are gone, not only covered.
  await expect(page.getByText('Welcome back, sign in to your')).toHaveCount(0);
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('welcome')).toHaveCount(0);

  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Activity' })).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();

  await openWallet(page);
  // toBeHidden passes whether the dashboard is kept unseen or removed, so the wallet may open on
  // top of it.
  await expect(page.getByText('Hi, Ayanda!')).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();

  // A reload drops the page's memory, so the greeting can return without a sign-in only from what
  // the browser has stored.
  await page.reload();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await expect(page.getByTestId('welcome')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a new device is confirmed with a pin before the dashboard opens', async ({ page }) => {
  // With no useDemoDevice call this browser is unknown to the member's account, which brings up
  // the question below.
  await openSignInForm(page);
  await submitSignIn(page, EMAIL, PASSWORD);

  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(page.getByText('New Device sign-in')).toBeVisible();
  await expect(
    page.getByText(
      "It looks like you're trying to sign in with a new device. Do you wish to link the new device",
    ),
  ).toBeVisible();
  const buttons = dialog.getByRole('button');
  // Given a list, toHaveText checks number and order too: exactly two buttons, NO before YES.
  await expect(buttons).toHaveText(['NO', 'YES']);

  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByText('New Device sign-in')).toBeHidden();
  // Declining keeps the form filled in, which is why the next tap on "Sign in" needs no typing.
  await expect(page.getByTestId('login').getByLabel('Email', { exact: true })).toHaveValue(EMAIL);

  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await expect(page.getByText('OTP has been sent to your email id')).toBeVisible();
  await expect(page.getByTestId('verify-email')).toBeVisible();
  await expect(page.getByTestId('login')).toBeHidden();

  await page.getByLabel('One Time Pin').fill('123456');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await expect(page.getByText('Thank you, Verification Completed!')).toBeVisible();
  await expect(page.getByTestId('verify-email')).toHaveCount(0);
});

test('an unverified account gets the pin screen in place of sign-in', async ({ page }) => {
  await useDemoDevice(page);
  await openSignInForm(page);
  await submitSignIn(page, 'unverified@tavora.example', PASSWORD);
  await expect(page.getByText('Please confirm your email first')).toBeVisible();
  await expect(page.getByTestId('verify-email')).toBeVisible();
  // The pin screen replaces the form here, whereas after the new-device question the form need
  // only be hidden. The Back step at the end depends on this.
  await expect(page.getByTestId('login')).toHaveCount(0);
  expect(await requestsTo('/api/v2/auth/resend-otp')).toHaveLength(1);
  // Being sent to the pin screen does not sign the member in: after a reload the app opens on the
  // welcome page, and the whole path is walked again.
  await page.reload();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await openSignIn(page);
  await submitSignIn(page, 'unverified@tavora.example', PASSWORD);
  await expect(page.getByText('OTP has been sent to your email id')).toBeVisible();

  await page.getByLabel('One Time Pin').fill('000000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('You have entered wrong OTP')).toBeVisible();

  // Back leads past the replaced sign-in screen to the welcome screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
});

test('an unverified member reads the sign-in toast, then the pin toast in its place', async ({
  page,
}) => {
  await useDemoDevice(page);
  await openSignInForm(page);
  await submitSignIn(page, 'unverified@tavora.example', PASSWORD);
  const first = page.getByText('Please confirm your email first');
  const second = page.getByText('OTP has been sent to your email id');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('verify-email')).toBeVisible();
  // The pin was sent while the first toast stands; its toast takes the first one's place.
  await expect
    .poll(async () => (await requestsTo('/api/v2/auth/resend-otp')).length)
    .toBeGreaterThan(0);
  await expect(second).toBeVisible();
  // Checked after the second toast is visible, since on its own this would also pass in a gap with
  // no toast at all.
  await expect(first).toBeHidden();
});

test('a forgotten password is reset with a pin, then a fresh sign-in screen opens', async ({
  page,
}) => {
  await useDemoDevice(page);
  await openSignInForm(page);
  // A marker left in the first form. Once the password is reset the field must read '' and not
  // this address, which shows that the form is a new one.
  await page.getByTestId('login').getByLabel('Email', { exact: true }).fill('left@over.example');
  await page.getByRole('button', { name: /Account Activation/ }).click();
  await expect(page.getByText('Want to set your password?')).toBeVisible();
  // Several pages have a field labelled "Email", so the search is limited to this page's test id.
  await page.getByTestId('forgot-password').getByLabel('Email', { exact: true }).fill(EMAIL);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const reset = page.getByTestId('reset-password');
  await expect(reset).toBeVisible();
  await expect(reset.getByLabel('Email', { exact: true })).toHaveValue(EMAIL);
  await page.getByLabel('OTP', { exact: true }).fill('123456');
  await page.getByLabel('New Password', { exact: true }).fill('N3wPassword!');
  // Differs from the new password by one trailing space, 13 characters against 12, so the
  // comparison must not trim.
  await page.getByLabel('Confirm Password', { exact: true }).fill('N3wPassword! ');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Password & Confirm passwords did not matched')).toBeVisible();

  // Correcting the confirmation is enough; the pin and the new password are still in their fields.
  await page.getByLabel('Confirm Password', { exact: true }).fill('N3wPassword!');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('login').getByLabel('Email', { exact: true })).toHaveValue('');
  await expect(page.getByTestId('reset-password')).toHaveCount(0);
  await expect(page.getByTestId('forgot-password')).toHaveCount(0);

  // Back from the fresh sign-in screen leads to the welcome screen below the first one.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  // 'known' makes signIn wait straight for the greeting, so a new-device question would fail the
  // test. The spread keeps the demo member's address and greeting and swaps the password.
  await signIn(page, { ...DEMO_MEMBER, password: 'N3wPassword!' }, 'known');
});

test('the sign-in form shows its error texts and sends nothing', async ({ page }) => {
  await openSignInForm(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Two empty fields give two messages. With 'not-an-address' typed, the e-mail field changes to
  // its own message and one "* Required" is left, for the password.
  await expect(page.getByText('* Required')).toHaveCount(2);
  await page.getByTestId('login').getByLabel('Email', { exact: true }).fill('not-an-address');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Enter valid email id')).toBeVisible();
  await expect(page.getByText('* Required')).toHaveCount(1);
  await expect(page.getByTestId('login')).toBeVisible();

  // Both fields are filled anew, so the address is valid again and the password is what gets
  // refused.
  await submitSignIn(page, EMAIL, 'wrong-password');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
});

test('"No connection" shows while the browser is offline', async ({ page, context }) => {
  await openSignInForm(page);
  // The page has to be loaded before the connection is cut, as opening it needs the network.
  await context.setOffline(true);
  await expect(page.getByText('No connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No connection')).toBeHidden();
});
