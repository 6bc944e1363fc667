/*
 * Walks the member's account screens in a browser: settings, notifications, profile, sign-out,
 * activity, accreditations and terms. A test signs in through openDashboard, works the screens by
 * their accessible names and test ids, and several then ask requestsTo what the backend received.
 * Screen checks wait by themselves, while a plain expect on fetched requests looks once, so it has
 * to follow something visible that shows the work is done. The figures expected here, such as the
 * 4.6 rating, rest on the backend's reset state.
 */
import { expect, test } from '@playwright/test';

import { openDashboard, openProfile, openSettings, SECOND_MEMBER, signIn } from './roads';
import { requestsTo, resetBackend, watchConsole } from './support';

// One test removes the member and another rewrites the profile, so the data is put back before
// each test. The request log starts anew as well, which the exact request counts below depend on.
test.beforeEach(async () => {
  await resetBackend();
});

test('the settings tab shows the rating and the unread mark; reading the list clears both marks', async ({
  page,
}) => {
  // Watching starts before the first page load, so that errors during start-up are caught too. The
  // returned array fills while the page runs and is compared only at the end.
  const errors = watchConsole(page);
  await openDashboard(page);
  await expect(page.getByTestId('tab-settings-unread')).toBeVisible();
  const tab = await openSettings(page);
  await expect(tab.getByText('4.6')).toBeVisible();
  await expect(tab.getByRole('img', { name: '4.6 of 5 stars' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Notifications, unread' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Referral Commission' })).toBeVisible();

  await tab.getByRole('button', { name: 'Notifications, unread' }).click();
  const list = page.getByTestId('notifications');
  await expect(list.getByText('New missions near you')).toBeVisible();
  // Newest first, the unread ones marked.
  await expect(list.getByTestId(/^notification-/)).toHaveCount(4);
  // allInnerTexts does not wait, so the count of four above must hold first. The pattern also
  // matches notification-unread, so the two unread rows counted below are among these four. The
  // subject is the first line of a row's text; the split drops whatever follows it.
  const subjects = await list.getByTestId(/^notification-/).allInnerTexts();
  expect(subjects.map((s) => s.split('\n')[0])).toEqual([
    'New missions near you',
    'Referral commission',
    'Payout processed',
    'Welcome to Tavora',
  ]);
  await expect(list.getByTestId('notification-unread')).toHaveCount(2);
  // The time is shown without leading zeros: 8:0:0, not 08:00:00.
  await expect(list.getByText('2026-12-1 8:0:0')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  // Without exact, the name would match as a substring and "Notifications, unread" would pass too,
  // with the mark still there.
  await expect(tab.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  // The outer array is the list of requests and the inner one the body of a single request. So
  // reading the list must send one request that names all four notifications, in this order,
  // although only two were unread. It is polled because nothing on screen tells when it arrives.
  await expect
    .poll(async () => (await requestsTo(/\/notification\/read$/)).map((r) => r.json))
    .toEqual([[3, 2, 1, 4]]);
  // The tab's test id carries its state: it was tab-settings-unread at the start, and away from
  // settings it must now be the plain inactive one.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('tab-settings-inactive')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a profile edited and saved reaches the backend', async ({ page }) => {
  await openDashboard(page);
  // The form waits for the complete address to be read a second time before typing.
  const form = await openProfile(page);
  await expect(form.getByLabel('Email')).not.toBeEditable();
  await form.getByLabel('City').fill('Durban');
  await form.getByLabel('Suburb').fill('Berea');
  // This click switches the alerts off, which is why the update below must carry
  // contact_permission '0'.
  await form.getByRole('checkbox', { name: 'Receive task alerts' }).click();
  await form.getByRole('button', { name: /^Select Country/ }).click();
  await page.getByRole('button', { name: 'Thailand' }).click();
  // The currency follows from the chosen country; nobody types it, and it is not part of the
  // update sent.
  await expect(form.getByLabel('Currency')).toHaveValue('฿');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(page.getByTestId('update-profile')).toHaveCount(0);
  const [update] = await requestsTo(/\/users\/7\/update$/);
  // The whole form is compared: the untouched mobile number and postal code are sent along with
  // the edits, while the email and the currency are not. Values arrive as strings.
  expect(update.form).toEqual({
    mobile: '0821234567',
    city: 'Durban',
    suburb: 'Berea',
    postal_code: '8001',
    country: 'Thailand',
    contact_permission: '0',
  });
});

test('a deleted profile ends on the welcome screen with the server message', async ({ page }) => {
  await openDashboard(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'My profile' }).click();
  const form = page.getByTestId('update-profile');
  // The filled number shows that the profile has loaded before the deletion is started.
  await expect(form.getByLabel('Mobile Number')).toHaveValue('0821234567');
  // Ticking the box only brings up the question; it is YES that leads to the removal, without a
  // press on Save.
  await form.getByRole('checkbox', { name: 'Delete Profile' }).click();
  await expect(page.getByText('Are you sure? This cannot be undone.')).toBeVisible();
  await page.getByRole('button', { name: 'YES', exact: true }).click();

  await expect(page.getByText('Account removed')).toBeVisible();
  await page.getByRole('button', { name: 'DISMISS', exact: true }).click();
  await expect(page.getByText('Account removed')).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Already have an account? Sign in' }),
  ).toBeVisible();
  expect(await requestsTo(/\/users\/7\/remove$/)).toHaveLength(1);
  // getItem gives null for a key that is gone, so toBeFalsy accepts a removed token as well as an
  // emptied one.
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeFalsy();
});

