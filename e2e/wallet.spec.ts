/*
 * Checks the member's money screens in the browser against the test backend: wallet, payout, bank
 * details, payment history, active wallets and referral commission. Most tests open the dashboard,
 * go to a screen from there and compare what it shows with the demo data. Those that change
 * something also look at the backend's request record, and the bank details are read back from the
 * backend itself because the record masks them. A payout, a saved account or a switched country
 * alters the backend's state, so each test begins with a reset.
 */
import { expect, type Page, test } from '@playwright/test';

import { BANGKOK } from './places';
import { openDashboard, openSettings, openWallet } from './roads';
import {
  BACKEND,
  memberToken,
  overrideOperation,
  requestsTo,
  resetBackend,
  watchConsole,
} from './support';

// Brings the balance back to 250 and drops saved details, country switches and overrides left by
// an earlier test.
test.beforeEach(async () => {
  await resetBackend();
});

/** The bank details the backend keeps for the demo member in `country`. */
async function storedBankDetails(country: string): Promise<Record<string, unknown>> {
  // Asks the backend directly with a new token, past the page, so the answer is what was stored
  // and not what the form still holds. Its path differs from the account path, so calling it
  // between two saves doesn't disturb their count.
  const token = await memberToken();
  const reply = await fetch(
    `${BACKEND}/api/v2/country/7/get_user_banking_details?token=${encodeURIComponent(token)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ country }).toString(),
    },
  );
  const { details } = (await reply.json()) as { details: Record<string, unknown> };
  return details;
}

/**
 * Found by test id because its text changes from "Request Payout" to "Payout Requested"; a lookup
 * by name would lose it after a payout.
 */
const payoutButton = (page: Page) => page.getByTestId('payout-button');

test("the wallet opened from the pill shows the backend's balance, fee and bank details", async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');
  await openWallet(page);
  await expect(page.getByText('Your balance is R250')).toBeVisible();
  await expect(
    page.getByText('Payments are made on Fridays and include a R10 processing fee'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View history' })).toBeVisible();
  await expect(payoutButton(page)).toHaveText('Request Payout');
  // Full opacity goes with a wallet that has bank details; the Thai wallet shows 0.5 until its
  // details are saved.
  await expect(payoutButton(page)).toHaveCSS('opacity', '1');
  expect(errors).toEqual([]);
});

test('a payout request reaches the backend; the wallet and the pill follow', async ({ page }) => {
  await openDashboard(page);
  await openWallet(page);
  await expect(page.getByText('Your balance is R250')).toBeVisible();
  await payoutButton(page).click();

  await expect(page.getByText('Payout requested. Payments are made on Fridays.')).toBeVisible();
  const payouts = await requestsTo(/^\/api\/v1\/user\/payout\/7$/);
  expect(payouts).toHaveLength(1);
  // `toEqual` admits no further field: the request names the country and no amount, yet the
  // balance goes from 250 to 0.
  expect(payouts[0].form).toEqual({ country: 'South Africa' });
  await expect(page.getByText('Your balance is R0')).toBeVisible();
  await expect(payoutButton(page)).toHaveText('Payout Requested');

  // The pill is read after going back, without reloading the page, so it must have taken over the
  // new balance by itself.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R0');
});

test('a payout refused with 500 shows its error and no success', async ({ page }) => {
  await openDashboard(page);
  // Set before the click that sends the payout. It holds until the overrides are cleared or the
  // backend is reset, which the next test's start does.
  await overrideOperation('payout', { status: 500, body: { message: 'Payouts are paused' } });
  await openWallet(page);
  await expect(page.getByText('Your balance is R250')).toBeVisible();
  await payoutButton(page).click();

  await expect(page.getByText('Payouts are paused')).toBeVisible();
  // Checked after the error is visible; a count of zero passes at once, so looking earlier would
  // prove nothing.
  await expect(page.getByText('Payout requested. Payments are made on Fridays.')).toHaveCount(0);
  await expect(page.getByText('Your balance is R250')).toBeVisible();
  await expect(payoutButton(page)).toHaveText('Request Payout');
  // A single request also shows that the app doesn't repeat a refused payout by itself.
  expect(await requestsTo(/\/payout\//)).toHaveLength(1);
});

test('bank details are added for a new country, then saved unchanged', async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  // The position must be in place before the dashboard opens, since the start-up compares it with
  // the profile's country and raises the alert answered below.
  await context.setGeolocation(BANGKOK);
  await openDashboard(page);
  // The country alert links Thailand, whose wallet has no bank details yet.
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('฿1200');
  await openWallet(page);
  await expect(page.getByText('Your balance is ฿1200')).toBeVisible();
  await expect(
    page.getByText('Payments are made on Fridays and include a ฿20 processing fee'),
  ).toBeVisible();
  // The button is dimmed but not disabled: Playwright's `click` waits for an enabled element, so a
  // disabled one would time out below.
  await expect(payoutButton(page)).toHaveCSS('opacity', '0.5');

  // Without bank details the payout button opens the form.
  await payoutButton(page).click();
  const form = page.getByTestId('payment-details');
  await expect(form).toBeVisible();
  // Waits for the form to finish loading before the first save.
  await expect(form.getByTestId('activity-indicator')).toHaveCount(0);
  await form.getByRole('button', { name: 'Save' }).click();
  // One mark for each of the four inputs filled in below: name, bank, account number and account
  // type.
  await expect(form.getByText('* Required')).toHaveCount(4);
  expect(await requestsTo(/^\/api\/v1\/account$/)).toHaveLength(0);

  await form.getByLabel('Full name', { exact: true }).fill('  somchai jaidee ');
  await form.getByRole('button', { name: 'Select Bank' }).click();
  await page.getByRole('menuitem', { name: 'Kasikornbank' }).click();
  // The leading zero must survive up to the backend; handled as a number, the value would become
  // 123456789.
  await form.getByLabel('Account Number', { exact: true }).fill('0123456789');
  await form.getByRole('button', { name: 'Account Type' }).click();
  await page.getByRole('menuitem', { name: 'Savings' }).click();
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Payment details updated')).toBeVisible();
  await expect(form).toHaveCount(0);
  const [added] = await requestsTo(/^\/api\/v1\/account$/);
  // The request record masks bank fields, so what was sent is read back from the backend.
  expect(added.form).toMatchObject({ country: 'Thailand', payout_requested: '0' });
  // The values as stored, not as typed: the name is trimmed and capitalised, and the menu labels
  // become codes, "Kasikornbank" giving "004" and "Savings" giving "2".
  const bankFields = {
    account_bank: '004',
    account_name: 'Somchai Jaidee',
    account_number: '0123456789',
    account_type: '2',
  };
  expect(await storedBankDetails('Thailand')).toMatchObject(bankFields);
  // The wallet reloaded when the form closed.
  await expect(page.getByRole('button', { name: 'Edit details' })).toBeVisible();
  await expect(payoutButton(page)).toHaveCSS('opacity', '1');

  await page.getByRole('button', { name: 'Edit details' }).click();
  // Reopening runs the conversion backwards: the stored codes must appear as menu labels again.
  await expect(form.getByLabel('Full name', { exact: true })).toHaveValue('Somchai Jaidee');
  // The role tells the field from the button that opens its menu, which has the same name.
  await expect(form.getByRole('textbox', { name: 'Select Bank' })).toHaveValue('Kasikornbank');
  await expect(form.getByRole('textbox', { name: 'Account Type' })).toHaveValue('Savings');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toHaveCount(0);
  // Read after the form has closed, so the second save is already in the record.
  const saves = await requestsTo(/^\/api\/v1\/account$/);
  expect(saves).toHaveLength(2);
  expect(saves[1].form).toEqual(added.form);
  // The record's masked bank fields can't show whether their values changed, so the equal forms
  // above aren't enough and the stored details are read once more.
  expect(await storedBankDetails('Thailand')).toMatchObject(bankFields);
  expect(errors).toEqual([]);
});

test('the payment history lists the account log newest first', async ({ page }) => {
  await openDashboard(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'View history' }).click();
  const history = page.getByTestId('payment-history');
  await expect(history.getByText('Payments', { exact: true })).toBeVisible();
  // The bullet between label and amount picks out the title lines, and the array then checks their
  // number and order.
  const titles = history.getByText(/ • /);
  await expect(titles).toHaveText([
    'Referral Commission • R45',
    'Request processed • R150',
    'Payout requested • R150',
  ]);
  // Dates are written day first and without padding, so "5/10/2026" is 5 October and rightly
  // follows 20 November in a newest-first list.
  await expect(history.getByText('20/11/2026')).toBeVisible();
  await expect(history.getByText('5/10/2026')).toBeVisible();
  await history.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('wallet')).toBeVisible();
});

test("a country switched through the active wallets opens that country's wallet", async ({
  page,
}) => {
  const errors = watchConsole(page);
  // The settings tab decides between one wallet and the list once it knows the wallets.
  const walletsKnown = page.waitForResponse(/get_user_Accounts/);
  await openDashboard(page);
  const settings = await openSettings(page);
  // The wait was set up before the dashboard opened, because `waitForResponse` misses a response
  // that came before the call. Clicking before the wallets are known could open a single wallet
  // instead of the list.
  await walletsKnown;
  await settings.getByRole('button', { name: 'Wallet', exact: true }).click();
  const wallets = page.getByTestId('active-wallets');
  await expect(wallets.getByText('Active wallets by country')).toBeVisible();
  // Each wallet by its country and its balance as sent, in the backend's order.
  const rows = wallets.getByRole('button', { name: /^(South Africa|Thailand), / });
  await expect(rows).toHaveCount(2);
  // The list gives the bare number, while the wallet and the pill put the currency sign before it:
  // "1200" here, "฿1200" there.
  await expect(rows.nth(0)).toHaveAccessibleName('South Africa, 250');
  await expect(rows.nth(1)).toHaveAccessibleName('Thailand, 1200');

  await wallets.getByRole('button', { name: /^Thailand/ }).click();
  await expect(page.getByTestId('wallet')).toBeVisible();
  await expect(page.getByText('Your balance is ฿1200')).toBeVisible();
  await expect(
    page.getByText('Payments are made on Fridays and include a ฿20 processing fee'),
  ).toBeVisible();
  // Choosing a row also switches the member's country on the backend, which is why the pill shows
  // the Thai balance at the end.
  const [update] = await requestsTo(/update_user_country$/);
  expect(update.form).toEqual({ country: 'Thailand' });
  // Back retraces the path one screen at a time: wallet, list, then settings.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(wallets).toBeVisible();
  await wallets.getByRole('button', { name: 'Back' }).click();
  // The settings row and the pill can both be named "Wallet", and a check on several matches
  // fails, so the first is taken.
  await expect(page.getByRole('button', { name: 'Wallet', exact: true }).first()).toHaveText(
    '฿1200',
  );
  expect(errors).toEqual([]);
});

test("the referral commission lists its weeks and a week's breakdown", async ({ page }) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Referral Commission' }).click();
  const screen = page.getByTestId('referral-commission');
  await expect(screen.getByText('You earned a commision for referring someone')).toBeVisible();
  // The total is the sum of the weeks listed below: 30 + 15 + 0 = 45.
  await expect(screen.getByLabel('Commission total')).toHaveText('R45');
  await expect(screen.getByText(/^Week /)).toHaveText([
    'Week 2026-11-16 - 2026-11-22 • R30',
    'Week 2026-11-23 - 2026-11-29 • R15',
    'Week 2026-11-30 - 2026-12-06 • R0',
  ]);

  await screen.getByRole('button', { name: /^Week 2026-11-16/ }).click();
  const breakdown = page.getByTestId('referral-commission-info');
  await expect(
    breakdown.getByRole('heading', { name: 'Week 2026-11-16 - 2026-11-22 Commission History' }),
  ).toBeVisible();
  // Kept to the breakdown, since the week titles on the screen before also contain a bullet and an
  // amount. The two entries add up to that week's figure: 20 + 10 = 30.
  await expect(breakdown.getByText(/ • R/)).toHaveText(['20/11/2026 • R20', '17/11/2026 • R10']);
  await expect(breakdown.getByText('Commission for the referral of L Dlamini')).toBeVisible();
  await breakdown.getByRole('button', { name: 'Back' }).click();

  // A week with R0 is still listed and can be opened, and shows a message in place of entries.
  // `breakdown` serves again because a locator is looked up anew at each use.
  await screen.getByRole('button', { name: /^Week 2026-11-30/ }).click();
  await expect(breakdown.getByText('You have no past payments')).toBeVisible();
  expect(errors).toEqual([]);
});
