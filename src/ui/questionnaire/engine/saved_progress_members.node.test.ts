// Two members on one phone, and a phone whose store is full: what each member
// resumes, what reaches the backend, and what the member is told.
import { type FullStore, limitStore, storeSize } from '../../../../jest/full_store';
import { signIn, holdProfile } from '../../../../jest/test_session';
import { surveyStateOf } from '../../../../local-backend/routes/survey_routes';
import { Question } from '../../../model/question';
import type { Task } from '../../../model/task';
import { ApiClient } from '../../../network/api_client';
import { SavedProgressStore } from '../../../repository/saved_progress_store';
import { SurveyRepository } from '../../../repository/survey_repository';
import { AppPreferences } from '../../../util/services/app_preferences';
import { LoosePage } from '../../../util/screen/page';
import { ScreenState } from '../../../util/screen/screen_state';
import { type SignInTestKit, startSignInTestKit } from '../../login_page/sign_in_test_kit';
import { QuestionAnswerHelper } from './question_answer_helper';
import { QuestionSession } from './question_session';
import { storeSentAnswer } from '../pages/text/text_answer_rules';

jest.mock('../../../util/screen/navigation', () => ({
  Navigation: {
    pushForResult: jest.fn(async () => undefined),
    pop: jest.fn(),
    popToTop: jest.fn(),
  },
}));

const SURVEY: Task = { id: 105 };
const NAME_QUESTION = 503;
const A = 7;
const B = 9;

let kit: SignInTestKit;
let secondToken: string;
let store: FullStore | undefined;

beforeAll(async () => {
  kit = await startSignInTestKit();
});
afterAll(() => kit.close());
beforeEach(() => {
  kit.reset();
  QuestionSession.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const second = kit.backend.members.byId(B);
  if (!second) throw new Error('the second demo member is missing');
  secondToken = kit.backend.members.issueToken(second);
});
afterEach(() => {
  store?.restore();
  store = undefined;
  jest.restoreAllMocks();
});

async function signInAs(member: number): Promise<void> {
  await signIn(member === A ? kit.backend.tokenFor() : secondToken, { id: member });
}

/** The task's questions as task details read them when the member starts it. */
async function start(task: Task = SURVEY): Promise<Question[]> {
  return new SurveyRepository(new ApiClient()).getQuestionsList(String(task.id));
}

/** The questionnaire's first free-text question (the survey's first-name question). */
const textQuestion = (questions: Question[]) =>
  questions.find((q) => q.input_type === 1) as Question;

const nameOf = (questions: Question[]) => textQuestion(questions).nameOfTheAnswer;

/** The open question page the member presses Next on. */
function questionPage(): ScreenState {
  const state = new ScreenState();
  state.bindPage(new LoosePage());
  return state;
}

/** The member types a name and presses Next; ends once the save has ended. */
async function answerName(questions: Question[], name: string, task: Task = SURVEY): Promise<void> {
  const question = textQuestion(questions);
  storeSentAnswer(question, name, false);
  const next = questions[questions.indexOf(question) + 1];
  await QuestionAnswerHelper.goToQuestionAnswerView(next, task, questions, false, questionPage());
  await SavedProgressStore.settled();
}

/** The app starts again: only what reached the store is left. */
function restart(): void {
  AppPreferences.__forgetMemory();
  QuestionSession.clear();
}

async function submit(questions: Question[]): Promise<void> {
  await QuestionAnswerHelper.submitAllAnswers(questionPage(), questions, SURVEY, true);
}

const submittedNames = () =>
  surveyStateOf(kit.backend.members).answers.map(
    (post) => JSON.parse(post.bodyText)[String(NAME_QUESTION)],
  );

