// The matrix question's answer: one option per statement, kept in the
// statement itself. Options are matched by their text id only.
import type { Option } from '../../../../model/option';
import type { Question } from '../../../../model/question';
import type { Statement } from '../../../../model/statement';

/** Opening: the option chosen earlier by numeric id gives the answer name. */
export function restoreMatrix(question: Question): void {
  for (const option of question.options ?? []) {
    if (question.user_selected_answer_id === option.numericId) {
      question.nameOfTheAnswer = option.name;
    }
  }
}

/** Whether `option` is the one chosen for `statement`. */
export function isOptionChosen(statement: Statement, option: Option): boolean {
  return statement.answerId !== undefined && statement.answerId === option.textId;
}

/** A tap on an option of a statement: chooses it, or clears it when it was chosen. */
export function tapMatrixOption(statement: Statement, option: Option): void {
  if (isOptionChosen(statement, option)) {
    statement.answerId = undefined;
    statement.answerName = undefined;
  } else {
    statement.answerId = option.textId;
    statement.answerName = option.name;
  }
}

export function isStatementAnswered(statement: Statement): boolean {
  return statement.answerId !== undefined && statement.answerId !== '';
}

/** Every statement answered; a question without statements counts as answered. */
export function isMatrixAnswered(question: Question): boolean {
  return (question.statements ?? []).every(isStatementAnswered);
}
