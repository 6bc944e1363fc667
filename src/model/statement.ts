import { type JsonObject, textValue } from './json_reader';
import { type EitherId, eitherIdJson, readEitherId } from './option';
import { recordText } from './record_fields';

/** One row of a matrix question with the answer chosen for it. */
export interface Statement extends EitherId {
  /** The row's label. */
  name?: string;
  /** Id of the option chosen for the row. */
  answerId?: string;
  /** Name of the option chosen for the row. */
  answerName?: string;
}

export const Statement = {
  fromJson(json: JsonObject): Statement {
    const id = readEitherId(json);
    return {
      numericId: id.numericId,
      textId: id.textId,
      name: textValue(json.name, 'name'),
      answerId: textValue(json.answerId, 'answerId'),
      answerName: textValue(json.answerName, 'answerName'),
    };
  },

  toJson(statement: Statement): Record<string, unknown> {
    return {
      id: eitherIdJson(statement),
      name: statement.name ?? null,
      answerId: statement.answerId ?? null,
      answerName: statement.answerName ?? null,
    };
  },

  toString(statement: Statement): string {
    return recordText('Statement', Statement.toJson(statement));
  },
};
