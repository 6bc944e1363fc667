/*
 * Runs the questionnaire engine against a local backend with navigation and dialogs replaced by
 * recorders. A test fetches the questions of task 105, answers some through the same rule
 * functions the pages use, calls `QuestionAnswerHelper`, and then looks at the pushed routes, the
 * posted bodies, the toasts and the saved list. Backend, session and recorders are shared by the
 * whole file, so they are reset before each test. Saved progress is written in the background and
 * has to be read through `saved`, which waits for it.
 */
import { signIn } from '../../../../jest/test_session';
import { questionsOfTask } from '../../../../local-backend/routes/demo_questionnaire';
import { surveyStateOf } from '../../../../local-backend/routes/survey_routes';
import type { Question } from '../../../model/question';
import type { Task } from '../../../model/task';
import { ApiClient } from '../../../network/api_client';
import { SavedProgressStore } from '../../../repository/saved_progress_store';
import { SurveyRepository } from '../../../repository/survey_repository';
import { AppPreferences } from '../../../util/services/app_preferences';
import { type ActionSheetRequest, setDialogSink } from '../../../util/screen/dialogs';
import { Navigation } from '../../../util/screen/navigation';
import { LoosePage } from '../../../util/screen/page';
import { ScreenState } from '../../../util/screen/screen_state';
import { type SignInTestKit, startSignInTestKit } from '../../login_page/sign_in_test_kit';
import { tapOption, tapPill } from '../pages/choice/choice_rules';
import { QuestionAnswerHelper } from './question_answer_helper';
import { QuestionSession } from './question_session';
import { storeSentAnswer } from '../pages/text/text_answer_rules';

// `pushForResult` resolves at once with undefined, as if the opened page had closed without a
// result, so a call that awaits it does not hang.
jest.mock('../../../util/screen/navigation', () => ({
  Navigation: {
    pushForResult: jest.fn(async () => undefined),
    pop: jest.fn(),
    popToTop: jest.fn(),
  },
}));

const pushes = Navigation.pushForResult as jest.Mock;
const TASK: Task = { id: 105 };
/**
 * The task's id is the end of the key, so it must change together with TASK.
 */
const KEY = 'getAnsweredQuestionsList105';

let kit: SignInTestKit;
let sheets: ActionSheetRequest[];
/**
 * The position of the sheet action the member picks, counted from 0; undefined stands for a sheet
 * closed without a choice. Set it before the call that opens the sheet.
 */
let sheetAnswer: number | undefined;

// Starting the backend once keeps the tests quick; `kit.reset` in `beforeEach` is what separates
// them.
beforeAll(async () => {
  kit = await startSignInTestKit();
});
afterAll(() => kit.close());
afterEach(() => {
  jest.restoreAllMocks();
});
beforeEach(async () => {
  kit.reset();
  QuestionSession.clear();
  // The navigation mocks live as long as the file, so without this `pushes` would still hold the
  // calls of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sheets = [];
  sheetAnswer = undefined;
  // Other kinds of dialog get the same answer but are not recorded.
  setDialogSink(async (request) => {
    if (request.kind === 'actionSheet') sheets.push(request);
    return sheetAnswer;
  });
  // Signing in comes after the reset, which would otherwise be free to undo it.
  await signIn(kit.backend.tokenFor(), { id: 7 });
});

/**
 * The list also carries answers saved earlier for the task, so a second call within a test acts as
 * the member's next run.
 */
async function freshQuestions(): Promise<Question[]> {
  return new SurveyRepository(new ApiClient()).getQuestionsList('105');
}

/** The saved list, once the saves started so far have ended. */
async function saved(): Promise<unknown[] | undefined> {
  await SavedProgressStore.settled();
  const text = await AppPreferences.getValue(KEY);
  // Undefined means that nothing was ever saved, which the tests tell apart from a saved list.
  return text === undefined ? undefined : JSON.parse(text);
}

/** A page of the questionnaire to submit and go back from. */
function openPage(): { state: ScreenState; page: LoosePage } {
  const state = new ScreenState();
  const page = new LoosePage();
  state.bindPage(page);
  return { state, page };
}

