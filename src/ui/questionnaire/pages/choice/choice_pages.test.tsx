/*
 * Drives the choice, two-option and screening pages through the real page stack with faked time.
 * Each test starts a questionnaire whose question objects it keeps, taps options, and then reads
 * those same objects, the state of Next and the route on top. The screening tests also replace the
 * post, either at the engine helper, to control its outcome alone, or at the repository, so that
 * the helper's own steps up to the failed page run too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { Question } from '../../../../model/question';
import { SurveyRepository } from '../../../../repository/survey_repository';
import { QuestionAnswerHelper } from '../../engine/question_answer_helper';
import {
  pagesSettled,
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
} from '../../frame/questionnaire_test_kit';

beforeEach(() => jest.useFakeTimers());
// The spies sit on shared objects, so they are restored after each test; otherwise a mocked post
// would stay in place for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ids count up from `first`: with 71, Plain is 71, Honey 72 and Berry 73, the numbers the tests
 * below expect.
 */
const options = (names: string[], first: number) =>
  names.map((name, i) => ({ numericId: first + i, name }));

/**
 * The tests use type 3 for one choice, 4 for several, 7 for two options and 16 for screening.
 * `fields` comes last, so it can replace the options or the id.
 */
function choiceQuestion(inputType: number, fields: Partial<Question> = {}): Question {
  return textQuestion(1, {
    input_type: inputType,
    options: options(['Plain', 'Honey', 'Berry'], 71),
    ...fields,
  });
}

const nextButton = () => screen.getByTestId('question-next');
/**
 * Finds an option by its accessibility label, which the rows carry; the two-option pills are found
 * by their text instead.
 */
const pick = (name: string) => fireEvent.press(screen.getByLabelText(name));

