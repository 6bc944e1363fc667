// A member answers the shopping-habits survey in the browser: text, number,
// location and choice questions, one hidden by a condition; leaves it half
// way, comes back and after a reload, and submits. The backend must receive
// exactly the body the app built.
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
  body: string;
}

async function posted(path: string): Promise<Recorded[]> {
  const all = await backendRequests<Recorded>();
  return all.filter((r) => r.method === 'POST' && r.path === path);
}

async function openSurvey(page: Page): Promise<void> {
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await page.getByRole('button', { name: /^Shopping habits survey/ }).click();
  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await expect(accept.or(start).first()).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await start.click();
}

async function signedIn(page: Page): Promise<void> {
  await signInPages(page);
  await page.goto('/');
}

/** The page on top: question pages below it are hidden. */
function question(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

async function sendText(page: Page, text: string): Promise<void> {
  await page.getByLabel('Write your answer here').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

async function backSheet(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: action, exact: true }).click();
}

test('a whole questionnaire: a hidden question, Return home, resume, a reload and the exact body', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await signedIn(page);
  await openSurvey(page);

  await expect(question(page, 'Are you 18 years or older?')).toBeVisible();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await next(page);

  await expect(question(page, 'What is your first name?')).toBeVisible();
  await expect(page.getByText('Question 20')).toBeVisible();
  await sendText(page, 'Ayanda');
  await next(page);

  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
  await page.getByLabel('Write your answer here').click();
  for (const key of ['1', '2', '.', '5'])
    await page.getByRole('button', { name: key, exact: true }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('12.50', { exact: true })).toBeVisible();
  await next(page);

  await expect(question(page, 'Which of these do you buy every week?')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Milk' }).click();
  await page.getByRole('checkbox', { name: 'Bread' }).click();
  await expect(page.getByRole('checkbox', { name: 'Milk' })).toBeChecked();
  await next(page);

  await expect(question(page, 'Do you shop online?')).toBeVisible();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await next(page);

  // The online-shop question is hidden for a member who does not shop online.
  await expect(question(page, 'Where do you do most of your shopping?')).toBeVisible();
  await expect(question(page, 'Which online shop do you use most, and why?')).toBeHidden();
  await page.getByRole('radio', { name: 'Market', exact: true }).click();
  await backSheet(page, 'Return home');
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Started again: the answered questions pass by themselves; the choice
  // given after the last Next is not kept.
  await openSurvey(page);
  await expect(question(page, 'Where do you do most of your shopping?')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Market', exact: true })).not.toBeChecked();
  await backSheet(page, 'Previous question');
  await expect(question(page, 'Do you shop online?')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'No', exact: true })).toBeChecked();
  await next(page);
  await page.getByRole('radio', { name: 'Market', exact: true }).click();
  await next(page);

  await expect(question(page, 'Confirm your current location.')).toBeVisible();
  await expect(page.getByText('Confirm the location below, by clicking next')).toBeVisible();
  await expect(page.getByText('-33.9249,18.4241', { exact: true })).toBeVisible();
  await expect(page.getByTestId('answer-map')).toContainText('You are here!');

  // A reload in the middle: every confirmed answer comes back.
  await page.reload();
  await openSurvey(page);
  await expect(question(page, 'Confirm your current location.')).toBeVisible();
  await backSheet(page, 'Previous question');
  await expect(page.getByRole('radio', { name: 'Market', exact: true })).toBeChecked();
  await next(page);
  await expect(question(page, 'Confirm your current location.')).toBeVisible();
  await next(page);

  await expect(question(page, 'Your e-mail address, if you would like the results.')).toBeVisible();
  await next(page);

  await expect(page.getByText('Your are done with all questions.')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Mission complete 🚀')).toBeVisible();
  // "Share" stands on the member's side, where the answers stood: at the right.
  const share = (await page.getByRole('button', { name: 'Share' }).boundingBox())!;
  const received = (await page
    .getByText('Your submission has been received', { exact: false })
    .boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(share.x).toBeGreaterThan(width / 2);
  expect(width - (share.x + share.width)).toBeLessThan(received.x + 1);
  const answers = await posted('/api/v1/answers/105');
  // After the resume the chosen names follow the options' order.
  expect(answers.map((a) => a.body)).toEqual([
    '{"512":"Yes","503":"Ayanda","517":"12.50","508":"Bread, Milk","521":"No","505":"",' +
      '"530":"Market","509":"-33.9249,18.4241","502":""}',
  ]);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screening answer ends on the screening-failed page', async ({ page }) => {
  await signedIn(page);
  await openSurvey(page);
  await expect(question(page, 'Are you 18 years or older?')).toBeVisible();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await next(page);
  await expect(page.getByText('Mission not supported 🚀')).toBeVisible();
  await expect(
    page.getByText(
      'Thank you for participating but unfortunately you do not meet the criteria for this Survey',
    ),
  ).toBeVisible();
  expect((await posted('/api/v2/screening-failed/105')).map((r) => r.body)).toEqual([
    '{"512":"No","503":"","517":"","508":"","521":"","505":"","530":"","509":"","502":""}',
  ]);
  expect(await posted('/api/v1/answers/105')).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Previous question' })).toBeHidden();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});
