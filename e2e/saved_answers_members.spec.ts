// Two members on one browser: the first leaves the shopping survey half
// answered and signs out; the second starts the same survey fresh; the first
// signs in again and finds their own answers.
import { expect, type Page, test } from '@playwright/test';

import { resetBackend, watchConsole } from './support';

const CAPE_TOWN = { latitude: -33.9249, longitude: 18.4241 };
const PASSWORD = 'Passw0rd!';

test.use({ geolocation: CAPE_TOWN, permissions: ['geolocation', 'notifications'] });

test.beforeEach(async () => {
  await resetBackend();
});

const FIRST = { email: 'demo@tavora.example', greeting: 'Hi, Ayanda!' };
const SECOND = { email: 'second@tavora.example', greeting: 'Hi, Thabo!' };

const survey = (page: Page) => page.getByRole('button', { name: /^Shopping habits survey/ });

/** Signs in from the welcome page; a device new to the member is confirmed with the pin. */
async function signIn(page: Page, member: typeof FIRST): Promise<void> {
  await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
  const form = page.getByTestId('login');
  await form.getByLabel('Email', { exact: true }).fill(member.email);
  await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const greeting = page.getByText(member.greeting);
  const newDevice = page.getByRole('button', { name: 'YES', exact: true });
  await expect(greeting.or(newDevice).first()).toBeVisible();
  if (await newDevice.isVisible()) {
    await newDevice.click();
    await page.getByLabel('One Time Pin').fill('123456');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
  }
  await expect(greeting).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-tab').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
}

/** Accepts the survey when it is free, then starts it. */
async function startSurvey(page: Page): Promise<void> {
  await survey(page).click();
  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await expect(accept.or(start).first()).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await start.click();
}

/** Back on the dashboard, the member gives the survey back so another member can take it. */
async function giveSurveyBack(page: Page): Promise<void> {
  await survey(page).click();
  await page.getByRole('button', { name: 'Unnaccept', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

const question = (page: Page, text: string) => page.getByText(text, { exact: true });

async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Answers the first two questions and goes on to the third, which saves them. */
async function answerHalf(page: Page, name: string): Promise<void> {
  await expect(question(page, 'Are you 18 years or older?')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Yes', exact: true })).not.toBeChecked();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await next(page);
  await expect(question(page, 'What is your first name?')).toBeVisible();
  await page.getByLabel('Write your answer here').fill(name);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(question(page, name)).toBeVisible();
  await next(page);
  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
}

async function returnHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Return home', exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

test('a second member starts the survey fresh, and the first resumes their own answers', async ({
  page,
}) => {
  const errors = watchConsole(page);
  // The first member's own phone: no pin asked for them.
  await page.addInitScript(() => localStorage.setItem('device_id', 'demo-device'));
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();

  await signIn(page, FIRST);
  await startSurvey(page);
  await answerHalf(page, 'Ayanda');
  await returnHome(page);
  await giveSurveyBack(page);
  await signOut(page);

  await signIn(page, SECOND);
  await startSurvey(page);
  // Nothing of the first member's: the first question waits for an answer.
  await answerHalf(page, 'Thabo');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Previous question', exact: true }).click();
  await expect(question(page, 'What is your first name?')).toBeVisible();
  await expect(question(page, 'Ayanda')).toHaveCount(0);
  await next(page);
  await returnHome(page);
  await giveSurveyBack(page);
  await signOut(page);

  await page.reload();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await signIn(page, FIRST);
  await startSurvey(page);
  // The answered questions pass by themselves, up to the first unanswered one.
  await expect(question(page, 'How much did you spend on groceries last week (R)?')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Previous question', exact: true }).click();
  await expect(question(page, 'What is your first name?')).toBeVisible();
  await expect(question(page, 'Ayanda')).toBeVisible();
  await expect(question(page, 'Thabo')).toHaveCount(0);
  expect(errors).toEqual([]);
});
