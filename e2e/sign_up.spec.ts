/*
 * Drives the sign-up screen in the browser against the test backend: a full run from the welcome
 * screen to the dashboard, a form refused for its code or its account, and the way back to
 * sign-in. The backend is reset before each test, so the demo data is fresh and the request record
 * is empty. The tests act through the page, wait for the screen to answer, then read the record to
 * see what was sent or that nothing was. That order matters, because a plain read of the record is
 * a single look, while the page checks retry.
 */
import { expect, type Page, test } from '@playwright/test';

import { openSignIn, openWelcome } from './roads';
import { requestsTo, resetBackend, watchConsole } from './support';

const PIN = '123456';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The exact name matters: a loose match on "Sign up" would also take a longer label such as
 * "Didn't have an account? Sign up".
 */
async function openSignUp(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByTestId('sign-up')).toBeVisible();
}

/**
 * Leaves the country and the terms box to the caller: the country comes from the position or the
 * menu and takes no typing. `fill` replaces a field's whole value, so a test can later change one
 * field and submit again.
 */
async function fillForm(
  page: Page,
  fields: { name: string; email: string; password: string; code: string },
): Promise<void> {
  const form = page.getByTestId('sign-up');
  await form.getByLabel('Full name', { exact: true }).fill(fields.name);
  await form.getByLabel('Email', { exact: true }).fill(fields.email);
  await form.getByLabel('Password', { exact: true }).fill(fields.password);
  await form.getByLabel('Code', { exact: true }).fill(fields.code);
}