describe('two members on one phone', () => {
  it('each member resumes only their own answers, and submits only those', async () => {
    await signInAs(A);
    await answerName(await start(), 'Ayanda');

    await signInAs(B);
    const second = await start();
    expect(second.every((q) => q.nameOfTheAnswer === undefined)).toBe(true);
    await answerName(second, 'Thabo');
    await submit(second);

    restart();
    await signInAs(A);
    const again = await start();
    expect(nameOf(again)).toBe('Ayanda');
    await submit(again);
    expect(submittedNames()).toEqual(['Thabo', 'Ayanda']);

    await signInAs(B);
    expect(nameOf(await start())).toBe('Thabo');
  });

  it("a member's later answers replace only their own", async () => {
    await signInAs(A);
    await answerName(await start(), 'Ayanda');
    await signInAs(B);
    await answerName(await start(), 'Thabo');
    await signInAs(A);
    await answerName(await start(), 'Ayanda K');
    await signInAs(B);
    await answerName(await start(), 'Thabo N');

    restart();
    await signInAs(A);
    expect(nameOf(await start())).toBe('Ayanda K');
    await signInAs(B);
    expect(nameOf(await start())).toBe('Thabo N');
    expect(kit.toasts).toEqual([]);
  });

  it("keeps each task's answers apart", async () => {
    const other: Task = { id: 106 };
    await signInAs(A);
    await answerName(await start(), 'Ayanda');
    await signInAs(B);
    await answerName(await start(other), 'Thabo', other);
    await signInAs(A);
    expect(nameOf(await start(other))).toBeUndefined();
    expect(nameOf(await start())).toBe('Ayanda');
    await signInAs(B);
    expect(nameOf(await start())).toBeUndefined();
    expect(nameOf(await start(other))).toBe('Thabo');
  });

  it("with no member known, nobody's answers are used; the stored profile copy names the member", async () => {
    await signInAs(A);
    await answerName(await start(), 'Ayanda');
    restart();
    holdProfile(undefined);
    expect(nameOf(await start())).toBeUndefined();
    // Offline after a restart, before the profile loads: the copy of the last profile read.
    await AppPreferences.setValue('profileDetails', JSON.stringify({ userProfile: { id: A } }));
    expect(nameOf(await start())).toBe('Ayanda');
  });
});

describe('answers saved before owners were recorded', () => {
  async function savedByAnEarlierVersion(name: string): Promise<void> {
    const questions = await start();
    storeSentAnswer(textQuestion(questions), name, false);
    await AppPreferences.setValue(
      'getAnsweredQuestionsList105',
      JSON.stringify(questions.map(Question.toJson)),
    );
    restart();
  }

  it('go to the first member who resumes them, and stay theirs', async () => {
    await signInAs(B);
    await savedByAnEarlierVersion('Earlier');
    expect(nameOf(await start())).toBe('Earlier');

    await signInAs(A);
    expect(nameOf(await start())).toBeUndefined();
    restart();
    await signInAs(B);
    expect(nameOf(await start())).toBe('Earlier');
  });
});

describe('a full store', () => {
  it("makes room from other tasks' cached replies, says nothing, and the answers come back", async () => {
    await signInAs(A);
    for (const id of [101, 104, 106]) await start({ id });
    await signInAs(B);
    await answerName(await start({ id: 106 }), 'Thabo', { id: 106 });
    await signInAs(A);
    const questions = await start();
    store = limitStore(storeSize() + 500);
    await answerName(questions, `Ayanda ${'x'.repeat(2000)}`);
    expect(kit.toasts).toEqual([]);

    restart();
    // Gone are the question lists of the other tasks; this task's stays for offline use.
    for (const id of [101, 104, 106]) {
      expect(await AppPreferences.getValue(`getQuestionsList${id}`)).toBeUndefined();
    }
    expect(await AppPreferences.getValue('getQuestionsList105')).toContain('"questions"');
    expect(nameOf(await start())).toBe(`Ayanda ${'x'.repeat(2000)}`);
    await signInAs(B);
    expect(nameOf(await start({ id: 106 }))).toBe('Thabo');
  });

  it('tells the member when nothing can be freed, and the questionnaire goes on', async () => {
    await signInAs(A);
    const questions = await start();
    await answerName(questions, 'Ayanda');
    store = limitStore(storeSize());
    await answerName(questions, `Ayanda ${'x'.repeat(2000)}`);
    expect(kit.toasts).toEqual([
      expect.objectContaining({
        kind: 'error',
        text: 'Your answers could not be saved on this phone',
      }),
    ]);
    expect(nameOf(questions)).toBe(`Ayanda ${'x'.repeat(2000)}`);
    restart();
    expect(nameOf(await start())).toBe('Ayanda');
  });

  it.each([
    ["before the first member's answers are set aside", 0],
    ['after they are set aside, before the new ones are stored', 1],
  ])(
    "a save of another member that fails %s hands nobody the first member's answers",
    async (_, asideFits) => {
      await signInAs(A);
      await answerName(await start(), 'Ayanda');
      const savedText = (await AppPreferences.getValue('getAnsweredQuestionsList105')) ?? '';
      await signInAs(B);
      const second = await start();
      const asideSize = 'getAnsweredQuestionsList105#member7'.length + savedText.length;
      store = limitStore(storeSize() + asideFits * asideSize);
      await answerName(second, `Thabo ${'x'.repeat(100)}`);
      expect(kit.toasts.map((t) => t.text)).toEqual([
        'Your answers could not be saved on this phone',
      ]);

      restart();
      store.restore();
      await signInAs(B);
      expect(nameOf(await start())).toBeUndefined();
      await signInAs(A);
      expect(nameOf(await start())).toBe('Ayanda');
    },
  );
});