test("after sign-out another member sees none of the first member's figures", async ({ page }) => {
  await openDashboard(page);
  // The first member's tasks and rating are brought on screen before signing out; otherwise there
  // would be nothing loaded that could leak into the next session.
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page.getByText('Price audit')).toBeVisible();
  const settings = await openSettings(page);
  await expect(settings.getByText('4.6')).toBeVisible();
  await settings.getByRole('button', { name: 'Sign out' }).click();
  await expect(
    page.getByRole('button', { name: 'Already have an account? Sign in' }),
  ).toBeVisible();
  // Signing out happens in the app alone: no request with "logout" in its path may reach the
  // backend.
  expect(await requestsTo(/logout/)).toEqual([]);

  await signIn(page, SECOND_MEMBER, 'new');

  const tab = await openSettings(page);
  // The figures start from nothing, never from the previous member's.
  await expect(tab.getByText('4.6')).toHaveCount(0);
  await expect(tab.getByText('3.0')).toBeVisible();
  // Asked again once the second member's 3.0 has arrived, so the old rating must not stand beside
  // the new one either.
  await expect(tab.getByText('4.6')).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Referral Commission' })).toHaveCount(0);
  await tab.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Oops! sharing is not enabled for this profile')).toBeVisible();

  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  const activity = page.getByTestId('activity-tab');
  // The empty-list text is awaited first, so that the missing task below is judged on a loaded
  // list and not on one still loading.
  await expect(activity.getByText('You have no past surveys')).toBeVisible();
  await expect(activity.getByText('Price audit')).toHaveCount(0);
});

test('the activity tab lists tasks by review status and opens a report', async ({ page }) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  const tab = page.getByTestId('activity-tab');
  await expect(tab.getByRole('heading', { name: 'In Review' })).toBeVisible();
  // Given an array, toHaveText checks the number of headings and their order too, so a fourth
  // status group would fail here.
  await expect(tab.getByRole('heading')).toHaveText(['In Review', 'Flagged', 'Approved']);
  await expect(tab.getByText('Price audit')).toBeVisible();
  await expect(tab.getByText('28/11/2026', { exact: false })).toBeVisible();

  await tab.getByRole('button', { name: 'Price audit' }).click();
  const report = page.getByTestId('activity-report');
  await expect(report.getByRole('heading', { name: 'Task History' })).toBeVisible();
  await expect(report.getByText('Your rating is 5 ⭐')).toBeVisible();
  await expect(
    report.getByText('With Comments : Clear photos and complete answers.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('activity-report')).toHaveCount(0);
  await expect(tab.getByText('Price audit')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the accreditation history lists accreditations by review status', async ({ page }) => {
  await openDashboard(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Accreditation History' }).click();
  const screen = page.getByTestId('accreditations');
  await expect(screen.getByRole('heading', { name: 'Accreditation History' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Flagged' })).toBeVisible();
  await expect(screen.getByText('Field agent accreditation')).toHaveCount(3);
  await expect(screen.getByText('2/9/2026 • Survey', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('accreditations')).toHaveCount(0);
});

test('the terms sheet opens the privacy page over the dashboard, and back returns to settings', async ({
  page,
}) => {
  await openDashboard(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Terms & Privacy Policy' }).click();
  // The settings button "Terms & Privacy Policy" contains this name, so exact is needed to reach
  // the link in the sheet.
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  // Locators on the page do not look inside an iframe, so the policy's text has to be sought
  // through its frame.
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByText('Tavora Privacy Policy')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // A single Back leaves the web page and must not land on the terms sheet again.
  await expect(page.getByTestId('terms-and-conditions')).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Sign out' })).toBeVisible();
});
