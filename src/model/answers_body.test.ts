/*
 * Checks the exact JSON text that AnswersBody.build produces, since the order of members is part
 * of the result and would be lost if the body were compared as an object. The cases go from one
 * mixed questionnaire to the edges: matrices without rows, repeated or missing ids, equal row
 * keys, and the empty list.
 */
import { AnswersBody } from './answers_body';
import type { Question } from './question';

describe('the answers body', () => {
  it('writes one member per question in list order, as exact text', () => {
    const questions: Question[] = [
      { id: 12, input_type: 1, nameOfTheAnswer: 'Hi "there"...' },
      {
        id: 3,
        input_type: 4,
        nameOfTheAnswer: 'ignored',
        selectedAnswerNames: new Set(['Plain', 'Berry', 'Honey']),
      },
      { id: 7, input_type: 11, answer_numeric: 12.5, nameOfTheAnswer: '12.50' },
      {
        id: 15,
        input_type: 13,
        statements: [
          { textId: 's1', name: 'Cleanliness', answerId: 'o2', answerName: 'Fair' },
          { textId: 's2', name: 'Lighting' },
          { numericId: 9, name: 'Labels', answerId: 'o3', answerName: 'Good' },
        ],
      },
      // Hidden after its first answer: the answer given still goes.
      { id: 9, input_type: 1, nameOfTheAnswer: 'shelf empty', visible_if_condition: 'equal_to' },
      { id: 10, input_type: 5 },
      { id: 11, input_type: 10, nameOfTheAnswer: '-26.0,28.0' },
    ];
    // Integer-like keys stay in list order (12, 3, 7, 15, 9, 10, 11). Question 3 sends its
    // selected names instead of 'ignored', question 7 sends the text "12.50" and not the number
    // 12.5, and question 10 has no answer but still gets an empty string.
    expect(AnswersBody.build(questions).text).toBe(
      '{"12":"Hi \\"there\\"...","3":"Plain, Berry, Honey","7":"12.50",' +
        '"15":[{"s1":"Cleanliness","o2":"Fair"},{"s2":"Lighting","null":"null"},' +
        '{"null":"Labels","o3":"Good"}],"9":"shelf empty","10":"","11":"-26.0,28.0"}',
    );
  });

  it.each([
    ['a matrix without statements', { id: 4, input_type: 13 }],
    ['a matrix with an empty list', { id: 4, input_type: 13, statements: [] }],
  ])('leaves out %s', (_, matrix) => {
    const body = AnswersBody.build([{ id: 1, nameOfTheAnswer: 'A' }, matrix as Question]);
    // Question 1 comes first to show that a skipped matrix leaves no trailing comma behind.
    expect(body.text).toBe('{"1":"A"}');
  });

  it('keeps the first place and the last value of a repeated id; a missing id is null', () => {
    const body = AnswersBody.build([
      { id: 2, nameOfTheAnswer: 'first' },
      { id: 1, nameOfTheAnswer: 'one' },
      { id: 2, nameOfTheAnswer: 'second' },
      { nameOfTheAnswer: 'no id' },
    ]);
    expect(body.text).toBe('{"2":"second","1":"one","null":"no id"}');
  });

  it('writes a row whose two keys are equal as one member with the answer', () => {
    const body = AnswersBody.build([
      { id: 5, input_type: 13, statements: [{ textId: 'x', name: 'Row', answerId: 'x' }] },
    ]);
    // Both keys are 'x', so the label 'Row' is dropped; answerName is absent, which gives the text
    // "null".
    expect(body.text).toBe('{"5":[{"x":"null"}]}');
  });

  it('is an empty object for an empty list, and reads back as JSON', () => {
    expect(AnswersBody.build([]).text).toBe('{}');
    const text = AnswersBody.build([{ id: 1, nameOfTheAnswer: 'line\nbreak \u2028 é' }]).text;
    expect(JSON.parse(text)).toEqual({ 1: 'line\nbreak \u2028 é' });
  });
});
