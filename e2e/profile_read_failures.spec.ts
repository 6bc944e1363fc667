// What a member meets when the backend cannot give their profile: never an
// empty profile, but the last one kept for them, marked, or a plain word
// that it could not be loaded.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { DEMO_MEMBER, openDashboard, openMyProfile, openSettings } from './roads';
import {
  appErrors,
  breakProfileReads,
  clearOverrides,
  resetBackend,
  signInPages,
  watchConsole,
} from './support';

const NOT_LOADED = 'Your profile could not be loaded. Pull down to try again.';
const NOT_REFRESHED =
  'Your profile could not be refreshed and may be out of date. Pull down to try again.';

/** The text where the member sees it. */
function shown(where: Page | Locator, text: string | RegExp): Locator {
  return where.getByText(text).filter({ visible: true });
}

/** The note under the dashboard's top bar (the tabs not chosen stay drawn, at height 0). */
const dashboardNote = (page: Page) => page.getByTestId('dashboard-profile-note');

test.beforeEach(async () => {
  await resetBackend();
});

test('a profile that cannot be read from the start shows no figures, says so, and is read again from the tab icons', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await breakProfileReads('a 500');
  await signInPages(page);
  await page.goto('/');

  await expect(dashboardNote(page)).toHaveText(NOT_LOADED);
  await expect(page.getByRole('heading', { name: 'Hi!' })).toBeVisible();
  await expect(shown(page, DEMO_MEMBER.greeting)).toHaveCount(0);
  // No balance pill without a balance.
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveCount(0);

  const settings = await openSettings(page);
  await expect(shown(settings, NOT_LOADED)).toBeVisible();
  await expect(shown(settings, '0.0')).toHaveCount(0);
  await expect(shown(settings, /Rating:/)).toHaveCount(0);
  // Said once, in the tab itself.
  await expect(shown(page, NOT_LOADED)).toHaveCount(1);

  const form = await openMyProfile(page);
  await expect(shown(form, NOT_LOADED)).toBeVisible();
  await expect(form.getByLabel('Full Name')).toBeHidden();
  await expect(form.getByLabel('Mobile Number')).toBeHidden();
  await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);

  // The backend answers again: choosing the tabs reads the profile again.
  await clearOverrides();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(shown(settings, '4.6')).toBeVisible();
  await expect(shown(settings, NOT_LOADED)).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Referral Commission' })).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(shown(page, DEMO_MEMBER.greeting)).toBeVisible();
  await expect(dashboardNote(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');
  expect(appErrors(errors)).toEqual([]);
});

test("a profile that cannot be read again shows the member's kept profile, marked, also after a restart", async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');
  await breakProfileReads('a 200 with a web page');

  // Back on the home tab the profile is read again, and fails.
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(dashboardNote(page)).toHaveText(NOT_REFRESHED);
  await expect(shown(page, DEMO_MEMBER.greeting)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');

  const form = await openMyProfile(page);
  await expect(shown(form, NOT_REFRESHED)).toBeVisible();
  await expect(form.getByLabel('Full Name')).toHaveValue('Ayanda Khumalo');
  await expect(form.getByLabel('Mobile Number')).toHaveValue('0821234567');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);

  // The app opened again, the backend still failing: the profile kept on the phone.
  await page.reload();
  await expect(shown(page, DEMO_MEMBER.greeting)).toBeVisible();
  await expect(dashboardNote(page)).toHaveText(NOT_REFRESHED);
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('R250');
  const settings = await openSettings(page);
  await expect(shown(settings, NOT_REFRESHED)).toBeVisible();
  await expect(shown(settings, '4.6')).toBeVisible();
  await expect(shown(settings, '0.0')).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Referral Commission' })).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});
