// The saved-progress format, both ways: the text written for a question list
// and the reading of it back into a fresh list. The saved text is the JSON
// array of Question.toJson of every question (see src/model/question.ts).
import {
  asList,
  decodeJson,
  asObject,
  type JsonObject,
  JsonTypeError,
  readInt,
  readList,
  readText,
} from '../model/json_reader';
import { Question } from '../model/question';
import { Statement } from '../model/statement';
import { log } from '../util/services/log';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function readSavedNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const text = String(value);
  if (typeof value !== 'string' || !DECIMAL.test(text)) {
    throw new JsonTypeError(`"${key}" must be a number, found ${text}`);
  }
  return Number(text);
}

function readSavedIds(json: JsonObject): (number | null)[] | undefined {
  const value = json.user_selected_answer_ids;
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map((id, i) => {
    if (id === null) return null;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new JsonTypeError(`"user_selected_answer_ids[${i}]" must be an integer`);
    }
    return id;
  });
}

/** The saved text of the list: every question's saved form, in list order. */
export function encodeProgress(questions: readonly Question[]): string {
  return JSON.stringify(questions.map(Question.toJson));
}

/** One saved entry read into a blank question. */
function readSavedEntry(json: JsonObject): Question {
  const saved = Question.restore();
  saved.id = readInt(json, 'id');
  saved.answer_text = readText(json, 'answer_text');
  saved.nameOfTheAnswer = readText(json, 'nameOfTheAnswer');
  saved.answer_numeric = readSavedNumber(json, 'answer_numeric');
  saved.user_selected_answer_id = readInt(json, 'user_selected_answer_id');
  saved.user_selected_answer_ids = readSavedIds(json);
  saved.statements = readList(json, 'statements', Statement.fromJson) ?? [];
  saved.cloudinaryUploadedImageURl = readText(json, 'cloudinaryUploadedImageURl');
  return saved;
}

/** The saved entries, in order; fails on a text that is not saved progress. */
export function readSavedAnswers(text: string): Question[] {
  const entries = asList(decodeJson(text), 'saved answers');
  return entries.map((entry, i) => {
    const saved = readSavedEntry(asObject(entry, `saved answers[${i}]`));
    log('---------------------');
    log(
      `id: ${saved.id} answer_text: ${saved.answer_text} nameOfTheAnswer: ${saved.nameOfTheAnswer} ` +
        `answer_numeric: ${saved.answer_numeric} user_selected_answer_id: ${saved.user_selected_answer_id} ` +
        `user_selected_answer_ids: ${JSON.stringify(saved.user_selected_answer_ids ?? null)} ` +
        `cloudinaryUploadedImageURl: ${saved.cloudinaryUploadedImageURl}`,
    );
    return saved;
  });
}

/**
 * Copies the seven answer fields of the first saved entry with the same id
 * into each fresh question; questions without a saved entry keep the reply's.
 */
export function restoreAnswers(questions: Question[], saved: Question[]): void {
  const byId = new Map<number | undefined, Question>();
  for (const entry of saved) if (!byId.has(entry.id)) byId.set(entry.id, entry);
  for (const question of questions) {
    const entry = byId.get(question.id);
    if (!entry) continue;
    question.answer_text = entry.answer_text;
    question.answer_numeric = entry.answer_numeric;
    question.user_selected_answer_id = entry.user_selected_answer_id;
    question.user_selected_answer_ids = entry.user_selected_answer_ids;
    question.cloudinaryUploadedImageURl = entry.cloudinaryUploadedImageURl;
    question.statements = entry.statements;
    question.nameOfTheAnswer = entry.nameOfTheAnswer;
  }
}
