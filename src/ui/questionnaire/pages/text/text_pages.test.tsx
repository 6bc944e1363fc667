/*
 * Drives whole questionnaires through the rendered screen: a case builds its questions, renders,
 * starts at the first question, moves the fake clock past the typing phase and then presses what a
 * user would press. Results are read from the screen, from the top route and from the question
 * objects, which the pages write into. The cases cover free text, resume mode, numbers, location
 * and the back action. Timers and the toast list are set up afresh for each case, and the clock
 * has to pass 800 ms before the answer controls are complete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setToastSink, type ToastRequest } from '../../../../util/screen/app_toast';
import { AppSingletonClass } from '../../../../util/services/app_singleton_class';
import {
  pagesSettled,
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
} from '../../frame/questionnaire_test_kit';

let toasts: ToastRequest[];
beforeEach(() => {
  // Installed before a case renders, so that the typing delays start on the fake clock and
  // passTime can move them.
  jest.useFakeTimers();
  toasts = [];
  // The sink pushes into the variable rather than a captured array, so toasts land in the list of
  // the running case.
  setToastSink((t) => toasts.push(t));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up at each call, because the field leaves the screen after a send and returns for
 * editing. getBy throws when it is missing, so absence is checked with queryBy instead.
 */
const field = () => screen.getByLabelText('Write your answer here');
const send = () => fireEvent.press(screen.getByLabelText('Send'));
const next = () => fireEvent.press(screen.getByText('Next'));

