/*
 * Hands push messages to the running app through an object on the page's `window` and checks what
 * the member sees. A message delivered in front must give one banner, and one that opens the app
 * must lead to the settings tab without a banner. Both tests first wait for the app's listeners,
 * because a message handed over earlier could find nobody listening.
 */
import { expect, test } from '@playwright/test';

import { openDashboard } from './roads';
import { resetBackend, watchConsole } from './support';

/**
 * Describes `window.tavoraPush` for the compiler only; the casts inside `evaluate` check nothing
 * in the page.
 */
interface PushHooks {
  deliver(message: unknown): void;
  open(message: unknown): void;
  listenerCounts(): { foreground: number; opened: number };
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a message in front shows one banner with its title and body', async ({ page }) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  // Exactly one listener of each kind: two in the foreground could show the same message twice.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { tavoraPush: PushHooks }).tavoraPush.listenerCounts(),
      ),
    )
    .toEqual({ foreground: 1, opened: 1 });

  await page.evaluate(() =>
    (window as unknown as { tavoraPush: PushHooks }).tavoraPush.deliver({
      messageId: 'm1',
      notification: { title: 'New task near you', body: 'Check the shelf at Gardens Centre' },
    }),
  );
  await expect(page.getByTestId('banner')).toHaveCount(1);
  await expect(page.getByText('New task near you')).toBeVisible();
  await expect(page.getByText('Check the shelf at Gardens Centre')).toBeVisible();

  // A data-only message shows nothing new.
  await page.evaluate(() =>
    (window as unknown as { tavoraPush: PushHooks }).tavoraPush.deliver({ messageId: 'm2' }),
  );
  // The first banner is still up, so a banner for the second message would make the count 2.
  await expect(page.getByTestId('banner')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a message that opens the app switches the dashboard to the settings tab', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { tavoraPush: PushHooks }).tavoraPush.listenerCounts().opened,
      ),
    )
    .toBe(1);
  await page.evaluate(() =>
    (window as unknown as { tavoraPush: PushHooks }).tavoraPush.open({
      messageId: 'm3',
      notification: { title: 'Payout sent', body: 'R250 is on its way' },
    }),
  );
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByTestId('tab-settings-active')).toBeVisible();
  // Opening the app from a message shows no banner of it.
  await expect(page.getByTestId('banner')).toHaveCount(0);
  expect(errors).toEqual([]);
});