describe('single and multiple choice', () => {
  it('keeps one choice, lets it go on a second tap, and enables a required Next only when chosen', async () => {
    const questions = [choiceQuestion(3), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    expect(screen.getByText(/Select the most relevant option/)).toBeTruthy();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled button must leave the page at index 0.
    fireEvent.press(nextButton());
    expect(topRoute().params).toMatchObject({ index: 0 });

    pick('Plain');
    pick('Honey');
    // Honey replaced Plain rather than joining it: the single id is 72.
    expect(questions[0]).toMatchObject({ user_selected_answer_id: 72, nameOfTheAnswer: 'Honey' });
    expect(screen.getByLabelText('Honey').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByLabelText('Plain').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // A second tap on the chosen option clears the answer, and since the question is required,
    // Next is disabled again.
    pick('Honey');
    expect(questions[0].nameOfTheAnswer).toBeUndefined();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: true });
    pick('Berry');
    fireEvent.press(nextButton());
    await act(async () => undefined);
    expect(topRoute().params).toMatchObject({ index: 1 });
  });

  it('keeps several choices in the order chosen, and an optional question goes on without one', async () => {
    const questions = [choiceQuestion(4, { required: 0 }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    expect(screen.getByText(/Select all options that apply/)).toBeTruthy();
    pick('Berry');
    pick('Plain');
    // The names are a `Set`, which iterates in insertion order, so Berry comes first although it
    // is the last option.
    expect([...(questions[0].selectedAnswerNames ?? [])]).toEqual(['Berry', 'Plain']);
    pick('Berry');
    // Taking Berry (73) away leaves Plain (71), so ids and names have to be updated together.
    expect(questions[0].user_selected_answer_ids).toEqual([71]);
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('rebuilds resumed names in option order and moves on', async () => {
    const questions = [choiceQuestion(4, { user_selected_answer_ids: [73, 71] }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions, true);
    // The saved ids are 73, 71, yet the names come out as Plain, Berry. They are checked before
    // any time passes, so the rebuild belongs to the opening of the page and not to the move.
    expect([...(questions[0].selectedAnswerNames ?? [])]).toEqual(['Plain', 'Berry']);
    await passTime(100);
    // Unlike the barcode page, a choice page keeps resume mode on when it moves past an answered
    // question.
    expect(topRoute().params).toMatchObject({ index: 1, resume: true });
  });

  it('draws its scroll bar at the left edge once the options do not fit, following the scroll', async () => {
    const many = options(
      Array.from({ length: 30 }, (_, i) => `Option ${i}`),
      100,
    );
    renderQuestionnaire();
    await startQuestionnaire([choiceQuestion(3, { options: many }), textQuestion(2)]);
    await passTime(800);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(screen.queryByTestId('left-scroll-bar')).toBeNull();
    await act(async () => {
      // The test renderer does no layout, so the visible height (400) and the content height
      // (1600) are reported by hand; until then no bar is drawn.
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 400 } } });
      fireEvent(scroll, 'contentSizeChange', 390, 1600);
    });
    const thumb = () => StyleSheet.flatten(screen.getByTestId('left-scroll-bar').props.style);
    // The thumb takes the visible share of the height: 400 × 400 / 1600 = 100.
    expect(thumb()).toMatchObject({ left: 0, width: 13, top: 0, height: 100 });
    await act(async () => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 1200 } } });
    });
    // Offset 1200 is the end of the scroll (1600 - 400), and 1200 × 400 / 1600 = 300, so the thumb
    // ends exactly at the bottom edge.
    expect(thumb()).toMatchObject({ top: 300 });
  });

  it('shows only the header for a question without options', async () => {
    renderQuestionnaire();
    await startQuestionnaire([choiceQuestion(3, { options: [] }), textQuestion(2)]);
    await passTime(800);
    expect(screen.getByText(/Select the most relevant option/)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('two options and screening', () => {
  const yesNo = options(['Yes', 'No'], 21);

  it('shows the options it has when fewer than two are sent', async () => {
    renderQuestionnaire();
    await startQuestionnaire([choiceQuestion(7, { options: [yesNo[0]] }), textQuestion(2)]);
    await passTime(800);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  // The exit value "no" matches the option "No", so case does not count. The replaced post stays
  // pending until `finish` is called, which holds the page in the posting state for the second
  // press.
  it('a screening answer equal to the exit value posts once however often Next is pressed', async () => {
    let finish: () => void = () => undefined;
    // Each call puts its own resolver into `finish`; resolving with false stands for a failed
    // post, after which the page stays and Next works again.
    const post = jest
      .spyOn(QuestionAnswerHelper, 'submitScreeningFailed')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = () => resolve(false))));
    const questions = [
      choiceQuestion(16, { options: yesNo, exit_if_value: 'no' }),
      textQuestion(2),
    ];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(nextButton());
    await passTime(150);
    fireEvent.press(nextButton());
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Pressed again once the post has failed, later than a double tap.
    await pagesSettled();
    fireEvent.press(nextButton());
    expect(post).toHaveBeenCalledTimes(2);
    expect(topRoute().params).toMatchObject({ index: 0 });
  });

  // Only the repository call is replaced here, so the helper really opens the failed page.
  it('a double tap on Next after "No" opens the screening-failed page, where the second tap does nothing', async () => {
    const post = jest
      .spyOn(SurveyRepository.prototype, 'submitScreeningFailed')
      .mockResolvedValue({});
    const questions = [
      choiceQuestion(16, { options: yesNo, exit_if_value: 'no' }),
      textQuestion(2),
    ];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    fireEvent.press(screen.getByText('No'));
    await act(async () => fireEvent.press(nextButton()));
    expect(topRoute().name).toBe('ScreeningFailed');
    expect(screen.getByText('Mission not supported 🚀')).toBeTruthy();
    // The second tap, 150 ms later, lands where Next was: on the new page's Home.
    await passTime(150);
    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(topRoute().name).toBe('ScreeningFailed');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('while the screening answer is posted, back leaves nothing: the page stays and no sheet opens', async () => {
    let accept: () => void = () => undefined;
    const post = jest
      .spyOn(SurveyRepository.prototype, 'submitScreeningFailed')
      .mockImplementation(() => new Promise((resolve) => (accept = () => resolve({}))));
    // The screening question is second because back on a first question closes the page without a
    // sheet; here a sheet would open if back were not blocked.
    const questions = [
      textQuestion(1, { answer_text: 'A' }),
      choiceQuestion(16, { id: 2, options: yesNo, exit_if_value: 'no' }),
      textQuestion(3),
    ];
    const kit = renderQuestionnaire();
    // If a sheet did open it would be answered at once, and the route check below would then show
    // whether the page was left.
    kit.answerSheetsWith(1);
    await startQuestionnaire(questions);
    await passTime(800);
    fireEvent.press(nextButton());
    await passTime(800);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(nextButton());
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The overlay hides the bar from a screen reader; a tap that still reaches the arrow does nothing.
    const arrows = screen.getAllByLabelText('Back', { includeHiddenElements: true });
    // Both open pages draw a Back arrow; the last one found belongs to the page on top.
    fireEvent.press(arrows[arrows.length - 1]);
    // True means the page took the system back, so it is not passed on, although nothing closes.
    expect(await kit.systemBack()).toBe(true);
    expect(kit.sheets).toEqual([]);
    expect(topRoute().params).toMatchObject({ index: 1 });

    await act(async () => accept());
    expect(post).toHaveBeenCalledTimes(1);
    expect(topRoute().name).toBe('ScreeningFailed');
  });

  it('any other screening answer goes to the next question', async () => {
    // This spy has no replacement, so it only records whether the helper was called.
    const post = jest.spyOn(QuestionAnswerHelper, 'submitScreeningFailed');
    const questions = [
      choiceQuestion(16, { options: yesNo, exit_if_value: 'No' }),
      textQuestion(2),
    ];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(nextButton());
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    expect(topRoute().params).toMatchObject({ index: 1 });
  });
});
