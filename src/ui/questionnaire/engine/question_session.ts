// The running questionnaires: one shared question list per task, which every
// question page of that run reads and writes. Route parameters carry only the
// task id, the position and the resume flag; the list lives here.
import type { Question } from '../../../model/question';
import { type Task, taskIdText } from '../../../model/task';
import { Observable } from '../../../util/services/observable';

export interface QuestionnaireRun {
  task: Task;
  /** The shared list: the answers are written into its entries. */
  questions: Question[];
}

class QuestionSessionStore extends Observable {
  private readonly runs = new Map<string, QuestionnaireRun>();

  /** The run of the task; a different list starts a new run. */
  open(task: Task, questions: Question[]): QuestionnaireRun {
    const key = taskIdText(task);
    const current = this.runs.get(key);
    if (current && current.questions === questions) return current;
    const run = { task, questions };
    this.runs.set(key, run);
    this.notifyListeners();
    return run;
  }

  get(taskId: string): QuestionnaireRun | undefined {
    return this.runs.get(taskId);
  }

  /** Whether this list is the one the task's pages already share. */
  isCurrent(task: Task, questions: Question[]): boolean {
    return this.runs.get(taskIdText(task))?.questions === questions;
  }

  /** An answer was written into the list: the pages of the run redraw. */
  changed(): void {
    this.notifyListeners();
  }

  /** Forgets every run (tests). */
  clear(): void {
    this.runs.clear();
    this.notifyListeners();
  }
}

export const QuestionSession = new QuestionSessionStore();
