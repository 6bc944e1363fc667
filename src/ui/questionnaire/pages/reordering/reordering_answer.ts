// The ranking question's answer: the options in rank order, their numeric
// ids in `user_selected_answer_ids` and their names in `selectedAnswerNames`.
import type { Option } from '../../../../model/option';
import type { Question } from '../../../../model/question';

/**
 * Opening: when ids were saved, the options are put in that order and only
 * the options whose id was saved are kept; the names follow the new list.
 */
export function restoreRanking(question: Question): void {
  const ids = question.user_selected_answer_ids;
  if (!ids || ids.length === 0) return;
  const options = question.options ?? [];
  const ranked: Option[] = [];
  for (const id of ids) {
    if (id === null || id === undefined) continue;
    ranked.push(...options.filter((option) => option.numericId === id));
  }
  question.options = ranked;
  question.selectedAnswerNames = new Set(ranked.map((option) => option.name ?? ''));
}

/**
 * A row dragged from `oldIndex` and dropped at `newIndex`, where the drop
 * position counts the dragged row itself (a row moved below the last of
 * three rows drops at 3). Writes the new order as the answer.
 */
export function reorderData(question: Question, oldIndex: number, newIndex: number): void {
  const options = question.options ?? [];
  let target = newIndex;
  if (oldIndex < target) target -= 1;
  const [moved] = options.splice(oldIndex, 1);
  options.splice(target, 0, moved);
  question.options = options;
  if (!question.user_selected_answer_ids || question.user_selected_answer_ids.length === 0) {
    question.user_selected_answer_ids = [];
    question.selectedAnswerNames = new Set();
  }
  const ids: (number | null)[] = [];
  const names = new Set<string>();
  for (const option of options) {
    ids.push(option.numericId ?? null);
    names.add(option.name ?? '');
  }
  question.user_selected_answer_ids = ids;
  question.selectedAnswerNames = names;
}

/** Answered once a choice or an order is kept. */
export function isRankingAnswered(question: Question): boolean {
  const chosen = question.user_selected_answer_id;
  return (
    (chosen !== undefined && chosen !== null) ||
    (question.user_selected_answer_ids?.length ?? 0) > 0
  );
}