describe('the question frame and a free-text question', () => {
  it('types for 800 ms, then shows the question, the prompt and the answer after sending', async () => {
    const questions = [textQuestion(1, { prompt: 'In your own words.' }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    // A question without sort_order met along the way is titled "Question " alone.
    questions[1].sort_order = undefined;
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    // The number in the title is the sort order, not the index in the list.
    expect(screen.getByText('Question 10')).toBeTruthy();
    expect(screen.queryByText('In your own words.')).toBeNull();
    await passTime(800);
    expect(screen.getByText('Question text 1')).toBeTruthy();
    expect(screen.getByText('In your own words.')).toBeTruthy();
    // The question is required and unanswered, so there is neither a skip nor a next button.
    expect(screen.queryByText('Next')).toBeNull();

    await pagesSettled();
    send();
    // An empty send leaves only a toast; the field stays, ready for the text typed next.
    expect(toasts.map((t) => t.text)).toEqual(['Please enter some text']);
    fireEvent.changeText(field(), 'Yes.');
    await pagesSettled();
    send();
    expect(screen.getByText('Yes.')).toBeTruthy();
    expect(screen.getByText('Tap to edit')).toBeTruthy();
    expect(questions[0]).toMatchObject({ answer_text: 'Yes.', nameOfTheAnswer: 'Yes.' });
    // Once answered, the Next button takes the place of the whole input row.
    expect(screen.queryByLabelText('Write your answer here')).toBeNull();

    await pagesSettled();
    next();
    // Lets pending promises finish before the route is read.
    await act(async () => undefined);
    expect(topRoute()).toEqual({
      name: 'Question',
      params: { taskId: '105', index: 1, resume: false },
    });
    expect(screen.getByText('Question ')).toBeTruthy();
  });

  // Guards the numeric check in the tap outside: the trimming rule for numbers would turn "Yes."
  // into "Yes".
  it('edits a sent answer without changing its trailing full stop on a tap outside', async () => {
    const questions = [textQuestion(1, { answer_text: 'Hi...' }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    await pagesSettled();
    fireEvent.press(screen.getByText('Tap to edit'));
    expect(field().props.value).toBe('Hi...');
    fireEvent.changeText(field(), 'Yes.');
    fireEvent(screen.getByTestId('screen-tap-area'), 'responderRelease', { nativeEvent: {} });
    expect(field().props.value).toBe('Yes.');
    await pagesSettled();
    send();
    expect(questions[0].answer_text).toBe('Yes.');
  });

  // The send here is an empty one. It is refused, yet the skip button goes, since the skip state
  // is cleared before the field is checked.
  it('offers the skip button on an optional question until the first send', async () => {
    const questions = [textQuestion(1, { required: 0 }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    expect(screen.queryByText('Next')).toBeNull();
    await passTime(800);
    expect(screen.getByTestId('question-skip')).toBeTruthy();
    await pagesSettled();
    send();
    expect(screen.queryByTestId('question-skip')).toBeNull();
  });

  // With a single question there is no next index, so Next leads to the submit page.
  it('the last question opens the submit page', async () => {
    const questions = [textQuestion(1, { answer_text: 'Done' })];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    await pagesSettled();
    next();
    await act(async () => undefined);
    expect(topRoute()).toEqual({ name: 'SubmitQuestions', params: { taskId: '105' } });
  });
});

describe('resume mode', () => {
  // Each answered question takes its own 100 ms, giving index 1 and then index 2. The further 1000
  // ms show that the third question really holds the run, although the fourth has an answer.
  it('passes answered required questions after 100 ms with an empty title, and stops at the first unanswered one', async () => {
    const questions = [
      textQuestion(1, { answer_text: 'One' }),
      textQuestion(2, { answer_text: 'Two' }),
      textQuestion(3),
      textQuestion(4, { answer_text: 'Four' }),
    ];
    renderQuestionnaire();
    await startQuestionnaire(questions, true);
    expect(screen.queryByText('Question 10')).toBeNull();
    await passTime(100);
    expect(topRoute().params).toEqual({ taskId: '105', index: 1, resume: true });
    await passTime(100);
    expect(topRoute().params).toEqual({ taskId: '105', index: 2, resume: true });
    await passTime(1000);
    expect(topRoute().params).toEqual({ taskId: '105', index: 2, resume: true });
    expect(screen.getByText('Question 30')).toBeTruthy();
  });

  // The optional question stays because its opening state counts as unanswered despite the "A".
  // The last question is answered and required, but submitting is left to the user.
  it.each([
    [
      'an optional answered question',
      [textQuestion(1, { answer_text: 'A', required: 0 }), textQuestion(2)],
    ],
    ['the last question', [textQuestion(1, { answer_text: 'A' })]],
  ])('does not move on from %s', async (_, questions) => {
    renderQuestionnaire();
    await startQuestionnaire(questions, true);
    await passTime(1000);
    expect(topRoute().params).toEqual({ taskId: '105', index: 0, resume: true });
  });

  // The counterpart of the resume cases: same answered question and same waiting time, only the
  // resume flag differs.
  it('outside resume mode an answered question stays', async () => {
    const questions = [textQuestion(1, { answer_text: 'A' }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions, false);
    await passTime(1000);
    expect(topRoute().params).toEqual({ taskId: '105', index: 0, resume: false });
  });
});

describe('a number question', () => {
  // Builds new questions at each call, because a sent answer is written into the question object.
  const number = () => [textQuestion(1, { input_type: 11 }), textQuestion(2)];
  // Keys are found by their accessibility label, so the delete key is "Delete" here, not the
  // "delete" value that the rules compare with.
  const key = (k: string) => fireEvent.press(screen.getByLabelText(k));

  it('types on the keypad with at most one point and two decimals, and sends two decimals', async () => {
    const questions = number();
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    // The focus event brings up the keypad; its keys are not there to press before it.
    fireEvent(field(), 'focus');
    for (const k of ['1', '2', '.', '3', '.', '4', '5']) key(k);
    expect(field().props.value).toBe('12.34');
    key('Delete');
    expect(field().props.value).toBe('12.3');
    await pagesSettled();
    send();
    // The field's "12.3" is completed to "12.30" and parsed to 12.3. The bubble and the answer
    // name are then completed again from that number, which is why they end in a zero.
    expect(questions[0].answer_numeric).toBe(12.3);
    expect(screen.getByText('12.30')).toBeTruthy();
    expect(questions[0].nameOfTheAnswer).toBe('12.30');
  });

  // Changed text and keypad presses must share one text. If the keypad kept its own, "." after the
  // change to "78" would start from the empty text instead of giving "78.".
  it('follows what the field shows after a change made outside the keypad', async () => {
    renderQuestionnaire();
    await startQuestionnaire(number());
    await passTime(800);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '7a8');
    expect(field().props.value).toBe('78');
    key('.');
    key('5');
    expect(field().props.value).toBe('78.5');
  });

  it('loses a trailing point on a tap outside', async () => {
    renderQuestionnaire();
    await startQuestionnaire(number());
    await passTime(800);
    fireEvent(field(), 'focus');
    for (const k of ['1', '2', '.']) key(k);
    fireEvent(screen.getByTestId('screen-tap-area'), 'responderRelease', { nativeEvent: {} });
    expect(field().props.value).toBe('12');
    // The same tap also lowers the keypad, besides turning "12." into "12".
    expect(screen.queryByTestId('number-keypad')).toBeNull();
  });

  it('shows a restored 5.0 as 5.00', async () => {
    renderQuestionnaire();
    await startQuestionnaire([
      textQuestion(1, { input_type: 11, answer_numeric: 5 }),
      textQuestion(2),
    ]);
    // No time has passed yet: a kept answer is already shown while the question is still typing. 5
    // becomes "5.0" and then "5.00".
    expect(screen.getByText('5.00')).toBeTruthy();
  });
});

describe('a location question', () => {
  it('confirms the position with ".0" kept, on a map, and moves on with Next', async () => {
    // Set before the page opens, because the position is asked for once, when typing ends. The
    // whole number -26 shows that ".0" is added.
    AppSingletonClass.shared().position = {
      latitude: -26,
      longitude: 28.1165651,
      timestamp: 0,
      altitude: 0,
      accuracy: 0,
      heading: 0,
      speed: 0,
    };
    const questions = [textQuestion(1, { input_type: 10 }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    expect(screen.getByText('Confirm the location below, by clicking next')).toBeTruthy();
    expect(screen.getByText('-26.0,28.1165651')).toBeTruthy();
    // A position cannot be edited, so its bubble has no edit hint.
    expect(screen.queryByText('Tap to edit')).toBeNull();
    expect(screen.getByTestId('map-marker').props.title).toBe('You are here!');
    expect(questions[0].nameOfTheAnswer).toBe('-26.0,28.1165651');
    await pagesSettled();
    next();
    await act(async () => undefined);
    expect(topRoute().params).toEqual({ taskId: '105', index: 1, resume: false });
    // The singleton outlives the case, so the position is cleared to keep it from later ones.
    AppSingletonClass.shared().position = undefined;
  });
});

describe('the back action of a question page', () => {
  // The sheet answer 0 picks "Previous question", which leads back to index 0 with the answer
  // still shown. Back on that first question opens no further sheet, so the count stays at one.
  it('closes the first question at once and offers the sheet on the others', async () => {
    const questions = [textQuestion(1, { answer_text: 'A' }), textQuestion(2)];
    const kit = renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    await pagesSettled();
    next();
    await act(async () => undefined);
    kit.answerSheetsWith(0);
    await pagesSettled();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(kit.sheets[0].actions.map((a) => a.text)).toEqual(['Previous question', 'Return home']);
    expect(topRoute().params).toEqual({ taskId: '105', index: 0, resume: false });
    expect(screen.getByText('A')).toBeTruthy();
    await pagesSettled();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(kit.sheets).toHaveLength(1);
    expect(topRoute().name).toBe('Dashboard');
  });

  it('takes the system back: the first question closes, a later one offers the sheet', async () => {
    const questions = [textQuestion(1, { answer_text: 'A' }), textQuestion(2)];
    const kit = renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    await pagesSettled();
    next();
    await act(async () => undefined);
    // 2 lies beyond the two actions, so neither is taken and the page stays at index 1.
    kit.answerSheetsWith(2);
    expect(await kit.systemBack()).toBe(true);
    expect(kit.sheets[0].actions.map((a) => a.text)).toEqual(['Previous question', 'Return home']);
    expect(topRoute().params).toEqual({ taskId: '105', index: 1, resume: false });
    kit.answerSheetsWith(0);
    expect(await kit.systemBack()).toBe(true);
    expect(topRoute().params).toEqual({ taskId: '105', index: 0, resume: false });
    expect(await kit.systemBack()).toBe(true);
    // Two sheets come from the two backs on the second question; the last back, on the first
    // question, added none.
    expect(kit.sheets).toHaveLength(2);
    expect(topRoute().name).toBe('Dashboard');
  });

  // Resume mode passes two answered questions first, so the sheet is opened at index 2. Answer 1
  // is "Return home", which must reach the dashboard in one step rather than page by page.
  it('"Return home" closes every questionnaire page', async () => {
    const questions = [
      textQuestion(1, { answer_text: 'A' }),
      textQuestion(2, { answer_text: 'B' }),
      textQuestion(3),
    ];
    const kit = renderQuestionnaire();
    await startQuestionnaire(questions, true);
    await passTime(100);
    await passTime(100);
    expect(topRoute().params).toEqual({ taskId: '105', index: 2, resume: true });
    kit.answerSheetsWith(1);
    await pagesSettled();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(topRoute().name).toBe('Dashboard');
  });
});
