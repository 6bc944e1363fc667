/*
 * Checks the matrix answer functions on plain question and statement objects, without rendering
 * anything. A tap writes into the statement it is given, so the tests keep hold of a row, tap it
 * and read the result from that same object. isMatrixAnswered sees those writes through the
 * question that lists the rows, while restoreMatrix writes its result to the question itself.
 */
import type { Question } from '../../../../model/question';
import type { Statement } from '../../../../model/statement';
import { isMatrixAnswered, isOptionChosen, restoreMatrix, tapMatrixOption } from './matrix_answer';

const POOR = { textId: 'o151', name: 'Poor' };
const GOOD = { textId: 'o153', name: 'Good' };
/**
 * Without a textId, a tap on this option writes undefined as the row's answerId. Its numeric id
 * matters only to restoreMatrix.
 */
const NUMERIC = { numericId: 7, name: 'Numbered' };

function matrix(statements?: Statement[]): Question {
  return { id: 15, input_type: 13, required: 1, options: [POOR, GOOD, NUMERIC], statements };
}

describe('matrix answer', () => {
  it('a tap chooses, another option moves the choice, a tap on the chosen one clears it', () => {
    const row: Statement = { textId: 's1', name: 'Cleanliness' };
    const other: Statement = {
      textId: 's2',
      name: 'Lighting',
      answerId: 'o151',
      answerName: 'Poor',
    };
    // The question lists the same row objects rather than copies, so the later taps on row show up
    // in isMatrixAnswered(question).
    const question = matrix([row, other]);

    tapMatrixOption(row, POOR);
    expect(row).toMatchObject({ answerId: 'o151', answerName: 'Poor' });
    expect(isMatrixAnswered(question)).toBe(true);

    tapMatrixOption(row, GOOD);
    expect(row).toMatchObject({ answerId: 'o153', answerName: 'Good' });
    expect(isOptionChosen(row, POOR)).toBe(false);
    expect(isOptionChosen(row, GOOD)).toBe(true);
    expect(other).toMatchObject({ answerId: 'o151', answerName: 'Poor' });

    tapMatrixOption(row, GOOD);
    expect(row.answerId).toBeUndefined();
    expect(row.answerName).toBeUndefined();
    // The other row still has its answer; one open row is enough to make the matrix unanswered.
    expect(isMatrixAnswered(question)).toBe(false);
  });

  it('an option with only a numeric id is never chosen: its name is kept, the row stays open', () => {
    const row: Statement = { textId: 's1', name: 'Cleanliness' };
    tapMatrixOption(row, NUMERIC);
    expect(row.answerId).toBeUndefined();
    expect(row.answerName).toBe('Numbered');
    expect(isOptionChosen(row, NUMERIC)).toBe(false);
    expect(isMatrixAnswered(matrix([row]))).toBe(false);
  });

  it.each([
    ['no statement list', undefined, true],
    ['an empty statement list', [], true],
    ['one of two rows answered', [{ answerId: 'o1' }, {}], false],
    ['a row with an empty answer id', [{ answerId: '' }], false],
    ['every row answered', [{ answerId: 'o1' }, { answerId: 'o2' }], true],
  ])('%s: answered is %p', (_case, statements, answered) => {
    expect(isMatrixAnswered(matrix(statements as Statement[] | undefined))).toBe(answered);
  });

  it('opening takes the answer name of the option chosen by numeric id', () => {
    // The spread makes a new object, and restoreMatrix writes the name on that one. The id 7
    // matches NUMERIC; POOR and GOOD have no numericId, so they cannot match it.
    const question = { ...matrix([]), user_selected_answer_id: 7 };
    restoreMatrix(question);
    expect(question.nameOfTheAnswer).toBe('Numbered');
  });
});