test('a new member signs up, reads the terms, confirms the pin and reaches the dashboard', async ({
  page,
}) => {
  // Attached before the first page opens, since the listeners don't report errors that came
  // earlier.
  const errors = watchConsole(page);
  await openSignUp(page);
  await expect(page.getByText('Get started and join Tavora by')).toBeVisible();
  const country = page.getByTestId('sign-up').getByLabel('Select Country', { exact: true });
  // Filled from the browser's position, through the geocoder.
  await expect(country).toHaveValue('South Africa');
  // The field itself takes no typing, and the keyboard's Tab passes it by.
  await expect(country).not.toBeEditable();
  // Looks after each of three Tabs, because a single look at the end would miss a stop made in
  // passing.
  await page.getByTestId('sign-up').getByLabel('Password', { exact: true }).focus();
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    await expect(country).not.toBeFocused();
  }

  // The menu lists the loaded countries; a choice goes into the field.
  await page.getByRole('button', { name: 'Choose country' }).click();
  // An array makes the check strict on count and order: these three entries, in this sequence.
  await expect(page.getByRole('menuitem')).toHaveText(['South Africa', 'Thailand', 'Nigeria']);
  await page.getByRole('menuitem', { name: 'Thailand' }).click();
  await expect(country).toHaveValue('Thailand');
  // Goes back to South Africa, which the register check expects and which agrees with the
  // browser's position, so that no country alert is due on the dashboard.
  await page.getByRole('button', { name: 'Choose country' }).click();
  await page.getByRole('menuitem', { name: 'South Africa' }).click();
  await expect(country).toHaveValue('South Africa');

  // The lower-case name and the blank after the code are tidied before sending: "mira dovel"
  // arrives as "Mira" and "Dovel", "TAVORA " as "TAVORA".
  await fillForm(page, {
    name: 'mira dovel',
    email: 'mira@tavora.example',
    password: 'S3cret!pw',
    code: 'TAVORA ',
  });

  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByText('Please accept Terms & Privacy Policy')).toBeVisible();
  // The message is already on screen here, so the empty record shows that the unticked box stopped
  // the form before a register request.
  expect(await requestsTo('/api/v2/auth/register')).toEqual([]);

  // The terms page: the site's page in a frame, then back to the form as it was.
  await page.getByText(' Terms', { exact: true }).click();
  const terms = page.getByTestId('terms-and-conditions');
  await expect(terms).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Tavora Terms and Conditions' }),
  ).toBeVisible();
  await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
  await terms.getByRole('button', { name: 'Back' }).click();
  await expect(terms).toHaveCount(0);
  await expect(page.getByTestId('sign-up').getByLabel('Email', { exact: true })).toHaveValue(
    'mira@tavora.example',
  );

  await page.getByText(' Privacy Policy', { exact: true }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Tavora Privacy Policy' }),
  ).toBeVisible();
  // The privacy policy opens in the same screen as the terms, hence the same test id.
  await page.getByTestId('terms-and-conditions').getByRole('button', { name: 'Back' }).click();

  const box = page.getByRole('checkbox');
  await box.click();
  await expect(box).toBeChecked();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();

  await expect(page.getByText('OTP has been sent to your email id')).toBeVisible();
  await expect(page.getByTestId('verify-email')).toBeVisible();
  // The record was empty before the box was ticked, so the first entry belongs to the second
  // click.
  const [register] = await requestsTo('/api/v2/auth/register');
  expect(register.form).toMatchObject({
    email: 'mira@tavora.example',
    first_name: 'Mira',
    last_name: 'Dovel',
    referred_by: 'TAVORA',
    country: 'South Africa',
  });
  // The backend sent the pin with the registration: the pin screen asks for none.
  expect(await requestsTo('/api/v2/auth/resend-otp')).toEqual([]);

  await page.getByLabel('One Time Pin').fill(PIN);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Hi, Mira!')).toBeVisible();
  await expect(page.getByTestId('sign-up')).toHaveCount(0);
  // The phone is where the profile says: no country alert. The start-up chain
  // reads the notifications before the check and again in the tab handler after it.
  await expect
    .poll(async () => (await requestsTo('/api/v2/users/100/notifications')).length)
    .toBeGreaterThanOrEqual(2);
  // A count of zero passes at once if the alert has yet to appear, so this look means something
  // only after the poll above.
  await expect(page.getByText('New Country Alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Three refusals in a row on one form, where only the code changes. Each step relies on the form
// staying open and filled after the one before.
test('sign-up shows its failures and keeps the form', async ({ page }) => {
  await openSignUp(page);
  await expect(page.getByTestId('sign-up').getByLabel('Select Country')).toHaveValue(
    'South Africa',
  );
  await fillForm(page, {
    name: 'Ayanda Khumalo',
    email: 'demo@tavora.example',
    password: 'Passw0rd!',
    code: 'NOPE',
  });
  await page.getByRole('checkbox').click();
  const signUp = page.getByRole('button', { name: 'Sign up', exact: true });

  await signUp.click();
  await expect(page.getByText('Referral Code is invalid')).toBeVisible();
  expect(await requestsTo('/api/v2/auth/register')).toEqual([]);

  // ".." is a dot segment, which URL parsing folds into the path, so it can't stand as a referral
  // code there; the screen shows a 400 error.
  await page.getByTestId('sign-up').getByLabel('Code', { exact: true }).fill('..');
  await signUp.click();
  await expect(page.getByText('ApiException 400: Referral code Missing required')).toBeVisible();
  expect(await requestsTo('/api/v2/referral/../validate')).toEqual([]);

  // With a valid code the form gets as far as the account check, which refuses the demo member's
  // email.
  await page.getByTestId('sign-up').getByLabel('Code', { exact: true }).fill('TAVORA');
  await signUp.click();
  await expect(page.getByText('ApiException 422: Account exists, please sign in.')).toBeVisible();
  await expect(page.getByTestId('sign-up').getByLabel('Email', { exact: true })).toHaveValue(
    'demo@tavora.example',
  );
  await expect(page.getByTestId('verify-email')).toHaveCount(0);
});

test('"Sign in" on the sign-up screen returns to the sign-in screen that opened it', async ({
  page,
}) => {
  // Enters through the sign-in screen instead of `openSignUp`, because the way back must lead to
  // the login and not to the welcome screen.
  await page.goto('/');
  await openSignIn(page);
  await page.getByRole('button', { name: "Didn't have an account? Sign up" }).click();
  await expect(page.getByTestId('sign-up')).toBeVisible();
  await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
  await expect(page.getByTestId('sign-up')).toHaveCount(0);
  await expect(page.getByTestId('login')).toBeVisible();
});
