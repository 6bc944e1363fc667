import { expect, type Page, test } from '@playwright/test';

import { BANGKOK } from './places';
import {
  enterNewDevicePin,
  openDashboard,
  openSignIn,
  openWallet,
  submitSignIn,
  DEMO_MEMBER,
} from './roads';
import { requestsTo, resetBackend, signInPages, watchConsole } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** Every button on the page has a name a screen reader can say. */
async function expectNamedButtons(page: Page): Promise<void> {
  const snapshot = await page.locator('body').ariaSnapshot();
  // The snapshot writes a named button as - button "Home" and a nameless one as - button, followed
  // by a colon or the line's end. The m flag lets $ match at the end of each line and not just at
  // the end of the text.
  expect(snapshot).not.toMatch(/- button(:|\s*$)/m);
}

/** Every place the keyboard stops at has a name a screen reader can say. */
async function unnamedKeyboardStops(page: Page): Promise<string[]> {
  // Runs in the page and returns the first 120 characters of each offending element, so that a
  // failed comparison with [] shows which one it was. Elements with a negative tabIndex or without
  // a rendered box are no keyboard stops and drop out first. A label attribute or some text counts
  // as a name; inputs have no text content and are not judged here.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex], button, input, a[href]'))
      .filter((el) => el.tabIndex >= 0 && el.getClientRects().length > 0)
      // The dialog's focus-trap guards only hand the focus back inside it.
      .filter((el) => el.getAttribute('role') !== 'presentation')
      .filter((el) => {
        const labelled = el.getAttribute('aria-label') ?? el.getAttribute('aria-labelledby');
        return !labelled && (el.textContent ?? '').trim() === '' && el.tagName !== 'INPUT';
      })
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

test("the wallet opens on the dashboard's own stack and back returns to the same dashboard", async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await expect.poll(() => requestsTo(/\/device-id$/)).toHaveLength(1);
  await expectNamedButtons(page);

  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Activity' })).toBeVisible();
  await openWallet(page);
  await expect(page.getByTestId('dashboard')).toBeHidden();
  await expectNamedButtons(page);

  await page.getByRole('button', { name: 'Back' }).click();
  // The same dashboard page, still on its tab: a dashboard started anew opens on home.
  await expect(page.getByTestId('tab-activity-active')).toBeVisible();
  await expect(page.getByTestId('tab-home-inactive')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Activity' })).toBeVisible();
  await expect(page.getByTestId('wallet')).toHaveCount(0);
  expect(await requestsTo(/\/device-id$/)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a toast on the dashboard stands clear of the tab icons', async ({ page }) => {
  await page.goto('/');
  await openSignIn(page);
  await submitSignIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  // This browser is a new device: confirm it with the pin.
  await enterNewDevicePin(page);
  await expectNamedButtons(page);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const toast = page.getByText('Thank you, Verification Completed!');
  await expect(toast).toBeVisible();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  const icons = await Promise.all(
    ['Home', 'Activity', 'Settings'].map((name) =>
      page.getByRole('button', { name, exact: true }).boundingBox(),
    ),
  );
  const iconsTop = Math.min(...icons.map((box) => box?.y ?? 0));
  // Once it has slid in, its lower edge stays above the icons.
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      return box ? box.y + box.height : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(iconsTop);
});

test('the country alert offers only named keyboard stops', async ({ page, context }) => {
  await context.setGeolocation(BANGKOK);
  await signInPages(page);
  await page.goto('/');
  await expect(page.getByText('New Country Alert')).toBeVisible();
  await expectNamedButtons(page);
  expect(await unnamedKeyboardStops(page)).toEqual([]);
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByText('New Country Alert')).toHaveCount(0);
  expect(await unnamedKeyboardStops(page)).toEqual([]);
});
