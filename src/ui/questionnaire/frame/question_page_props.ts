import type { Question } from '../../../model/question';
import type { Task } from '../../../model/task';
import type { QuestionRoute } from '../engine/question_routes';

/** What every question page is opened with. */
export interface QuestionPageProps {
  task: Task;
  /** Position of the question in the list, 0 for the first. */
  index: number;
  /** The list's entry at `index`: the page writes its answer into it. */
  question: Question;
  /** The run's shared list. */
  questions: Question[];
  /** Set when the run resumes from task details; kept through automatic moves. */
  resume: boolean;
  /** The entry of the input-type table that opened the page. */
  route: QuestionRoute;
}
