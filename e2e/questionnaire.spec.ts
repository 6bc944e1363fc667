// A member answers the shopping-habits survey in the browser: text, number,
// location and choice questions, one hidden by a condition; leaves it half
// way, comes back and after a reload, and submits. The backend must receive
// exactly the body the app built.
import { expect, type Page, test } from '@playwright/test';

import { question as surveyQuestion } from '../local-backend/routes/demo_questionnaire';
import {
  backSheet,
  chooseAndGoOn,
  DEMO_MEMBER,
  next,
  openDashboard,
  question,
  returnHome,
  sendNumber,
  sendText,
  startSurvey,
  writeAndGoOn,
} from './roads';
import { overrideOperation, requestsTo, resetBackend, watchConsole } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** The shopping survey, opened from the home tab once the dashboard greets the member. */
async function openSurvey(page: Page): Promise<void> {
  await expect(page.getByText(DEMO_MEMBER.greeting)).toBeVisible();
  await startSurvey(page);
}

test('a whole questionnaire: a hidden question, Return home, resume, a reload and the exact body', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page);
  await startSurvey(page);

  await chooseAndGoOn(page, 'Are you 18 years or older?', 'Yes');

  await expect(page.getByText('Question 2', { exact: true })).toBeVisible();
  await writeAndGoOn(page, 'What is your first name?', 'Ayanda');

  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
  await sendNumber(page, ['1', '2', '.', '5'], '12.50');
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
  await returnHome(page);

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
  const answers = await requestsTo('/api/v1/answers/105', 'POST');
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
  await openDashboard(page);
  await startSurvey(page);
  await expect(question(page, 'Are you 18 years or older?')).toBeVisible();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await next(page);
  await expect(page.getByText('Mission not supported 🚀')).toBeVisible();
  await expect(
    page.getByText(
      'Thank you for participating but unfortunately you do not meet the criteria for this Survey',
    ),
  ).toBeVisible();
  expect((await requestsTo('/api/v2/screening-failed/105', 'POST')).map((r) => r.body)).toEqual([
    '{"512":"No","503":"","517":"","508":"","521":"","505":"","530":"","509":"","502":""}',
  ]);
  expect(await requestsTo('/api/v1/answers/105', 'POST')).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Previous question' })).toBeHidden();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('while the answers are on their way the page holds: back opens no sheet, one post, then "Mission complete"', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const questions = [surveyQuestion(105, 1, 1, 'What is your first name?')];
  await overrideOperation('questions', { body: { data: { questions } } });
  await openDashboard(page);
  await startSurvey(page);
  await sendText(page, 'Ayanda');
  await next(page);
  await expect(page.getByText('Your are done with all questions.')).toBeVisible();

  // The backend takes 3 s to accept the answers.
  await overrideOperation('answers', { delayMs: 3_000, times: 1 });
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // A tap where the back arrow is, while the answers are sent.
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  await expect(page.getByRole('button', { name: 'Return home' })).toHaveCount(0);
  await expect(page.getByText('Your are done with all questions.')).toBeVisible();

  await expect(page.getByText('Mission complete 🚀')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Return home' })).toHaveCount(0);
  expect((await requestsTo('/api/v1/answers/105', 'POST')).map((a) => a.body)).toEqual([
    '{"1":"Ayanda"}',
  ]);
  expect(errors).toEqual([]);
});
