// How the web build looks where the browser would add its own marks: focus
// rings inside framed fields and around an open dialog, and toasts that must
// stay clear of a page's bottom buttons.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { WATERFRONT } from './places';
import {
  answerField,
  next,
  openDashboard,
  openWallet,
  question,
  sendText,
  startPriceAudit,
  startSurvey,
} from './roads';
import { refuseNotifications, resetBackend } from './support';

// Beside the Waterfront mall: the price audit there can be started.
test.use({ geolocation: WATERFRONT });

test.beforeEach(async () => {
  await resetBackend();
});

async function firstTextQuestion(page: Page): Promise<Locator> {
  await openDashboard(page);
  await startPriceAudit(page);
  await next(page);
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await next(page);
  await expect(question(page, 'What is your first name?')).toBeVisible();
  return answerField(page);
}

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return { top: found.y, bottom: found.y + found.height };
}

/** The toast on screen: one that hid stays drawn off screen, hidden from screen readers. */
const shownToast = (page: Page) => page.getByTestId('toast').and(page.getByRole('alert'));

test('the rounded answer field shows no browser focus ring while the member types', async ({
  page,
}) => {
  const field = await firstTextQuestion(page);
  await field.click();
  await page.keyboard.type('Ay');
  await expect(field).toBeFocused();
  expect(await field.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('none');
});

test('an open dialog draws no frame around the whole screen', async ({ page }) => {
  await refuseNotifications(page);
  await openDashboard(page);
  await expect(page.getByText('🔔 Stay Updated with Notifications')).toBeVisible();
  const focused = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const { width, height } = element.getBoundingClientRect();
    return {
      wholeScreen: width >= window.innerWidth && height >= window.innerHeight,
      outline: getComputedStyle(element).outlineStyle,
    };
  });
  // Whatever holds the focus, nothing spanning the screen draws a ring.
  expect(focused.wholeScreen ? focused.outline : 'none').toBe('none');
});

/** Waits until the toast shown has settled above `control`. */
async function toastStandsAbove(page: Page, control: Locator): Promise<void> {
  const top = (await box(control)).top;
  await expect.poll(async () => (await box(shownToast(page))).bottom).toBeLessThanOrEqual(top);
}

test('a toast on a question page stands above its input row', async ({ page }) => {
  const field = await firstTextQuestion(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(shownToast(page)).toHaveText('Please enter some text');
  await toastStandsAbove(page, field);
});

test('a toast on a question page stands above an answer that grew to many lines', async ({
  page,
}) => {
  const field = await firstTextQuestion(page);
  await field.fill(['One', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'].join('\n'));
  // The member copies the support address from "Need help?" while typing.
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'support@tavora.example' }).click();
  await expect(shownToast(page)).toBeVisible();
  await toastStandsAbove(page, field);
});

test('a toast on a number question stands above the answer row over the open keypad', async ({
  page,
}) => {
  await openDashboard(page);
  await startSurvey(page);
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await next(page);
  await sendText(page, 'Ayanda');
  await next(page);
  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
  const field = answerField(page);
  await field.click();
  const keypad = page.getByTestId('number-keypad').filter({ visible: true });
  await expect(keypad).toBeVisible();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'support@tavora.example' }).click();
  await expect(shownToast(page)).toBeVisible();
  await expect(keypad).toBeVisible();
  await toastStandsAbove(page, field);
});

test('a toast on the wallet stands above the payout button', async ({ page }) => {
  await openDashboard(page);
  await openWallet(page);
  const payout = page.getByTestId('payout-button');
  await payout.click();
  await expect(shownToast(page)).toBeVisible();
  await toastStandsAbove(page, payout);
});
