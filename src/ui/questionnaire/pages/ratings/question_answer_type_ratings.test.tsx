/*
 * Plays the rating page inside the rendered questionnaire: the slider is moved by screen reader
 * actions, keys and touches, and the outcome is read from the card's text, the Next button and the
 * question object. The shown rating and the stored answer are checked separately, because they
 * differ once the slider returns to its first stop. Layout has to be sent by hand before touches,
 * since the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../../../model/question';
import {
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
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
 * The ids run from 111 in step with the names, so the option named n has the id 110 + n.
 */
function ratingQuestion(fields: Partial<Question> = {}): Question {
  return textQuestion(1, {
    input_type: 8,
    options: ['1', '2', '3', '4', '5'].map((name, i) => ({ numericId: 111 + i, name })),
    ...fields,
  });
}

const slider = () => screen.getByRole('slider');
const nextDisabled = () => screen.getByTestId('question-next').props.accessibilityState.disabled;
/**
 * Each action moves one stop. The slider is looked up again for each round, so the event goes to
 * the element as last rendered.
 */
const slide = (action: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: action } });
  }
};

describe('the rating page', () => {
  it('shows "-" until rated, writes the stop’s option, and keeps it when slid back to "-"', async () => {
    const questions = [ratingQuestion(), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    expect(screen.queryByRole('slider')).toBeNull();
    await passTime(800);
    expect(screen.getByText('-')).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    // Four steps from stop 0 reach stop 4, which stands for the fourth option, id 114.
    slide('increment', 4);
    expect(screen.getByText('4')).toBeTruthy();
    expect(questions[0]).toMatchObject({ user_selected_answer_id: 114, nameOfTheAnswer: '4' });
    expect(nextDisabled()).toBe(false);

    // Home goes straight to stop 0. That stop writes nothing, so option 114 stays in the question
    // while the card shows "-" and Next closes.
    fireEvent(slider(), 'keyDown', { key: 'Home' });
    expect(screen.getByText('-')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    expect(questions[0]).toMatchObject({ user_selected_answer_id: 114, nameOfTheAnswer: '4' });

    // The way is 1, 2, 1, 0. Stop 1 was the last one above 0, so its option, 111, is what remains.
    slide('increment', 2);
    slide('decrement', 2);
    expect(screen.getByText('-')).toBeTruthy();
    expect(questions[0]).toMatchObject({ user_selected_answer_id: 111, nameOfTheAnswer: '1' });
  });

  it('an optional question goes on unrated; the slider stops at the last option it has', async () => {
    const three = ratingQuestion({
      required: 0,
      options: ['1', '2', '3'].map((name, i) => ({ numericId: 111 + i, name })),
    });
    renderQuestionnaire();
    await startQuestionnaire([three, textQuestion(2)]);
    await passTime(800);
    expect(nextDisabled()).toBe(false);
    // Five steps are asked for, but with three options the slider is held at stop 3 and the last
    // two change nothing.
    slide('increment', 5);
    expect(screen.getByText('3')).toBeTruthy();
    expect(three.nameOfTheAnswer).toBe('3');
  });

  it('reopened with the option named 3 shows 3, and in resume mode moves on by itself', async () => {
    const questions = [ratingQuestion({ user_selected_answer_id: 113 }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions, true);
    // The name was not in the question beforehand; the page wrote it on opening, from the option
    // with id 113.
    expect(questions[0].nameOfTheAnswer).toBe('3');
    await passTime(100);
    expect(topRoute().params).toMatchObject({ index: 1 });
  });

  it('a touch on the track takes the nearest stop, and a drag follows the finger', async () => {
    const questions = [ratingQuestion(), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    // 18 px of thumb at each end leave 200 px between the first and the last stop.
    fireEvent(slider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 218, height: 34 } },
    });
    // The first stop lies 9 px in, so this touch is 120 px along the 200 px between the end stops:
    // 120 / 200 * 5 gives stop 3.
    fireEvent(slider(), 'responderGrant', { nativeEvent: { locationX: 9 + 120, pageX: 500 } });
    expect(screen.getByText('3')).toBeTruthy();
    // Only the difference in pageX counts, so the 500 is arbitrary. The finger is now 195 px
    // along, and 195 / 200 * 5 = 4.875 rounds to stop 5.
    fireEvent(slider(), 'responderMove', { nativeEvent: { pageX: 500 + 75 } });
    expect(screen.getByText('5')).toBeTruthy();
    expect(questions[0].nameOfTheAnswer).toBe('5');
  });
});
