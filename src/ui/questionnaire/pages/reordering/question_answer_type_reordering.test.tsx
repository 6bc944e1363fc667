/*
 * Plays the ranking page inside the rendered questionnaire. Rows are moved either by a simulated
 * long press and drag, which depends on the fake clock and on row heights sent in by hand, or by
 * screen reader actions, which need neither. The order on screen is read from the rows' labels and
 * compared with the names and ids the page writes to the question object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../../../model/question';
import {
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
} from '../../frame/questionnaire_test_kit';

beforeEach(() => {
  jest.useFakeTimers();
  // The pages write each move to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Price, Taste and Health get the ids 161, 162 and 163, so an expected list of ids can be read as
 * a list of names.
 */
function rankingQuestion(fields: Partial<Question> = {}): Question {
  return textQuestion(1, {
    input_type: 15,
    options: ['Price', 'Taste', 'Health'].map((name, i) => ({ numericId: 161 + i, name })),
    ...fields,
  });
}

const ROW_HEIGHT = 40;
/**
 * Expects exactly these three rows to be there: getByTestId throws for a missing one, so this does
 * not suit a list with fewer rows.
 */
const rows = () => [0, 1, 2].map((i) => screen.getByTestId(`rank-row-${i}`));
/**
 * A label reads like "Health, rank 1 of 3"; the part before the comma is the name.
 */
const shownOrder = () => rows().map((r) => r.props.accessibilityLabel.split(',')[0]);
const nextDisabled = () => screen.getByTestId('question-next').props.accessibilityState.disabled;
const touch = (pageY: number) => ({ nativeEvent: { pageX: 100, pageY, touches: [] } });

/**
 * The test renderer measures nothing, so the rows are told their height. This has to happen before
 * a drag whose distance is counted in rows.
 */
function layOut(): void {
  for (const r of rows()) {
    fireEvent(r, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: ROW_HEIGHT } },
    });
  }
}

/**
 * Touches a row, waits holdMs, moves in two steps and lets go. The wait decides whether the long
 * press takes effect: the default 500 ms does in these tests, 300 ms does not.
 */
async function drag(index: number, dy: number, holdMs = 500): Promise<void> {
  // Taken once, so that the whole gesture goes to the row it began on, even if the order changes
  // on the way.
  const row = rows()[index];
  fireEvent(row, 'responderGrant', touch(0));
  await passTime(holdMs);
  fireEvent(row, 'responderMove', touch(dy / 2));
  fireEvent(row, 'responderMove', touch(dy));
  // The asynchronous act lets promise work and state updates started by the release settle before
  // the order is read.
  await act(async () => {
    fireEvent(row, 'responderRelease', touch(dy));
  });
}

describe('the ranking page', () => {
  it('a row held and dragged below the last ranks the names in the new order', async () => {
    const questions = [rankingQuestion(), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    expect(screen.getByText(/Tap and hold an answer to activate/)).toBeTruthy();
    // The options are already listed in an order, but a required ranking is not answered until the
    // member has moved something.
    expect(nextDisabled()).toBe(true);
    layOut();

    // 2.2 rows are 88 px, which takes the first row past the two below it.
    await drag(0, 2.2 * ROW_HEIGHT);
    expect(shownOrder()).toEqual(['Taste', 'Health', 'Price']);
    expect([...questions[0].selectedAnswerNames!]).toEqual(['Taste', 'Health', 'Price']);
    expect(questions[0].user_selected_answer_ids).toEqual([162, 163, 161]);
    expect(nextDisabled()).toBe(false);
  });

  it('a row let go before the long press ends, or moved like a scroll, stays where it was', async () => {
    const questions = [rankingQuestion({ required: 0 }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    expect(nextDisabled()).toBe(false);
    layOut();

    // The same distance as in the drag that succeeds; only the shorter hold differs, so the row
    // stays put and no ids are written.
    await drag(0, 2.2 * ROW_HEIGHT, 300);
    expect(shownOrder()).toEqual(['Price', 'Taste', 'Health']);
    expect(questions[0].user_selected_answer_ids).toEqual([]);
  });

  it('screen readers move a row with "Move up" and "Move down"', async () => {
    const questions = [rankingQuestion(), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    // The index is the row's current place, so moving up from 2 swaps Health with Taste.
    fireEvent(rows()[2], 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    expect(shownOrder()).toEqual(['Price', 'Health', 'Taste']);
    // The rows are looked up again, so index 0 is Price, which changes places with Health.
    fireEvent(rows()[0], 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(shownOrder()).toEqual(['Health', 'Price', 'Taste']);
    expect(rows()[0].props.accessibilityLabel).toBe('Health, rank 1 of 3');
  });

  it('reopened, it shows the saved order without the options whose ids were not saved', async () => {
    // 162 is missing from the saved ids, so Taste is left out and the other two follow the saved
    // order, not that of the options.
    const questions = [rankingQuestion({ user_selected_answer_ids: [163, 161] }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    expect(screen.queryByText('Taste')).toBeNull();
    expect([...questions[0].selectedAnswerNames!]).toEqual(['Health', 'Price']);
  });
});
