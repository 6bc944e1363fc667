// Two members on one browser: the first leaves the shopping survey half
// answered and signs out; the second starts the same survey fresh; the first
// signs in again and finds their own answers.
import { expect, type Page, test } from '@playwright/test';

import {
  backSheet,
  DEMO_MEMBER,
  homeRow,
  next,
  question,
  returnHome,
  SECOND_MEMBER,
  sendText,
  signIn,
  signOut,
  startSurvey,
  useDemoDevice,
} from './roads';
import { resetBackend, watchConsole } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** Back on the dashboard, the member gives the survey back so another member can take it. */
async function giveSurveyBack(page: Page): Promise<void> {
  await homeRow(page, 'Shopping habits survey').click();
  await page.getByRole('button', { name: 'Unnaccept', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Answers the first two questions and goes on to the third, which saves them. */
async function answerHalf(page: Page, name: string): Promise<void> {
  await expect(question(page, 'Are you 18 years or older?')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Yes', exact: true })).not.toBeChecked();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await next(page);
  await expect(question(page, 'What is your first name?')).toBeVisible();
  await sendText(page, name);
  await next(page);
  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
}

test('a second member starts the survey fresh, and the first resumes their own answers', async ({
  page,
}) => {
  const errors = watchConsole(page);
  // The first member's own phone: no pin asked for them.
  await useDemoDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();

  await signIn(page, DEMO_MEMBER);
  await startSurvey(page);
  await answerHalf(page, 'Ayanda');
  await returnHome(page);
  await giveSurveyBack(page);
  await signOut(page);

  await signIn(page, SECOND_MEMBER);
  await startSurvey(page);
  // Nothing of the first member's: the first question waits for an answer.
  await answerHalf(page, 'Thabo');
  await backSheet(page, 'Previous question');
  await expect(question(page, 'What is your first name?')).toBeVisible();
  await expect(question(page, 'Ayanda')).toHaveCount(0);
  await next(page);
  await returnHome(page);
  await giveSurveyBack(page);
  await signOut(page);

  await page.reload();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await signIn(page, DEMO_MEMBER);
  await startSurvey(page);
  // The answered questions pass by themselves, up to the first unanswered one.
  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
  await backSheet(page, 'Previous question');
  await expect(question(page, 'What is your first name?')).toBeVisible();
  await expect(question(page, 'Ayanda')).toBeVisible();
  await expect(question(page, 'Thabo')).toHaveCount(0);
  expect(errors).toEqual([]);
});
