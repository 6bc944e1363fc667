// A person's double tap is one tap: two mouse clicks at one spot, 80 to 300 ms
// apart, on the controls that send or move, against a backend that answers at
// once. The second click must neither send again nor act on what came to
// stand under it (Unnaccept, the finish page's Home, the dashboard's pill).
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  chooseAndGoOn,
  DEMO_MEMBER,
  enterNewDevicePin,
  homeRow,
  next,
  openDashboard,
  openProfile,
  openSignIn,
  openWallet,
  openWelcome,
  question,
  sendNumber,
  startSurvey,
  submitSignIn,
  useDemoDevice,
  writeAndGoOn,
} from './roads';
import { requestsTo, resetBackend } from './support';

const GAPS = [80, 150, 300];

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Two clicks at the centre of `target`, `gap` ms apart, once it takes taps:
 * the second goes wherever the page then has something at that spot.
 */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The control to tap is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/**
 * Waits until the pages on screen take taps again, that is until the work of
 * every tap has ended and a double tap's interval has passed: whatever the
 * two clicks started has then reached the backend.
 */
async function pagesTakeTaps(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="page-"]'))
          .filter((frame) => frame.offsetParent !== null)
          .every((frame) => {
            const inner = frame.firstElementChild;
            return !inner || getComputedStyle(inner).pointerEvents !== 'none';
          }),
      ),
    )
    .toBe(true);
}

/** From the home tab through the shopping survey, up to its submit page. */
async function reachSubmitPage(page: Page): Promise<void> {
  await startSurvey(page);
  await chooseAndGoOn(page, 'Are you 18 years or older?', 'Yes');
  await writeAndGoOn(page, 'What is your first name?', 'Ayanda');
  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
  await sendNumber(page, ['1', '2', '.', '5'], '12.50');
  await next(page);
  await expect(question(page, 'Which of these do you buy every week?')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Milk' }).click();
  await next(page);
  await chooseAndGoOn(page, 'Do you shop online?', 'No');
  await chooseAndGoOn(page, 'Where do you do most of your shopping?', 'Market');
  await expect(question(page, 'Confirm your current location.')).toBeVisible();
  await expect(page.getByText('-33.9249,18.4241', { exact: true })).toBeVisible();
  await next(page);
  await expect(question(page, 'Your e-mail address, if you would like the results.')).toBeVisible();
  await next(page);
  await expect(page.getByText('Your are done with all questions.')).toBeVisible();
}

for (const gap of GAPS) {
  test.describe(`clicks ${gap} ms apart`, () => {
    test('"Request Payout" asks for one payout; a later tap on "Payout Requested" asks again', async ({
      page,
    }) => {
      const payouts = () => requestsTo(/^\/api\/v1\/user\/payout\/7$/);
      await openDashboard(page);
      await openWallet(page);
      const button = page.getByTestId('payout-button');
      await expect(page.getByText('Your balance is R250')).toBeVisible();
      await expect(button).toHaveCSS('opacity', '1');
      await expect(button).toHaveText('Request Payout');

      await doubleTap(page, button, gap);
      await expect(page.getByText('Payout requested. Payments are made on Fridays.')).toBeVisible();
      await pagesTakeTaps(page);
      expect(await payouts()).toHaveLength(1);

      await expect(button).toHaveText('Payout Requested');
      await button.click();
      await expect.poll(async () => (await payouts()).length).toBe(2);
    });

    test('"Accept" of a free survey accepts once and gives nothing back', async ({ page }) => {
      await openDashboard(page);
      await homeRow(page, 'Shopping habits survey').click();
      const accept = page.getByRole('button', { name: 'Accept', exact: true });
      await expect(accept).toBeVisible();

      await doubleTap(page, accept, gap);
      await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
      await pagesTakeTaps(page);
      await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Unnaccept', exact: true })).toBeVisible();
      expect(await requestsTo('/api/v1/checkout/105', 'POST')).toHaveLength(1);
      expect(await requestsTo(/^\/api\/v1\/reversecheckout\//)).toHaveLength(0);
    });

    test('"Submit" on the last page posts the answers once and "Mission complete" stays', async ({
      page,
    }) => {
      await openDashboard(page);
      await reachSubmitPage(page);

      await doubleTap(page, page.getByRole('button', { name: 'Submit', exact: true }), gap);
      await expect(page.getByText('Mission complete 🚀')).toBeVisible();
      await pagesTakeTaps(page);
      await expect(page.getByText('Mission complete 🚀')).toBeVisible();
      await expect(page.getByText(DEMO_MEMBER.greeting)).toBeHidden();
      expect(await requestsTo('/api/v1/answers/105', 'POST')).toHaveLength(1);
    });

    test('the profile\'s "Save" saves once; the settings tab shows and the wallet does not open', async ({
      page,
    }) => {
      await openDashboard(page);
      // Save once the form holds the complete address, read a second time.
      const form = await openProfile(page);

      await doubleTap(page, form.getByRole('button', { name: 'Save' }), gap);
      await expect(page.getByText('Profile updated successfully')).toBeVisible();
      await expect(page.getByTestId('update-profile')).toHaveCount(0);
      await pagesTakeTaps(page);
      await expect(page.getByTestId('settings-tab')).toBeVisible();
      await expect(page.getByTestId('wallet')).toHaveCount(0);
      expect(await requestsTo(/^\/api\/v2\/users\/7\/update$/)).toHaveLength(1);
    });

    test('"Sign in" signs in once and the dashboard takes no stray tap', async ({ page }) => {
      await useDemoDevice(page);
      await openWelcome(page);
      await openSignIn(page);
      const form = page.getByTestId('login');
      await form.getByLabel('Email', { exact: true }).fill(DEMO_MEMBER.email);
      await form.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);

      await doubleTap(page, page.getByRole('button', { name: 'Sign in', exact: true }), gap);
      await expect(page.getByText(DEMO_MEMBER.greeting)).toBeVisible();
      await pagesTakeTaps(page);
      await expect(page.getByText(DEMO_MEMBER.greeting)).toBeVisible();
      expect(await requestsTo('/api/v2/auth/login', 'POST')).toHaveLength(1);
    });

    test('the pin\'s "Submit" checks the pin once and the dashboard opens', async ({ page }) => {
      await openWelcome(page);
      await openSignIn(page);
      await submitSignIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
      await enterNewDevicePin(page);

      await doubleTap(page, page.getByRole('button', { name: 'Submit', exact: true }), gap);
      await expect(page.getByText(DEMO_MEMBER.greeting)).toBeVisible();
      await pagesTakeTaps(page);
      await expect(page.getByText(DEMO_MEMBER.greeting)).toBeVisible();
      expect(await requestsTo('/api/v2/auth/verify-otp', 'POST')).toHaveLength(1);
    });
  });
}