/** Opens `question` (or what the engine finds after it) from an open question page. */
function openFrom(question: Question, questions: Question[], resume: boolean): Promise<void> {
  return QuestionAnswerHelper.goToQuestionAnswerView(
    question,
    TASK,
    questions,
    resume,
    openPage().state,
  );
}

/**
 * The cast hides a missing id: the result is then undefined and the test fails where it is used.
 */
const byId = (questions: Question[], id: number) => questions.find((q) => q.id === id) as Question;

describe('opening the next question', () => {
  it('skips the hidden question, saves on a member Next, and never in resume mode', async () => {
    const questions = await freshQuestions();
    // Resume mode opens the page for index 0 but must leave storage alone, which the check on
    // `saved` confirms before the member's own Next is tried.
    await openFrom(questions[0], questions, true);
    expect(pushes).toHaveBeenLastCalledWith('Question', { taskId: '105', index: 0, resume: true });
    expect(await saved()).toBeUndefined();

    // Question 521 sits at index 4, and its second option is 'No'. That hides question 505 at
    // index 5, so asking for index 5 opens index 6.
    tapPill(byId(questions, 521), questions[4].options![1]);
    await openFrom(questions[5], questions, false);
    expect(pushes).toHaveBeenLastCalledWith('Question', { taskId: '105', index: 6, resume: false });
    const list = await saved();
    // The whole list is saved, unanswered questions included, not just the answer given.
    expect(list).toHaveLength(questions.length);
    expect(list?.[4]).toMatchObject({
      id: 521,
      user_selected_answer_id: 5212,
      nameOfTheAnswer: 'No',
    });
  });

  it('shows the question again once its condition holds', async () => {
    const questions = await freshQuestions();
    // The same steps as in the test before, but with the first option; now the condition holds and
    // index 5 itself opens.
    tapPill(byId(questions, 521), questions[4].options![0]);
    await openFrom(questions[5], questions, false);
    expect(pushes).toHaveBeenLastCalledWith('Question', { taskId: '105', index: 5, resume: false });
  });

  it('opens the submit page past the end without saving', async () => {
    const questions: Question[] = [
      { id: 1, input_type: 1, sort_order: 1, nameOfTheAnswer: 'No' },
      {
        id: 2,
        input_type: 1,
        sort_order: 2,
        visible_if_question_id: '1',
        visible_if_condition: 'equal_to',
        visible_if_value: 'Yes',
      },
    ];
    // Question 2 needs 'Yes' from question 1, which holds 'No', so the search runs off the end.
    // The pushed index 2 equals the length of the list.
    await openFrom(questions[1], questions, false);
    expect(pushes).toHaveBeenCalledWith('SubmitQuestions', { taskId: '105', index: 2 });
    expect(await saved()).toBeUndefined();
  });

  it('opens nothing once the page that asked has closed', async () => {
    const questions = await freshQuestions();
    const { state, page } = openPage();
    // The page is left before the engine is called, so the state it receives is already closed.
    page.leave();
    await QuestionAnswerHelper.goToQuestionAnswerView(questions[0], TASK, questions, true, state);
    expect(pushes).not.toHaveBeenCalled();
  });

  // A question of one of these input types has no page to open; the engine stays where it is
  // instead of pushing a route.
  it.each([12, 0, 17, undefined])('opens nothing for the input type %j', async (inputType) => {
    const questions: Question[] = [{ id: 1, input_type: inputType, sort_order: 1 }];
    await openFrom(questions[0], questions, false);
    expect(pushes).not.toHaveBeenCalled();
  });

  it('refuses a list with a question without sort_order, with "Something went wrong"', async () => {
    const questions: Question[] = [
      { id: 1, input_type: 1 },
      { id: 2, input_type: 1, sort_order: 2 },
    ];
    // The second question is complete, yet the first one's missing `sort_order` is enough to
    // refuse the list.
    await openFrom(questions[0], questions, true);
    expect(pushes).not.toHaveBeenCalled();
    expect(kit.toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Something went wrong' }),
    ]);
  });
});

