/*
 * Checks the strict reading and the saved form of a question, its options and its matrix rows.
 * Cases take a small valid reply, change a key or two and look at the resulting record or at the
 * thrown JsonTypeError. The last group builds its rows from the keys toJson writes, so a key added
 * there is tested for strict reading without a new row. Sorting is checked on its own with
 * hand-made records.
 */
import { JsonTypeError } from './json_reader';
import { Option } from './option';
import { compareSortOrder, Question } from './question';
import { Statement } from './statement';

/**
 * options is here because fromJson throws without a list. Cases spread base first, so a key
 * written after it replaces the valid value.
 */
const base = { id: 5, input_type: 3, sort_order: 2, options: [] };

describe('Question.fromJson', () => {
  it('reads the fields and starts the phone-only answer fields empty', () => {
    const q = Question.fromJson({
      ...base,
      question: 'Which brand?',
      answer_numeric: 2,
      options: [{ id: 7, name: 'Acme' }],
    });
    expect(q).toMatchObject({ id: 5, question: 'Which brand?', answer_numeric: 2 });
    expect(q.options).toEqual([
      {
        numericId: 7,
        textId: undefined,
        campaign_id: undefined,
        question_id: undefined,
        name: 'Acme',
      },
    ]);
    expect(q.user_selected_answer_ids).toEqual([]);
    expect(q.selectedAnswerNames).toEqual(new Set());
    expect(q.nameOfTheAnswer).toBeUndefined();
    expect(q.statements).toBeUndefined();
  });

  // The first three rows leave base out and carry just an id, so the missing or wrong options
  // value is their sole error.
  it.each([
    ['options absent', { id: 5 }],
    ['options null', { id: 5, options: null }],
    ['options as an object', { id: 5, options: {} }],
    ['an option that is not an object', { ...base, options: [7] }],
    ['an option id that is a real number', { ...base, options: [{ id: 4.5 }] }],
    ['an option id that is a boolean', { ...base, options: [{ id: true }] }],
    ['a statement id that is a list', { ...base, statements: [{ id: [] }] }],
    ['statements as a text', { ...base, statements: 'rows' }],
    ['a real input_type', { ...base, input_type: 3.5 }],
    ['a text sort_order', { ...base, sort_order: '2' }],
    ['a numeric visible_if_question_id', { ...base, visible_if_question_id: 4 }],
    ['a text answer_numeric', { ...base, answer_numeric: '2' }],
  ])('fails on %s', (_, json) => {
    expect(() => Question.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads statements only when present', () => {
    // Null statements end as undefined, whereas null options throw in the table above.
    expect(Question.fromJson({ ...base, statements: null }).statements).toBeUndefined();
    expect(
      Question.fromJson({ ...base, statements: [{ id: 'r1', name: 'Clean' }] }).statements,
    ).toEqual([
      {
        numericId: undefined,
        textId: 'r1',
        name: 'Clean',
        answerId: undefined,
        answerName: undefined,
      },
    ]);
  });
});

describe('Option and Statement ids', () => {
  // Columns: label, the id in the JSON, the two id fields it must give, and the id written back. 7
  // goes to numericId and 'a7' to textId, so the written id keeps its JSON type; null fills
  // neither.
  it.each([
    ['a number', 7, { numericId: 7, textId: undefined }, 7],
    ['a text', 'a7', { numericId: undefined, textId: 'a7' }, 'a7'],
    ['null', null, { numericId: undefined, textId: undefined }, null],
  ])('keep an id that is %s by its JSON type and write it back', (_, id, held, written) => {
    expect(Option.fromJson({ id })).toMatchObject(held);
    expect(Option.toJson(Option.fromJson({ id, name: 'x' })).id).toEqual(written);
    expect(Statement.fromJson({ id })).toMatchObject(held);
    expect(Statement.toJson(Statement.fromJson({ id })).id).toEqual(written);
  });

  it('write their keys in order', () => {
    expect(Object.keys(Option.toJson({ numericId: 1 }))).toEqual([
      'id',
      'campaign_id',
      'question_id',
      'name',
    ]);
    expect(Object.keys(Statement.toJson({ textId: 'r' }))).toEqual([
      'id',
      'name',
      'answerId',
      'answerName',
    ]);
  });
});

describe('Question.toJson (saved progress form)', () => {
  it('writes 34 scalar keys, then the answer ids, statements and answer, never options or names', () => {
    const q = Question.fromJson({ ...base, answer_numeric: 5.5, options: [{ id: 1 }] });
    // A name is added so that the last check below runs against a set that isn't empty.
    q.selectedAnswerNames?.add('Acme');
    q.user_selected_answer_ids = [1, null];
    q.nameOfTheAnswer = 'Acme';
    q.statements = [{ numericId: 3, name: 'Row', answerId: '9', answerName: 'Good' }];
    const json = Question.toJson(q);
    const keys = Object.keys(json);
    // 34 scalars plus user_selected_answer_ids, statements and nameOfTheAnswer make 37. The slice
    // from 29 thus shows the last five scalars and these three.
    expect(keys).toHaveLength(37);
    expect(keys.slice(0, 3)).toEqual(['id', 'user_id', 'location_id']);
    expect(keys.slice(29, 37)).toEqual([
      'sort_order',
      'allow_gallery_uploads',
      'user_selected_answer_id',
      'cloudinaryUploadedImageURl',
      'exit_if_value',
      'user_selected_answer_ids',
      'statements',
      'nameOfTheAnswer',
    ]);
    expect(json).toMatchObject({
      answer_numeric: 5.5,
      prompt: null,
      user_selected_answer_ids: [1, null],
      statements: [{ id: 3, name: 'Row', answerId: '9', answerName: 'Good' }],
      nameOfTheAnswer: 'Acme',
    });
    expect(keys).not.toContain('options');
    expect(keys).not.toContain('selectedAnswerNames');
  });

  it('gives the restore defaults for a blank question', () => {
    // restore() sets four fields; the rest are undefined and come out as null, even
    // user_selected_answer_ids, which fromJson would start as [].
    expect(Question.toJson(Question.restore())).toMatchObject({
      required: 0,
      user_selected_answer_id: -111,
      cloudinaryUploadedImageURl: '',
      nameOfTheAnswer: '',
      user_selected_answer_ids: null,
      statements: null,
      id: null,
    });
  });
});

describe('compareSortOrder', () => {
  it('sorts ascending and puts questions without sort_order last in their order', () => {
    const list: Question[] = [
      { id: 1 },
      { id: 2, sort_order: 3 },
      { id: 3 },
      { id: 4, sort_order: 1 },
      { id: 5, sort_order: 3 },
    ];
    // 4 has sort_order 1; 2 and 5 tie on 3 and keep their input order; 1 and 3 have none, so they
    // follow, again in input order.
    expect(list.sort(compareSortOrder).map((q) => q.id)).toEqual([4, 2, 5, 1, 3]);
  });
});

describe('every key read from a reply', () => {
  // The answer ids and the answer's name are kept on the phone: a reply's
  // values for them are never read.
  const PHONE_ONLY = ['user_selected_answer_ids', 'nameOfTheAnswer'];
  // Supplies the required options list, so that the key under test is what fails. json is spread
  // last, which lets the 'options' row replace the list with true.
  const question = (json: Record<string, unknown>) => Question.fromJson({ options: [], ...json });
  const keys = (name: string, read: (json: Record<string, unknown>) => unknown, json: object) =>
    Object.keys(json)
      .filter((key) => !PHONE_ONLY.includes(key))
      .map((key) => [name, key, read] as const);

  // toJson({}) writes the keys of an empty record with null values, which makes it usable as a key
  // list. options is added by hand because toJson never writes it.
  it.each([
    ...keys('Question', question, Question.toJson({})),
    ['Question', 'options', question] as const,
    ...keys('Option', Option.fromJson, Option.toJson({})),
    ...keys('Statement', Statement.fromJson, Statement.toJson({})),
  ])('%s reads "%s" and fails naming it when it holds a boolean', (_, key, read) => {
    // true fits none of the kinds read here, so one value serves for integers, reals, texts and
    // lists alike.
    expect(() => read({ [key]: true })).toThrow(JsonTypeError);
    expect(() => read({ [key]: true })).toThrow(new RegExp(`^"${key}" must be `));
  });

  it('ignores the phone-only keys of a reply', () => {
    const q = question({ user_selected_answer_ids: [4], nameOfTheAnswer: 'Acme' });
    expect(q.user_selected_answer_ids).toEqual([]);
    expect(q.nameOfTheAnswer).toBeUndefined();
  });
});
