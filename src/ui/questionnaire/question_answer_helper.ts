// Opens the questionnaire of a task on the question to be shown first.
import type { Question } from '../../model/question';
import type { Task } from '../../model/task';
import { Navigation } from '../../util/navigation';
import { questionnaireSessions } from './questionnaire_session';

export const QuestionAnswerHelper = {
  /** Opens `question` (one of `questions`) of the task above the current page. */
  goToQuestionAnswerView(
    question: Question,
    task: Task,
    questions: Question[],
    resumeMode: boolean,
  ): void {
    const taskId = task.id === undefined ? '' : String(task.id);
    questionnaireSessions.open(taskId, { task, questions, resumeMode });
    const index = Math.max(0, questions.indexOf(question));
    Navigation.push('Question', { taskId, index, resume: resumeMode });
  },
};
