/*
 * Checks how a ranking is written, restored and judged as answered, on plain question objects with
 * nothing rendered. The functions under test change the question in place, so the cases read their
 * results from the object they passed in. The option constants are shared between cases, which
 * works because options are moved or filtered but never altered themselves.
 */
import type { Option } from '../../../../model/option';
import type { Question } from '../../../../model/question';
import { isRankingAnswered, reorderData, restoreRanking } from './reordering_answer';

function ranking(options: Option[], ids?: (number | null)[]): Question {
  return {
    id: 16,
    input_type: 15,
    required: 1,
    options,
    user_selected_answer_ids: ids,
    selectedAnswerNames: new Set(),
  };
}

const PRICE = { numericId: 161, name: 'Price' };
const TASTE = { numericId: 162, name: 'Taste' };
const HEALTH = { numericId: 163, name: 'Health' };

const names = (q: Question) => [...(q.selectedAnswerNames ?? [])];

describe('ranking answer', () => {
  // The second number is the drop position before the row is taken out: 0 to 3 ends at index 2,
  // while 2 to 0 needs no correction. Even 1 to 1 writes the ids, so the question then counts as
  // answered.
  it.each([
    ['the first row below the last', 0, 3, ['Taste', 'Health', 'Price'], [162, 163, 161]],
    ['the first row below the second', 0, 2, ['Taste', 'Price', 'Health'], [162, 161, 163]],
    ['the last row to the top', 2, 0, ['Health', 'Price', 'Taste'], [163, 161, 162]],
    ['a row onto its own place', 1, 1, ['Price', 'Taste', 'Health'], [161, 162, 163]],
  ])('dragging %s ranks the names and ids in the new order', (_case, from, to, order, ids) => {
    const question = ranking([PRICE, TASTE, HEALTH]);
    expect(isRankingAnswered(question)).toBe(false);
    reorderData(question, from, to);
    expect(question.options!.map((o) => o.name)).toEqual(order);
    expect(names(question)).toEqual(order);
    expect(question.user_selected_answer_ids).toEqual(ids);
    expect(isRankingAnswered(question)).toBe(true);
  });

  // Names are a set and ids a list, so their lengths may differ: three options here give two names
  // but three ids.
  it('two options of one name give one name; an option without a numeric id an empty id', () => {
    const question = ranking([PRICE, { textId: 'x', name: 'Price' }, TASTE]);
    reorderData(question, 2, 0);
    expect(names(question)).toEqual(['Taste', 'Price']);
    expect(question.user_selected_answer_ids).toEqual([162, 161, null]);
  });

  // The null id is skipped, and Taste and the text-id option drop out because no saved id matches
  // them.
  it('reopening keeps only the saved ids, in their order, and rebuilds the names', () => {
    const question = ranking(
      [PRICE, TASTE, HEALTH, { textId: 'x', name: 'Text id' }],
      [163, null, 161],
    );
    restoreRanking(question);
    expect(question.options!.map((o) => o.name)).toEqual(['Health', 'Price']);
    expect(names(question)).toEqual(['Health', 'Price']);
    expect(isRankingAnswered(question)).toBe(true);
  });

  it.each([[undefined], [[]]])('reopening without saved ids (%p) keeps the order given', (ids) => {
    const question = ranking([PRICE, TASTE], ids);
    restoreRanking(question);
    expect(question.options).toEqual([PRICE, TASTE]);
    expect(names(question)).toEqual([]);
  });

  it('a chosen option id counts as answered too', () => {
    expect(isRankingAnswered({ ...ranking([PRICE]), user_selected_answer_id: 161 })).toBe(true);
  });
});
