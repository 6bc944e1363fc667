/*
 * Checks the alert shown when the browser's position lies in another country than the member's
 * profile, one test for each of its three answers. Each test answers the alert, reloads the page
 * and looks whether it returns. Where it must stay away, the test counts the notification requests
 * before the reload and passes that count to chainDone, since an alert that has not come yet looks
 * just like one that never will.
 */
import { expect, type Page, test } from '@playwright/test';

import { BANGKOK } from './places';
import { openDashboard } from './roads';
import { requestsTo, resetBackend, watchConsole } from './support';

const ALERT_TITLE = 'New Country Alert';

// The demo member's profile says South Africa; the browser stands in Bangkok.
test.use({ geolocation: BANGKOK });

test.beforeEach(async () => {
  await resetBackend();
});

/** The start-up chain has run its country check: its tab handler read the notifications. */
async function chainDone(after: number): Promise<void> {
  // Two further reads are needed: with 2 requests before the reload, the wait ends at 4. One new
  // read is not yet proof that the country check is over.
  await expect
    .poll(async () => (await requestsTo('/api/v2/users/7/notifications')).length)
    .toBeGreaterThanOrEqual(after + 2);
}

async function answerAlert(page: Page, answer: string): Promise<void> {
  await expect(page.getByText(ALERT_TITLE)).toBeVisible();
  await expect(
    page.getByText(
      "It looks like you're in a different country. Do you wish to link the country to your profile?",
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: answer, exact: true }).click();
  await expect(page.getByText(ALERT_TITLE)).toBeHidden();
}

test('"Remind me after 7 days" keeps the alert away at the next start', async ({ page }) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await answerAlert(page, 'Remind me after 7 days');
  const stored = await page.evaluate(() => localStorage.getItem('lastReminderTimestamp'));
  // Thirteen digits are a present-day time in milliseconds. The pattern has no anchors, so text
  // around the number does no harm, but a missing entry fails.
  expect(stored).toMatch(/\d{13}/);

  const before = (await requestsTo('/api/v2/users/7/notifications')).length;
  // The log keeps growing across a reload, so the count is taken now and must be unchanged
  // afterwards.
  const geocodes = (await requestsTo('/geocode')).length;
  await page.reload();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await chainDone(before);
  await expect(page.getByText(ALERT_TITLE)).toHaveCount(0);
  // No check ran: nothing was geocoded.
  expect((await requestsTo('/geocode')).length).toBe(geocodes);
  expect(errors).toEqual([]);
});

test('"NO" shows where to change the country, and the alert comes again', async ({ page }) => {
  await openDashboard(page);
  await answerAlert(page, 'NO');
  await expect(
    page.getByText("You can update your country under settings, 'My Profile'"),
  ).toBeVisible();
  expect(await requestsTo('/api/v2/country/update_user_country')).toEqual([]);

  // Unlike the reminder, NO puts nothing off: the very next start asks again.
  await page.reload();
  await expect(page.getByText(ALERT_TITLE)).toBeVisible();
});

test('"YES" links the country to the profile', async ({ page }) => {
  await openDashboard(page);
  await answerAlert(page, 'YES');
  await expect
    .poll(async () => (await requestsTo('/api/v2/country/update_user_country')).length)
    .toBe(1);
  const [update] = await requestsTo('/api/v2/country/update_user_country');
  expect(update.form).toEqual({ country: 'Thailand' });

  // The profile now says Thailand: no alert at the next start.
  const before = (await requestsTo('/api/v2/users/7/notifications')).length;
  await page.reload();
  await expect(page.getByText(/^Hi, Ayanda!$/)).toBeVisible();
  await chainDone(before);
  await expect(page.getByText(ALERT_TITLE)).toHaveCount(0);
});