describe('saving and resuming', () => {
  it('restores every confirmed answer into the next run, also after the server changed the list', async () => {
    const first = await freshQuestions();
    // The last argument tells a numeric answer from a text one: '12.50' comes back below as the
    // number 12.5 in `answer_numeric`.
    storeSentAnswer(byId(first, 503), 'Ayanda', false);
    storeSentAnswer(byId(first, 517), '12.50', true);
    // The third option is tapped before the first on purpose. The restored ids are expected as
    // 5083, 5081, so the order of the taps survives the save.
    tapOption(byId(first, 508), first[3].options![2], true);
    tapOption(byId(first, 508), first[3].options![0], true);
    // This call is here for its side effect: leaving a question outside resume mode saves the
    // list.
    await openFrom(first[4], first, false);

    // On the server the question 503 is gone and a new one comes first.
    const changed = questionsOfTask(105).filter((q) => q.id !== 503);
    // The new question is a copy of another one with its own id and a `sort_order` that puts it
    // first. Every old position may now be wrong, so the answers can come back correctly only if
    // they are matched by id.
    changed.unshift({ ...changed[1], id: 540, sort_order: 0, question: 'New question' });
    kit.backend.override('questions', { status: 200, body: { data: { questions: changed } } });
    const second = await freshQuestions();
    expect(second.map((q) => q.id)).toEqual([540, 512, 517, 508, 521, 505, 530, 509, 502]);
    expect(byId(second, 517)).toMatchObject({ answer_numeric: 12.5 });
    expect(byId(second, 508).user_selected_answer_ids).toEqual([5083, 5081]);
    // Names come back when the choice page opens, in option order.
    expect(byId(second, 508).selectedAnswerNames?.size).toBe(0);
    // Nothing was saved under id 540, so it must open empty even though it was copied from an
    // existing question.
    expect(byId(second, 540).answer_numeric).toBeUndefined();
    expect(byId(second, 540).nameOfTheAnswer).toBeUndefined();
  });

  it('is not deleted by a successful submit', async () => {
    const questions = await freshQuestions();
    const { state } = openPage();
    // The last argument asks for the answers to be posted; left out, as in the next group, the
    // call goes no further than the submit page.
    expect(await QuestionAnswerHelper.submitAllAnswers(state, questions, TASK, true)).toBe(true);
    expect(await saved()).toHaveLength(questions.length);
  });
});

