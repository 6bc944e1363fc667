import {
  intValue,
  type JsonObject,
  listValue,
  realValue,
  requireListValue,
  textValue,
} from './json_reader';
import { Option } from './option';
import { recordText, writeFields } from './record_fields';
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

/** Keys of the scalar fields in reading order, which the saved-progress form keeps. */
const SCALAR_KEYS: (keyof Question & string)[] = [
  'id',
  'user_id',
  'location_id',
  'campaign_id',
  'task_id',
  'question_id',
  'question_type_id',
  'question_image_id',
  'answer_text',
  'answer_numeric',
  'answer_yn',
  'answer_gpslat',
  'answer_gpslong',
  'alert',
  'created_at',
  'updated_at',
  'deleted_at',
  'input_type',
  'section_id',
  'question',
  'prompt',
  'image_url',
  'video_url',
  'required',
  'calc_type',
  'scores',
  'visible_if_question_id',
  'visible_if_condition',
  'visible_if_value',
  'sort_order',
  'allow_gallery_uploads',
  'user_selected_answer_id',
  'cloudinaryUploadedImageURl',
  'exit_if_value',
];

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
    return {
      id: intValue(json.id, 'id'),
      user_id: intValue(json.user_id, 'user_id'),
      location_id: intValue(json.location_id, 'location_id'),
      campaign_id: intValue(json.campaign_id, 'campaign_id'),
      task_id: intValue(json.task_id, 'task_id'),
      question_id: intValue(json.question_id, 'question_id'),
      question_type_id: intValue(json.question_type_id, 'question_type_id'),
      question_image_id: intValue(json.question_image_id, 'question_image_id'),
      answer_text: textValue(json.answer_text, 'answer_text'),
      answer_numeric: realValue(json.answer_numeric, 'answer_numeric'),
      answer_yn: intValue(json.answer_yn, 'answer_yn'),
      answer_gpslat: intValue(json.answer_gpslat, 'answer_gpslat'),
      answer_gpslong: intValue(json.answer_gpslong, 'answer_gpslong'),
      alert: intValue(json.alert, 'alert'),
      created_at: textValue(json.created_at, 'created_at'),
      updated_at: textValue(json.updated_at, 'updated_at'),
      deleted_at: textValue(json.deleted_at, 'deleted_at'),
      input_type: intValue(json.input_type, 'input_type'),
      section_id: intValue(json.section_id, 'section_id'),
      question: textValue(json.question, 'question'),
      prompt: textValue(json.prompt, 'prompt'),
      image_url: textValue(json.image_url, 'image_url'),
      video_url: textValue(json.video_url, 'video_url'),
      required: intValue(json.required, 'required'),
      calc_type: textValue(json.calc_type, 'calc_type'),
      scores: textValue(json.scores, 'scores'),
      visible_if_question_id: textValue(json.visible_if_question_id, 'visible_if_question_id'),
      visible_if_condition: textValue(json.visible_if_condition, 'visible_if_condition'),
      visible_if_value: textValue(json.visible_if_value, 'visible_if_value'),
      sort_order: intValue(json.sort_order, 'sort_order'),
      allow_gallery_uploads: intValue(json.allow_gallery_uploads, 'allow_gallery_uploads'),
      user_selected_answer_id: intValue(json.user_selected_answer_id, 'user_selected_answer_id'),
      cloudinaryUploadedImageURl: textValue(
        json.cloudinaryUploadedImageURl,
        'cloudinaryUploadedImageURl',
      ),
      exit_if_value: textValue(json.exit_if_value, 'exit_if_value'),
      user_selected_answer_ids: [],
      selectedAnswerNames: new Set(),
      options: requireListValue(json.options, 'options', Option.fromJson),
      statements: listValue(json.statements, 'statements', Statement.fromJson),
    };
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
