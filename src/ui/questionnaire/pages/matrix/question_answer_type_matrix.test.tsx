/*
 * Plays the matrix page inside the rendered questionnaire, with fake timers standing in for the
 * waiting time. Taps go in through the radio buttons, and the results are read from three places:
 * the radios' checked state, the Next button, and the question objects the test handed in, which
 * the page changes in place. The resume mode tests look at the top route's index to tell whether
 * the questionnaire moved on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Question } from '../../../../model/question';
import {
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
} from '../../frame/questionnaire_test_kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function matrixQuestion(fields: Partial<Question> = {}): Question {
  return textQuestion(1, {
    input_type: 13,
    options: [
      { textId: 'o1', name: 'Poor' },
      { textId: 'o2', name: 'Good' },
    ],
    statements: [
      { textId: 's1', name: 'Cleanliness' },
      { textId: 's2', name: 'Lighting' },
    ],
    ...fields,
  });
}

const nextDisabled = () => screen.getByTestId('question-next').props.accessibilityState.disabled;
/**
 * The same option names appear under each statement, so a search for "Good" has to be confined to
 * the card labelled with the statement.
 */
const row = (statement: string) => within(screen.getByLabelText(statement));
const tap = (statement: string, option: string) =>
  fireEvent.press(row(statement).getByRole('radio', { name: option }));
const checked = (statement: string, option: string) =>
  row(statement).getByRole('radio', { name: option }).props.accessibilityState.checked;

describe('the matrix page', () => {
  it('keeps one option per statement and enables a required Next once every statement is answered', async () => {
    const questions = [matrixQuestion(), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    // The page holds the statements back while the question is still being typed; they can be
    // tapped only after the clock has been moved on.
    expect(screen.queryByText('Cleanliness')).toBeNull();
    await passTime(800);

    tap('Cleanliness', 'Poor');
    expect(nextDisabled()).toBe(true);
    tap('Lighting', 'Good');
    expect(nextDisabled()).toBe(false);
    tap('Cleanliness', 'Good');
    expect(checked('Cleanliness', 'Good')).toBe(true);
    expect(checked('Cleanliness', 'Poor')).toBe(false);
    // Choosing Good for Cleanliness replaced Poor in the same statement, and Lighting kept its own
    // answer although both rows share the option id o2.
    expect(questions[0].statements).toEqual([
      { textId: 's1', name: 'Cleanliness', answerId: 'o2', answerName: 'Good' },
      { textId: 's2', name: 'Lighting', answerId: 'o2', answerName: 'Good' },
    ]);

    tap('Lighting', 'Good');
    expect(checked('Lighting', 'Good')).toBe(false);
    expect(nextDisabled()).toBe(true);
  });

  it('without statements shows only the question, Next enabled, and moves on in resume mode', async () => {
    // An explicit undefined overrides the two default statements, because fields is spread last in
    // matrixQuestion.
    const questions = [matrixQuestion({ statements: undefined }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions, true);
    await passTime(100);
    // A matrix without statements counts as answered, so resume mode goes on to the second
    // question, index 1.
    expect(topRoute().params).toMatchObject({ index: 1 });
  });

  it('an answered matrix that is the last question stays in resume mode', async () => {
    const answered = matrixQuestion({
      statements: [{ textId: 's1', name: 'Cleanliness', answerId: 'o1', answerName: 'Poor' }],
    });
    renderQuestionnaire();
    await startQuestionnaire([answered], true);
    await passTime(800);
    // The only question is answered, but there is no next one to go to, so the index stays 0 and
    // the saved choice is shown.
    expect(topRoute().params).toMatchObject({ index: 0 });
    expect(checked('Cleanliness', 'Poor')).toBe(true);
    expect(nextDisabled()).toBe(false);
  });
});
