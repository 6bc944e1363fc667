import { expect, type Page, test } from '@playwright/test';

import { backendRequests, resetBackend, signInPages, watchConsole } from './support';

const CAPE_TOWN = { latitude: -33.9249, longitude: 18.4241 };

test.use({ geolocation: CAPE_TOWN, permissions: ['geolocation', 'notifications'] });

test.beforeEach(async () => {
  await resetBackend();
});

interface Recorded {
  method: string;
  path: string;
  form: Record<string, string>;
  json: unknown;
}

async function requestsTo(path: RegExp): Promise<Recorded[]> {
  const all = await backendRequests<Recorded>();
  return all.filter((r) => path.test(r.path));
}

/** Opens the app signed in as the demo member and waits for the greeting. */
async function openSignedIn(page: Page): Promise<void> {
  await signInPages(page);
  await page.goto('/');
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

const settingsTab = (page: Page) => page.getByTestId('settings-tab');

test('the settings tab shows the rating and the unread mark; reading the list clears both marks', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openSignedIn(page);
  await expect(page.getByTestId('tab-settings-unread')).toBeVisible();
  await openSettings(page);
  const tab = settingsTab(page);
  await expect(tab.getByText('4.6')).toBeVisible();
  await expect(tab.getByRole('img', { name: '4.6 of 5 stars' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Notifications, unread' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Referral Commission' })).toBeVisible();

  await tab.getByRole('button', { name: 'Notifications, unread' }).click();
  const list = page.getByTestId('notifications');
  await expect(list.getByText('New missions near you')).toBeVisible();
  // Newest first, the unread ones marked.
  await expect(list.getByTestId(/^notification-/)).toHaveCount(4);
  const subjects = await list.getByTestId(/^notification-/).allInnerTexts();
  expect(subjects.map((s) => s.split('\n')[0])).toEqual([
    'New missions near you',
    'Referral commission',
    'Payout processed',
    'Welcome to Tavora',
  ]);
  await expect(list.getByTestId('notification-unread')).toHaveCount(2);
  await expect(list.getByText('2026-12-1 8:0:0')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(/\/notification\/read$/)).map((r) => r.json))
    .toEqual([[3, 2, 1, 4]]);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('tab-settings-inactive')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a profile edited and saved reaches the backend', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  await expect(settingsTab(page).getByText('4.6')).toBeVisible();
  const readsBefore = (await requestsTo(/\/authenticate\/user$/)).length;
  await settingsTab(page).getByRole('button', { name: 'My profile' }).click();

  const form = page.getByTestId('update-profile');
  await expect(form.getByRole('heading', { name: 'Update profile' })).toBeVisible();
  await expect(form.getByLabel('Full Name')).toHaveValue('Ayanda Khumalo');
  // A complete address is read from the server a second time: wait for it before typing.
  await expect
    .poll(async () => (await requestsTo(/\/authenticate\/user$/)).length)
    .toBeGreaterThanOrEqual(readsBefore + 2);
  await expect(form.getByLabel('Email')).not.toBeEditable();
  await form.getByLabel('City').fill('Durban');
  await form.getByLabel('Suburb').fill('Berea');
  await form.getByRole('checkbox', { name: 'Receive task alerts' }).click();
  await form.getByRole('button', { name: /^Select Country/ }).click();
  await page.getByRole('button', { name: 'Thailand' }).click();
  await expect(form.getByLabel('Currency')).toHaveValue('฿');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(page.getByTestId('update-profile')).toHaveCount(0);
  const [update] = await requestsTo(/\/users\/7\/update$/);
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
  await openSignedIn(page);
  await openSettings(page);
  await settingsTab(page).getByRole('button', { name: 'My profile' }).click();
  const form = page.getByTestId('update-profile');
  await expect(form.getByLabel('Mobile Number')).toHaveValue('0821234567');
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
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeFalsy();
});

test("after sign-out another member sees none of the first member's figures", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page.getByText('Price audit')).toBeVisible();
  await openSettings(page);
  await expect(settingsTab(page).getByText('4.6')).toBeVisible();
  await settingsTab(page).getByRole('button', { name: 'Sign out' }).click();
  await expect(
    page.getByRole('button', { name: 'Already have an account? Sign in' }),
  ).toBeVisible();
  expect(await requestsTo(/logout/)).toEqual([]);

  await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
  const login = page.getByTestId('login');
  await login.getByLabel('Email', { exact: true }).fill('second@tavora.example');
  await login.getByLabel('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByLabel('One Time Pin').fill('123456');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Hi, Thabo!')).toBeVisible();

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const tab = settingsTab(page);
  // The figures start from nothing, never from the previous member's.
  await expect(tab.getByText('4.6')).toHaveCount(0);
  await expect(tab.getByText('3.0')).toBeVisible();
  await expect(tab.getByText('4.6')).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Referral Commission' })).toHaveCount(0);
  await tab.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Oops! sharing is not enabled for this profile')).toBeVisible();

  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  const activity = page.getByTestId('activity-tab');
  await expect(activity.getByText('You have no past surveys')).toBeVisible();
  await expect(activity.getByText('Price audit')).toHaveCount(0);
});

test('the activity tab lists tasks by review status and opens a report', async ({ page }) => {
  const errors = watchConsole(page);
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  const tab = page.getByTestId('activity-tab');
  await expect(tab.getByRole('heading', { name: 'In Review' })).toBeVisible();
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
  await openSignedIn(page);
  await openSettings(page);
  await settingsTab(page).getByRole('button', { name: 'Accreditation History' }).click();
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
  await openSignedIn(page);
  await openSettings(page);
  await settingsTab(page).getByRole('button', { name: 'Terms & Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByText('Tavora Privacy Policy')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('terms-and-conditions')).toHaveCount(0);
  await expect(settingsTab(page).getByRole('button', { name: 'Sign out' })).toBeVisible();
});
