// The questionnaire engine: static operations, no state of its own. It finds
// the next visible question, saves progress, opens the page of a question by
// its input type, shows the back sheet and submits the answers. The shared
// question list of a run is kept in the question session by task id.
import { AnswersBody } from '../../../model/answers_body';
import type { Question } from '../../../model/question';
import type { Task } from '../../../model/task';
import { SurveyRepository } from '../../../repository/survey_repository';
import { ApiClient } from '../../../network/api_client';
import { AppToast } from '../../../util/app_toast';
import { Dialogs } from '../../../util/dialogs';
import { log } from '../../../util/log';
import { Navigation } from '../../../util/navigation';
import { errorText } from '../../../util/screen/show_failure';
import { GENERIC_ERROR_TEXT } from '../../../repository/api_exception';
import { saveProgress } from './question_progress';
import { hasQuestionPage } from './question_routes';
import { QuestionSession, taskKey } from './question_session';
import {
  checkIsSatisfiedNameOfTheAnswer,
  getIndexOfQuestionFromList,
  isLastQuestion,
  nextVisiblePosition,
} from './visibility_rules';

export const PREVIOUS_QUESTION = 'Previous question';
export const RETURN_HOME = 'Return home';
export const CANCEL = 'Cancel';

type Completion = (success: boolean) => void;

/** A list the engine cannot order (a question without sort_order) is refused at the start. */
function canStart(questions: readonly Question[]): boolean {
  return questions.every((question) => question.sort_order !== undefined);
}

async function submitTo(
  route: 'MissionCompleted' | 'ScreeningFailed',
  questions: Question[],
  task: Task,
  completion: Completion,
  post: (repository: SurveyRepository, taskId: string, body: AnswersBody) => Promise<unknown>,
): Promise<void> {
  void saveProgress(task, questions);
  try {
    const body = AnswersBody.build(questions);
    await post(new SurveyRepository(new ApiClient()), taskKey(task), body);
  } catch (error) {
    const message = errorText(error);
    log(error);
    log(message);
    log(`SUBMIT EXCEPTION :${String(error)}`);
    completion(false);
    AppToast.showError(message);
    return;
  }
  try {
    completion(true);
    await Navigation.pushForResult(route, { taskId: taskKey(task) });
  } catch (error) {
    log('Opening the finish page failed', error);
  }
}

export const QuestionAnswerHelper = {
  checkIsSatisfiedNameOfTheAnswer,
  getIndexOfQuestionFromList,
  isLastQuestion,

  /**
   * Whether a new question list can open at all; a refused one says
   * "Something went wrong". Task details ask before they report the start.
   */
  canOpen(questions: readonly Question[]): boolean {
    if (canStart(questions)) return true;
    log('A question without sort_order: the questionnaire cannot start');
    AppToast.showError(GENERIC_ERROR_TEXT);
    return false;
  },

  /**
   * Opens the page of the question or, when it is hidden, of the next visible
   * one after it; past the end, the submit page. Progress is saved first
   * unless the run is resuming. Ends when the opened page closes.
   */
  async goToQuestionAnswerView(
    question: Question,
    task: Task,
    questions: Question[],
    resumeMode: boolean,
  ): Promise<void> {
    if (!QuestionSession.isCurrent(task, questions)) {
      if (!QuestionAnswerHelper.canOpen(questions)) return;
      QuestionSession.open(task, questions);
    }
    const found = getIndexOfQuestionFromList(question, questions);
    if (found === undefined) return;
    const position = nextVisiblePosition(questions, found);
    const taskId = taskKey(task);
    if (position === questions.length) {
      await Navigation.pushForResult('SubmitQuestions', { taskId, index: position });
      return;
    }
    if (!resumeMode) void saveProgress(task, questions);
    if (!hasQuestionPage(questions[position].input_type)) return;
    await Navigation.pushForResult('Question', { taskId, index: position, resume: resumeMode });
  },

  /**
   * The back action of question, submit and finish pages: the first question
   * closes at once; elsewhere the back sheet offers going back a question
   * (unless hidden) or returning to the dashboard.
   */
  async goBack(index: number | undefined, isHidePrevQuesOption = false): Promise<void> {
    if (index === 0) {
      Navigation.pop(true);
      return;
    }
    const actions = isHidePrevQuesOption ? [RETURN_HOME] : [PREVIOUS_QUESTION, RETURN_HOME];
    const choice = await Dialogs.actionSheet({
      message: '',
      actions: actions.map((text) => ({ text })),
      cancel: { text: CANCEL, style: 'cancel' },
    });
    const chosen = choice === undefined ? undefined : actions[choice];
    if (chosen === PREVIOUS_QUESTION) {
      Navigation.pop(true);
    } else if (chosen === RETURN_HOME) {
      try {
        Navigation.popToTop();
      } catch (error) {
        log('Return home failed', error);
      }
    }
  },

  /**
   * Saves progress, then either opens the submit page (the last question's
   * Next) or, with `isHitAPI`, posts the answers and opens the mission-complete page.
   */
  async submitAllAnswers(
    questions: Question[],
    task: Task,
    completion: Completion,
    isHitAPI = false,
  ): Promise<void> {
    if (!isHitAPI) {
      void saveProgress(task, questions);
      await Navigation.pushForResult('SubmitQuestions', { taskId: taskKey(task) });
      return;
    }
    await submitTo('MissionCompleted', questions, task, completion, (repository, taskId, body) =>
      repository.submitSurvey(taskId, body),
    );
  },

  /** Saves progress, posts the answers as screened out and opens the screening-failed page. */
  async submitScreeningFailed(
    questions: Question[],
    task: Task,
    completion: Completion,
  ): Promise<void> {
    await submitTo('ScreeningFailed', questions, task, completion, (repository, taskId, body) =>
      repository.submitScreeningFailed(taskId, body),
    );
  },
};
