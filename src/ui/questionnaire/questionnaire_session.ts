// The running questionnaires: one shared question list per task, kept while
// its pages are open. Route parameters carry only the task id.
import type { Question } from '../../model/question';
import type { Task } from '../../model/task';
import { Observable } from '../../util/observable';

export interface QuestionnaireRun {
  task: Task;
  questions: Question[];
  resumeMode: boolean;
}

class QuestionnaireSessions extends Observable {
  private readonly runs = new Map<string, QuestionnaireRun>();

  open(taskId: string, run: QuestionnaireRun): void {
    this.runs.set(taskId, run);
    this.notifyListeners();
  }

  get(taskId: string): QuestionnaireRun | undefined {
    return this.runs.get(taskId);
  }
}

export const questionnaireSessions = new QuestionnaireSessions();
