import { type JsonObject, readList, requireList } from './json_reader';
import { Option } from './option';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';
import { Statement } from './statement';

/** A questionnaire question with the member's answer kept on the phone. */
export interface Question {
  id?: number;
  user_id?: number;
  location_id?: number;
  campaign_id?: number;
  task_id?: number;
  question_id?: number;
  question_type_id?: number;
  question_image_id?: number;
  answer_text?: string;
  answer_numeric?: number;
  answer_yn?: number;
  answer_gpslat?: number;
  answer_gpslong?: number;
  alert?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;
  /** Kind of question; selects its screen. */
  input_type?: number;
  section_id?: number;
  question?: string;
  prompt?: string;
  image_url?: string;
  video_url?: string;
  required?: number;
  calc_type?: string;
  scores?: string;
  visible_if_question_id?: string;
  visible_if_condition?: string;
  visible_if_value?: string;
  /** Position in the questionnaire, ascending. */
  sort_order?: number;
  allow_gallery_uploads?: number;
  user_selected_answer_id?: number;
  cloudinaryUploadedImageURl?: string;
  exit_if_value?: string;
  options?: Option[];
  statements?: Statement[];

  // Kept only on the phone.
  /** Chosen option ids, in order (an element may be empty). */
  user_selected_answer_ids?: (number | null)[];
  /** Names of the chosen options, in the order chosen; never written to JSON. */
  selectedAnswerNames?: Set<string>;
  /** The answer as the member sees it. */
  nameOfTheAnswer?: string;
}

const SCALARS: FieldTable<Question> = [
  ['id', 'int'],
  ['user_id', 'int'],
  ['location_id', 'int'],
  ['campaign_id', 'int'],
  ['task_id', 'int'],
  ['question_id', 'int'],
  ['question_type_id', 'int'],
  ['question_image_id', 'int'],
  ['answer_text', 'text'],
  ['answer_numeric', 'real'],
  ['answer_yn', 'int'],
  ['answer_gpslat', 'int'],
  ['answer_gpslong', 'int'],
  ['alert', 'int'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['deleted_at', 'text'],
  ['input_type', 'int'],
  ['section_id', 'int'],
  ['question', 'text'],
  ['prompt', 'text'],
  ['image_url', 'text'],
  ['video_url', 'text'],
  ['required', 'int'],
  ['calc_type', 'text'],
  ['scores', 'text'],
  ['visible_if_question_id', 'text'],
  ['visible_if_condition', 'text'],
  ['visible_if_value', 'text'],
  ['sort_order', 'int'],
  ['allow_gallery_uploads', 'int'],
  ['user_selected_answer_id', 'int'],
  ['cloudinaryUploadedImageURl', 'text'],
  ['exit_if_value', 'text'],
];

const SCALAR_KEYS = keysOf(SCALARS);

/** Sorting by sort_order ascending; questions without one go last, keeping their order. */
export function compareSortOrder(a: Question, b: Question): number {
  const x = a.sort_order;
  const y = b.sort_order;
  if (x === undefined || y === undefined) {
    return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
  }
  return x - y;
}

export const Question = {
  fromJson(json: JsonObject): Question {
    const question: Question = readFields(json, SCALARS);
    question.user_selected_answer_ids = [];
    question.selectedAnswerNames = new Set();
    question.options = requireList(json, 'options', Option.fromJson);
    question.statements = readList(json, 'statements', Statement.fromJson);
    return question;
  },

  /** The blank question that saved progress is read into. */
  restore(): Question {
    return {
      required: 0,
      user_selected_answer_id: -111,
      cloudinaryUploadedImageURl: '',
      nameOfTheAnswer: '',
    };
  },

  /** The saved-progress form: every scalar key, then the answer ids, statements and answer. */
  toJson(question: Question): Record<string, unknown> {
    const out = writeFields(question, SCALAR_KEYS);
    out.user_selected_answer_ids = question.user_selected_answer_ids ?? null;
    out.statements = question.statements ? question.statements.map(Statement.toJson) : null;
    out.nameOfTheAnswer = question.nameOfTheAnswer ?? null;
    return out;
  },

  toString(question: Question): string {
    return recordText('Question', Question.toJson(question));
  },
};
