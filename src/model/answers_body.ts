// The body of the answers and screening-failed operations: one JSON object
// with a member per question, in list order. It is written as text, member by
// member, because a JavaScript object would put integer-like keys ("3",
// "12") first in ascending order instead of in the questionnaire's order.
import type { Question } from './question';
import type { Statement } from './statement';

const MATRIX = 13;
const NULL_TEXT = 'null';

function text(value: string): string {
  return JSON.stringify(value);
}

/** One matrix row: its id and label, then the chosen answer's id and name. */
function statementText(statement: Statement): string {
  const rowKey = statement.textId ?? NULL_TEXT;
  const rowValue = statement.name ?? NULL_TEXT;
  const answerKey = statement.answerId ?? NULL_TEXT;
  const answerValue = statement.answerName ?? NULL_TEXT;
  if (rowKey === answerKey) return `{${text(answerKey)}:${text(answerValue)}}`;
  return `{${text(rowKey)}:${text(rowValue)},${text(answerKey)}:${text(answerValue)}}`;
}

/** The member's value as JSON text, or undefined when the question sends no member. */
function valueText(question: Question): string | undefined {
  if (question.input_type === MATRIX) {
    const statements = question.statements;
    if (!statements || statements.length === 0) return undefined;
    return `[${statements.map(statementText).join(',')}]`;
  }
  const names = question.selectedAnswerNames;
  if (names !== undefined && names.size > 0) return text([...names].join(', '));
  return text(question.nameOfTheAnswer ?? '');
}

/** The answers of a questionnaire, ready to send as the JSON body. */
export class AnswersBody {
  private constructor(
    /** The JSON text sent as is. */
    readonly text: string,
  ) {}

  /**
   * One member per question in list order (a matrix without rows has none);
   * a repeated id keeps the first one's place and the last one's value.
   */
  static build(questions: readonly Question[]): AnswersBody {
    const keys: string[] = [];
    const values = new Map<string, string>();
    for (const question of questions) {
      const value = valueText(question);
      if (value === undefined) continue;
      const key = question.id === undefined ? NULL_TEXT : String(question.id);
      if (!values.has(key)) keys.push(key);
      values.set(key, value);
    }
    let out = '{';
    for (let i = 0; i < keys.length; i += 1) {
      if (i > 0) out += ',';
      out += `${text(keys[i])}:${values.get(keys[i])}`;
    }
    return new AnswersBody(`${out}}`);
  }
}
