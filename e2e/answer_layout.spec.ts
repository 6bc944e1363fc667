// How the member's answers are laid out in the browser: the free-text field
// grows with its text, and a pill with a long label holds its text, so that a
// tap on one pill never chooses the other.
import { expect, type Page, test } from '@playwright/test';

import { question } from '../local-backend/routes/demo_questionnaire';
import { answerField, openDashboard, startSurvey } from './roads';
import { overrideOperation, resetBackend, watchConsole } from './support';

const SURVEY_TASK = 105;
const LONG_LABEL = 'Absolutelyyesthishasbeenmyfavouriteshopforaverylongtimeindeedandalways';

test.beforeEach(async () => {
  await resetBackend();
});

/** The shopping survey, its questions replaced by `questions`, opened at its first question. */
async function openWith(page: Page, questions: Record<string, unknown>[]): Promise<void> {
  await overrideOperation('questions', { body: { data: { questions } } });
  await openDashboard(page);
  await startSurvey(page);
}

async function heightOf(page: Page): Promise<number> {
  return (await answerField(page).boundingBox())!.height;
}

test('the answer field grows with its lines, and goes back to one line once sent', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openWith(page, [question(SURVEY_TASK, 1, 1, 'Describe your last visit.')]);
  await expect(page.getByText('Describe your last visit.', { exact: true })).toBeVisible();
  const field = answerField(page);
  const oneLine = await heightOf(page);

  await field.click();
  await page.keyboard.type('First line');
  for (let line = 2; line <= 4; line += 1) {
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(`Line ${line}`);
  }
  await expect.poll(() => heightOf(page)).toBeGreaterThan(oneLine * 2);
  const fourLines = await heightOf(page);
  // Every line of the text is inside the field: nothing is scrolled out of sight.
  const hidden = await field.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(hidden).toBeLessThanOrEqual(1);

  for (let line = 5; line <= 12; line += 1) {
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(`Line ${line}`);
  }
  await expect.poll(() => heightOf(page)).toBeGreaterThan(fourLines * 2);
  expect(await field.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);

  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Tap to edit')).toBeVisible();
  await page.getByText('Tap to edit').click();
  // Opened again for editing, it holds the whole answer.
  await expect.poll(() => heightOf(page)).toBeGreaterThan(fourLines * 2);
  await field.fill('');
  await expect.poll(() => heightOf(page)).toBe(oneLine);
  expect(errors).toEqual([]);
});

test('a pill grows with its long label, and a tap on each pill chooses that pill', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const options = [LONG_LABEL, 'No'].map((name, i) => ({
    id: 901 + i,
    campaign_id: 1,
    question_id: 1,
    name,
  }));
  await openWith(page, [
    question(SURVEY_TASK, 1, 7, 'Is this your favourite shop?', {}, options),
    question(SURVEY_TASK, 2, 1, 'Why?'),
  ]);
  const long = page.getByRole('radio', { name: LONG_LABEL });
  const no = page.getByRole('radio', { name: 'No', exact: true });
  await expect(long).toBeVisible();

  const width = page.viewportSize()!.width;
  const pill = (await long.boundingBox())!;
  const text = (await page.getByText(LONG_LABEL, { exact: true }).boundingBox())!;
  const other = (await no.boundingBox())!;
  // The label stays inside its pill, and both pills inside the screen, side by side.
  expect(text.x).toBeGreaterThanOrEqual(pill.x);
  expect(text.y).toBeGreaterThanOrEqual(pill.y);
  expect(text.x + text.width).toBeLessThanOrEqual(pill.x + pill.width);
  expect(text.y + text.height).toBeLessThanOrEqual(pill.y + pill.height);
  expect(pill.height).toBeGreaterThan(other.height);
  expect(pill.x + pill.width).toBeLessThanOrEqual(other.x);
  expect(other.x + other.width).toBeLessThanOrEqual(width);

  await page.mouse.click(other.x + other.width / 2, other.y + other.height / 2);
  await expect(no).toBeChecked();
  await expect(long).not.toBeChecked();
  await page.mouse.click(pill.x + pill.width / 2, pill.y + pill.height / 2);
  await expect(long).toBeChecked();
  await expect(no).not.toBeChecked();
  expect(errors).toEqual([]);
});
