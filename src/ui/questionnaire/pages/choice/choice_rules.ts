// What the choice pages keep in the question, as plain functions: restoring
// the names of a resumed answer, the answered tests, and a tap on an option.
import type { Option } from '../../../../model/option';
import type { Question } from '../../../../model/question';

function optionsOf(question: Question): Option[] {
  return question.options ?? [];
}

/** Multiple choice: the chosen names rebuilt from the chosen ids, in option order. */
export function restoreMultipleChoice(question: Question): void {
  const ids = question.user_selected_answer_ids;
  if (!ids || ids.length === 0) return;
  question.selectedAnswerNames ??= new Set();
  for (const option of optionsOf(question)) {
    if (option.numericId !== undefined && ids.includes(option.numericId) && option.name) {
      question.selectedAnswerNames.add(option.name);
    }
  }
}

/**
 * One option of `options` chosen: its name from the chosen id. Each option
 * carrying that id writes its name in turn, so the last of them stands.
 */
function restoreChosenName(question: Question, options: readonly Option[]): void {
  for (const option of options) {
    if (option.numericId !== undefined && option.numericId === question.user_selected_answer_id) {
      question.nameOfTheAnswer = option.name;
    }
  }
}

/** Single choice: the chosen option's name from the chosen id. */
export function restoreSingleChoice(question: Question): void {
  restoreChosenName(question, optionsOf(question));
}

/** The choice page's answered test, the same for one and for several options. */
export function isChoiceAnswered(question: Question): boolean {
  if (question.user_selected_answer_id !== undefined) return true;
  const ids = question.user_selected_answer_ids;
  return ids !== undefined && ids.length > 0;
}

/** Whether the option is chosen: among the chosen ids (several), or the chosen id (one). */
export function isChosen(question: Question, option: Option, multiple: boolean): boolean {
  if (option.numericId === undefined) return false;
  if (multiple) return question.user_selected_answer_ids?.includes(option.numericId) ?? false;
  return question.user_selected_answer_id === option.numericId;
}

/** A tap on an option row: toggles it (several) or chooses it instead of the earlier one. */
export function tapOption(question: Question, option: Option, multiple: boolean): void {
  question.user_selected_answer_ids ??= [];
  const id = option.numericId;
  if (id === undefined) return;
  if (multiple) {
    const ids = question.user_selected_answer_ids;
    const at = ids.indexOf(id);
    if (at !== -1) {
      ids.splice(at, 1);
      const names = question.selectedAnswerNames;
      if (names !== undefined && names.size > 0 && option.name !== undefined) {
        names.delete(option.name);
      }
    } else {
      ids.push(id);
      question.selectedAnswerNames ??= new Set();
      if (option.name !== undefined) question.selectedAnswerNames.add(option.name);
    }
    return;
  }
  chooseOne(question, option);
}

/** A tap where one option is chosen: the chosen one is let go, another replaces it. */
function chooseOne(question: Question, option: Option): void {
  if (option.numericId !== undefined && question.user_selected_answer_id === option.numericId) {
    question.user_selected_answer_id = undefined;
    question.nameOfTheAnswer = undefined;
  } else {
    question.user_selected_answer_id = option.numericId;
    question.nameOfTheAnswer = option.name;
  }
}

/** The options of the two-option page: the first two (fewer when fewer are sent). */
export function pillOptions(question: Question): Option[] {
  return optionsOf(question).slice(0, 2);
}

/**
 * Two options: the chosen name from the chosen id. Where both pills carry
 * that id the first one's name stands, so they are gone through from the second.
 */
export function restoreTwoOptions(question: Question): void {
  restoreChosenName(question, [...pillOptions(question)].reverse());
}

export function isTwoOptionsAnswered(question: Question): boolean {
  const id = question.user_selected_answer_id;
  if (id === undefined) return false;
  return pillOptions(question).some((option) => option.numericId === id);
}

/** A tap on a pill: the chosen pill is let go, another one is chosen. */
export function tapPill(question: Question, option: Option): void {
  chooseOne(question, option);
}

/** A screening answer ends the questionnaire when its name is the exit value, case aside. */
export function endsAsScreenedOut(question: Question): boolean {
  const exit = question.exit_if_value;
  if (exit === undefined) return false;
  const chosen = optionsOf(question).find(
    (option) =>
      option.numericId !== undefined && option.numericId === question.user_selected_answer_id,
  );
  const name = chosen?.name;
  if (name === undefined || name === '') return false;
  return name.toLowerCase() === exit.toLowerCase();
}