describe('submitting', () => {
  it('without posting saves progress and opens the submit page', async () => {
    const questions = await freshQuestions();
    const { state } = openPage();
    await QuestionAnswerHelper.submitAllAnswers(state, questions, TASK);
    // This route carries no index, unlike the one pushed when the search for a next question runs
    // past the end.
    expect(pushes).toHaveBeenCalledWith('SubmitQuestions', { taskId: '105' });
    expect(surveyStateOf(kit.backend.members).answers).toEqual([]);
    expect(await saved()).toHaveLength(questions.length);
  });

  it('posts the exact body, then opens the mission-complete page', async () => {
    const questions = await freshQuestions();
    tapPill(byId(questions, 512), questions[0].options![0]);
    storeSentAnswer(byId(questions, 503), 'Ayanda', false);
    // Sets the answer's text directly, so the body must carry '12.50' as written; a conversion to
    // a number would lose the last zero.
    byId(questions, 517).nameOfTheAnswer = '12.50';
    tapOption(byId(questions, 508), questions[3].options![1], true);
    tapOption(byId(questions, 508), questions[3].options![0], true);
    tapPill(byId(questions, 521), questions[4].options![1]);
    const { state } = openPage();
    expect(await QuestionAnswerHelper.submitAllAnswers(state, questions, TASK, true)).toBe(true);

    const posts = surveyStateOf(kit.backend.members).answers;
    // Compares raw text because the order matters: the ids follow the question list. A plain
    // object would not give this, since JavaScript puts integer-like keys in ascending order and
    // 502 would come first. Several choices are joined by a comma and a space, and an unanswered
    // question is sent as an empty string.
    expect(posts.map((p) => p.bodyText)).toEqual([
      '{"512":"Yes","503":"Ayanda","517":"12.50","508":"Milk, Bread","521":"No",' +
        '"505":"","530":"","509":"","502":""}',
    ]);
    expect(state.loading).toBe(false);
    expect(pushes).toHaveBeenCalledWith('MissionCompleted', { taskId: '105' });
  });

  it('shows the server message on a refused post and opens nothing', async () => {
    const questions = await freshQuestions();
    kit.backend.override('answers', { status: 422, body: { message: 'Answers are incomplete' } });
    const { state } = openPage();
    // The false result tells the caller that the post failed, and `loading` must be off again so
    // that the member can retry.
    expect(await QuestionAnswerHelper.submitAllAnswers(state, questions, TASK, true)).toBe(false);
    expect(state.loading).toBe(false);
    expect(kit.toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Answers are incomplete' }),
    ]);
    expect(pushes).not.toHaveBeenCalled();
  });

  it('a screening answer posts to the screening-failed operation and opens its page', async () => {
    const questions = await freshQuestions();
    tapPill(byId(questions, 512), questions[0].options![1]);
    const { state: page } = openPage();
    expect(await QuestionAnswerHelper.submitScreeningFailed(page, questions, TASK)).toBe(true);
    const state = surveyStateOf(kit.backend.members);
    // Both operations take the same kind of body, so this shows that the ordinary answers
    // operation was not used as well.
    expect(state.answers).toEqual([]);
    expect(state.screeningFailed.map((p) => p.bodyText)).toEqual([
      '{"512":"No","503":"","517":"","508":"","521":"","505":"","530":"","509":"","502":""}',
    ]);
    expect(pushes).toHaveBeenCalledWith('ScreeningFailed', { taskId: '105' });
    expect(await saved()).toHaveLength(questions.length);
  });

  it('a task without id sends nothing and shows the general failure text', async () => {
    const { state } = openPage();
    // The empty task has no id to send for, so the call ends before a request is made and reports
    // the failure by a toast.
    expect(await QuestionAnswerHelper.submitScreeningFailed(state, [], {})).toBe(false);
    expect(kit.toasts.map((t) => t.text)).toEqual(['Something went wrong']);
    expect(kit.backend.requests).toEqual([]);
  });
});

describe('the back action', () => {
  it('closes the first question without a sheet', async () => {
    const { state, page } = openPage();
    // Index 0 has no earlier question to offer, so the page closes straight away.
    await QuestionAnswerHelper.goBack(state, 0);
    expect(page.closes).toEqual([true]);
    expect(sheets).toEqual([]);
  });

  // The columns are the question's index, whether the previous-question action is hidden, the
  // picked action and the effect. A choice counts within the actions shown: 0 goes back one page
  // in the full sheet but returns home when the first action is hidden. Choice 2 lies past both
  // actions and, like undefined, changes nothing.
  it.each([
    [3, false, 0, 'pop'],
    [3, false, 1, 'popToTop'],
    [undefined, true, 0, 'popToTop'],
    [3, false, 2, 'nothing'],
    [3, false, undefined, 'nothing'],
  ])('at %j (hide previous %j), choice %j does %s', async (index, hide, choice, expected) => {
    sheetAnswer = choice;
    const { state, page } = openPage();
    await QuestionAnswerHelper.goBack(state, index, hide);
    expect(sheets[0].actions.map((a) => a.text)).toEqual(
      hide ? ['Return home'] : ['Previous question', 'Return home'],
    );
    // Cancel is passed apart from the actions, so it does not shift their positions.
    expect(sheets[0].cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(page.closes).toEqual(expected === 'pop' ? [true] : []);
    // Checked in both directions, so a case that should pop one page or do nothing also fails if
    // it returns home.
    expect((Navigation.popToTop as jest.Mock).mock.calls.length > 0).toBe(expected === 'popToTop');
  });
});
