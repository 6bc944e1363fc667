/*
 * Turns a question from a backend reply into a plain record, adds the fields that hold the
 * member's answer, and writes the record out as saved progress. Reading is strict: a value of the
 * wrong kind throws and no record results. The two forms are not mirror images: options are read
 * but not written, while the answer ids and nameOfTheAnswer are written but not taken from a
 * reply. Empty fields are undefined in memory and null in JSON.
 */
import {
  intValue,
  type JsonObject,
  listValue,
  realValue,
  requireListValue,
  textValue,
} from './json_reader';
import { Option } from './option';
import { recordText } from './record_fields';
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
  /**
   * Read with realValue, so a fraction such as 5.5 is accepted here, while the intValue fields
   * reject one.
   */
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
  /**
   * Text, although question_id is a number, and a numeric 4 in the reply is rejected. Comparing
   * the two takes a conversion.
   */
  visible_if_question_id?: string;
  visible_if_condition?: string;
  visible_if_value?: string;
  /** Position in the questionnaire, ascending. */
  sort_order?: number;
  allow_gallery_uploads?: number;
  /**
   * After fromJson this is undefined when the reply has none, but restore starts it at -111, so a
   * record can begin with either.
   */
  user_selected_answer_id?: number;
  cloudinaryUploadedImageURl?: string;
  exit_if_value?: string;
  /**
   * Optional in the type because restore() sets none, yet a reply without the list throws.
   */
  options?: Option[];
  /**
   * Undefined when the reply has null or no statements. An empty list is written by toJson as [],
   * not null, because [] is truthy.
   */
  statements?: Statement[];

  // Kept only on the phone.
  /** Chosen option ids, in order (an element may be empty). */
  user_selected_answer_ids?: (number | null)[];
  /** Names of the chosen options, in the order chosen; never written to JSON. */
  selectedAnswerNames?: Set<string>;
  /** The answer as the member sees it. */
  nameOfTheAnswer?: string;
}

/** Sorting by sort_order ascending; questions without one go last, keeping their order. */
export function compareSortOrder(a: Question, b: Question): number {
  const x = a.sort_order;
  const y = b.sort_order;
  // Testing for undefined, not for falsiness, keeps sort_order 0 as a real position. Without this
  // branch the subtraction would give NaN, which sort treats as equal, and the missing ones would
  // not move to the end.
  if (x === undefined || y === undefined) {
    // x missing and y = 3 gives 1 - 0 = 1, so a goes after b; the reverse gives -1. Both missing
    // gives 0, and the stable sort keeps their order.
    return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
  }
  return x - y;
}

/**
 * Shares its name with the interface: one is a value, the other a type. Records are plain objects,
 * so these functions take the record as an argument, and String() on a record doesn't reach the
 * toString here.
 */
export const Question = {
  fromJson(json: JsonObject): Question {
    // The key is given twice, as value and as name, because the reader receives just the value and
    // needs the name for its error; keep the two alike. Readers run in the order written, so the
    // first bad value below is the one reported. The empty array and Set are made anew per call,
    // so questions don't share answers.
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
    // user_selected_answer_ids and selectedAnswerNames stay undefined here, while fromJson starts
    // them as an empty array and Set. Code that adds an answer must allow for both.
    return {
      required: 0,
      user_selected_answer_id: -111,
      cloudinaryUploadedImageURl: '',
      nameOfTheAnswer: '',
    };
  },

  /** The saved-progress form: every scalar key, then the answer ids, statements and answer. */
  toJson(question: Question): Record<string, unknown> {
    // One object literal (saved progress writes every question on each Next).
    return {
      id: question.id ?? null,
      user_id: question.user_id ?? null,
      location_id: question.location_id ?? null,
      campaign_id: question.campaign_id ?? null,
      task_id: question.task_id ?? null,
      question_id: question.question_id ?? null,
      question_type_id: question.question_type_id ?? null,
      question_image_id: question.question_image_id ?? null,
      answer_text: question.answer_text ?? null,
      answer_numeric: question.answer_numeric ?? null,
      answer_yn: question.answer_yn ?? null,
      answer_gpslat: question.answer_gpslat ?? null,
      answer_gpslong: question.answer_gpslong ?? null,
      alert: question.alert ?? null,
      created_at: question.created_at ?? null,
      updated_at: question.updated_at ?? null,
      deleted_at: question.deleted_at ?? null,
      input_type: question.input_type ?? null,
      section_id: question.section_id ?? null,
      question: question.question ?? null,
      prompt: question.prompt ?? null,
      image_url: question.image_url ?? null,
      video_url: question.video_url ?? null,
      required: question.required ?? null,
      calc_type: question.calc_type ?? null,
      scores: question.scores ?? null,
      visible_if_question_id: question.visible_if_question_id ?? null,
      visible_if_condition: question.visible_if_condition ?? null,
      visible_if_value: question.visible_if_value ?? null,
      sort_order: question.sort_order ?? null,
      allow_gallery_uploads: question.allow_gallery_uploads ?? null,
      user_selected_answer_id: question.user_selected_answer_id ?? null,
      cloudinaryUploadedImageURl: question.cloudinaryUploadedImageURl ?? null,
      exit_if_value: question.exit_if_value ?? null,
      user_selected_answer_ids: question.user_selected_answer_ids ?? null,
      statements: question.statements ? question.statements.map(Statement.toJson) : null,
      nameOfTheAnswer: question.nameOfTheAnswer ?? null,
    };
  },

  toString(question: Question): string {
    // Goes through toJson, so the text holds the answers and the nulls but no options or chosen
    // names.
    return recordText('Question', Question.toJson(question));
  },
};
