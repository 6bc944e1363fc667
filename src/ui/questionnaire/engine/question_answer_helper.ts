// The questionnaire engine: static operations, no state of its own. It finds
// the next visible question, saves progress, opens the page of a question by
// its input type, shows the back sheet and submits the answers. The shared
// question list of a run is kept in the question session by task id. The
// pages hand it their own state, so what it opens and closes from a page acts
// only while that page is open.
import { AnswersBody } from '../../../model/answers_body';
import type { Question } from '../../../model/question';
import { type Task, taskIdText } from '../../../model/task';
import { GENERIC_ERROR_TEXT } from '../../../repository/api_exception';
import { SurveyRepository } from '../../../repository/survey_repository';
import { log } from '../../../util/services/log';
import { screenRequest } from '../../../util/screen/screen_request';
import type { ScreenState } from '../../../util/screen/screen_state';
import { errorText } from '../../../util/screen/show_failure';
import { saveProgress } from './question_progress';
import { hasQuestionPage } from './question_routes';
import { QuestionSession } from './question_session';
import {
  checkIsSatisfiedNameOfTheAnswer,
  getIndexOfQuestionFromList,
  isLastQuestion,
  nextVisiblePosition,
} from './visibility_rules';

export const PREVIOUS_QUESTION = 'Previous question';
export const RETURN_HOME = 'Return home';
export const CANCEL = 'Cancel';

/** A list the engine cannot order (a question without sort_order) is refused at the start. */
function canStart(questions: readonly Question[]): boolean {
  return questions.every((question) => question.sort_order !== undefined);
}

/** The failure of a post, as the member reads it; the log keeps the failure itself. */
function submitFailureText(failure: unknown): string {
  const message = errorText(failure);
  log(message);
  log(`SUBMIT EXCEPTION :${String(failure)}`);
  return message;
}

/**
 * Saves progress, posts the answers from `page` and, once they were accepted,
 * opens the finish page above it. The post is a save: the busy overlay covers
 * the whole page, back arrow and system back included, until it has ended, so
 * the member cannot leave the questions while their answers are on the way.
 * Ends when the finish page has closed; answers whether the post was accepted.
 */
async function submitTo(
  page: ScreenState,
  route: 'MissionCompleted' | 'ScreeningFailed',
  questions: Question[],
  task: Task,
  post: (repository: SurveyRepository, taskId: string, body: AnswersBody) => Promise<unknown>,
): Promise<boolean> {
  void saveProgress(page, task, questions);
  const outcome = await screenRequest(page, {
    what: 'Submitting the answers',
    call: () => post(new SurveyRepository(), taskIdText(task), AnswersBody.build(questions)),
    failure: submitFailureText,
    cover: 'page',
  });
  if (!outcome.ok) return false;
  try {
    await page.pushForResult(route, { taskId: taskIdText(task) });
  } catch (error) {
    log('Opening the finish page failed', error);
  }
  return true;
}

export const QuestionAnswerHelper = {
  checkIsSatisfiedNameOfTheAnswer,
  getIndexOfQuestionFromList,
  isLastQuestion,

  /**
   * Whether a new question list can open at all; a refused one says
   * "Something went wrong" on `page`, the page that was to open it. Task
   * details ask before they report the start.
   */
  canOpen(page: ScreenState, questions: readonly Question[]): boolean {
    if (canStart(questions)) return true;
    log('A question without sort_order: the questionnaire cannot start');
    page.showError(GENERIC_ERROR_TEXT);
    return false;
  },

  /**
   * Opens, above `from`, the page of the question or, when it is hidden, of
   * the next visible one after it; past the end, the submit page. Progress is
   * saved first unless the run is resuming. `from` is the page that asks (task
   * details for the first question, else the question page), so nothing
   * opens once it has closed. Ends when the opened page closes.
   */
  async goToQuestionAnswerView(
    question: Question,
    task: Task,
    questions: Question[],
    resumeMode: boolean,
    from: ScreenState,
  ): Promise<void> {
    if (!from.isOpen) return;
    if (!QuestionSession.isCurrent(task, questions)) {
      if (!QuestionAnswerHelper.canOpen(from, questions)) return;
      QuestionSession.open(task, questions);
    }
    const found = getIndexOfQuestionFromList(question, questions);
    if (found === undefined) return;
    const position = nextVisiblePosition(questions, found);
    const taskId = taskIdText(task);
    if (position === questions.length) {
      await from.pushForResult('SubmitQuestions', { taskId, index: position });
      return;
    }
    if (!resumeMode) void saveProgress(from, task, questions);
    if (!hasQuestionPage(questions[position].input_type)) return;
    await from.pushForResult('Question', {
      taskId,
      index: position,
      resume: resumeMode,
    });
  },

  /**
   * The back action of question, submit and finish pages: the first question
   * closes at once; elsewhere the back sheet offers going back a question
   * (unless hidden) or returning to the dashboard. Nothing while the page is
   * covered by a post of the answers.
   */
  async goBack(
    page: ScreenState,
    index: number | undefined,
    isHidePrevQuesOption = false,
  ): Promise<void> {
    if (page.pageCovered) return;
    if (index === 0) {
      page.close(true);
      return;
    }
    const actions = isHidePrevQuesOption ? [RETURN_HOME] : [PREVIOUS_QUESTION, RETURN_HOME];
    const choice = await page.actionSheet({
      message: '',
      actions: actions.map((text) => ({ text })),
      cancel: { text: CANCEL, style: 'cancel' },
    });
    const chosen = choice === undefined ? undefined : actions[choice];
    if (chosen === PREVIOUS_QUESTION) page.close(true);
    else if (chosen === RETURN_HOME) QuestionAnswerHelper.returnHome(page);
  },

  /** "Return home" and the finish pages' Home: every page above the dashboard closes. */
  returnHome(page: ScreenState): void {
    try {
      page.backToDashboard();
    } catch (error) {
      log('Return home failed', error);
    }
  },

  /**
   * Saves progress, then either opens the submit page above `page` (the last
   * question's Next) or, with `isHitAPI`, posts the answers and opens the
   * mission-complete page. Answers whether the answers were accepted (false
   * without posting).
   */
  async submitAllAnswers(
    page: ScreenState,
    questions: Question[],
    task: Task,
    isHitAPI = false,
  ): Promise<boolean> {
    if (!isHitAPI) {
      void saveProgress(page, task, questions);
      await page.pushForResult('SubmitQuestions', { taskId: taskIdText(task) });
      return false;
    }
    return submitTo(page, 'MissionCompleted', questions, task, (repository, taskId, body) =>
      repository.submitSurvey(taskId, body),
    );
  },

  /**
   * Saves progress, posts the answers as screened out and opens the
   * screening-failed page; the question page is covered while it posts.
   */
  async submitScreeningFailed(
    page: ScreenState,
    questions: Question[],
    task: Task,
  ): Promise<boolean> {
    return submitTo(page, 'ScreeningFailed', questions, task, (repository, taskId, body) =>
      repository.submitScreeningFailed(taskId, body),
    );
  },
};
