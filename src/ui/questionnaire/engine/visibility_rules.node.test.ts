import type { Question } from '../../../model/question';
import {
  checkIsSatisfiedNameOfTheAnswer,
  evaluateCondition,
  getIndexOfQuestionFromList,
  isLastQuestion,
  nextVisiblePosition,
  questionsById,
} from './visibility_rules';

function rule(condition: string | undefined, value: string | undefined): Question {
  return {
    id: 99,
    visible_if_question_id: '1',
    visible_if_condition: condition,
    visible_if_value: value,
  };
}

describe('one answer name against a condition', () => {
  it.each([
    ['equal_to', 'Yes', 'Yes', true],
    ['equal_to', 'Yes', 'yes', false],
    ['equal_to', 'Yes', 'Yes ', false],
    ['equal_to', 'Yes', undefined, false],
    ['contains', 'Red', 'Dark Red', true],
    ['contains', 'Dark Red', 'Red', true],
    ['contains', 'Red', 'red', false],
    ['contains', 'Red', '', true],
    ['contains', '', 'anything', true],
    ['contains', undefined, 'Red', false],
    ['contains', 'Red, Blue', 'Red', true],
    ['greater_than', '10', '10.5', true],
    ['greater_than', '10', '10', false],
    ['greater_than', '10', 'abc', false],
    ['greater_than', '10', undefined, false],
    ['greater_than', '10', '12abc', false],
    ['greater_than', '10', ' 11 ', true],
    ['greater_than', '-5', '-4.5', true],
    ['greater_than', '+1e1', '10.01', true],
    ['greater_than', '.5', '0.6', true],
    ['greater_than', '10', 'Infinity', false],
    ['greater_than', '10', '0x20', false],
    ['greater_than', 'NaN', '1', false],
    ['less_than', '10', '9.99', true],
    ['less_than', '10', '10', false],
    ['less_than', '-1', '-1.5', true],
    ['less_than', '10', '', false],
    ['less_than', '1 0', '5', false],
    ['not_equal_to', 'Yes', 'No', undefined],
    ['', 'Yes', 'No', undefined],
  ])('%s %j with the answer %j gives %j', (condition, value, name, expected) => {
    expect(checkIsSatisfiedNameOfTheAnswer(rule(condition, value), name)).toBe(expected);
  });
});

describe('chosen names against a "[" list', () => {
  const names = new Set(['Red', 'Blue', 'Green, light']);
  it.each([
    ['["Red","Blue"]', true],
    ['["Red","Yellow"]', false],
    ['["Green, light"]', true],
    ['["Green"]', false],
    ['[]', undefined],
    ['[1,2]', false],
    ['["Red"', false],
    ['Red', undefined],
  ])('contains %s gives %j', (value, expected) => {
    expect(checkIsSatisfiedNameOfTheAnswer(rule('contains', value), undefined, names)).toBe(
      expected,
    );
  });

  it('is false with neither a name nor a set', () => {
    expect(checkIsSatisfiedNameOfTheAnswer(rule('contains', 'Red'), undefined)).toBe(false);
  });
});

describe('a question against the answer of the question it refers to', () => {
  const referred = (fields: Partial<Question>): Question => ({ id: 1, ...fields });
  const evaluate = (question: Question, list: Question[]) =>
    evaluateCondition(question, questionsById([...list, question]));

  it.each([
    ['no condition kind', { visible_if_condition: undefined }, [referred({})], undefined],
    ['an empty referred id', { visible_if_question_id: '' }, [referred({})], undefined],
    ['a referred question not in the list', { visible_if_question_id: '7' }, [], undefined],
    ['an unanswered referred question', {}, [referred({})], false],
    [
      'a matching answer name',
      {},
      [referred({ nameOfTheAnswer: 'Red', selectedAnswerNames: new Set(['Blue']) })],
      true,
    ],
    ['an empty answer name with contains', {}, [referred({ nameOfTheAnswer: '' })], true],
    [
      'any chosen name containing the value',
      {},
      [referred({ selectedAnswerNames: new Set(['Blue', 'Dark Red']) })],
      true,
    ],
    [
      'no chosen name matching',
      {},
      [referred({ selectedAnswerNames: new Set(['Blue', 'Green']) })],
      false,
    ],
    [
      'chosen names with a "[" list',
      { visible_if_value: '["Red","Blue"]' },
      [referred({ selectedAnswerNames: new Set(['Blue', 'Red']) })],
      true,
    ],
    [
      'chosen names missing one of a "[" list',
      { visible_if_value: '["Red","Blue"]' },
      [referred({ selectedAnswerNames: new Set(['Red']) })],
      false,
    ],
    [
      'chosen names under an unknown kind',
      { visible_if_condition: 'matches' },
      [referred({ selectedAnswerNames: new Set(['Red']) })],
      undefined,
    ],
    ['an unknown kind when unanswered', { visible_if_condition: 'matches' }, [referred({})], false],
    [
      'the last of several questions with the id',
      {},
      [referred({ nameOfTheAnswer: 'Blue' }), referred({ nameOfTheAnswer: 'Red' })],
      true,
    ],
    [
      'the last of several questions with the id, not the first',
      {},
      [referred({ nameOfTheAnswer: 'Red' }), referred({ nameOfTheAnswer: 'Blue' })],
      false,
    ],
  ])('%s', (_, fields, list, expected) => {
    const question = { ...rule('contains', 'Red'), ...fields } as Question;
    expect(evaluate(question, list as Question[])).toBe(expected);
  });
});

describe('the next visible position', () => {
  const shown = (id: number): Question => ({ id });
  const hiddenUnless = (id: number, ref: number, value: string): Question => ({
    id,
    visible_if_question_id: String(ref),
    visible_if_condition: 'equal_to',
    visible_if_value: value,
  });

  it('skips every hidden question, the first one too, and gives the length past the end', () => {
    const list = [hiddenUnless(1, 2, 'x'), shown(2), hiddenUnless(3, 2, 'Yes'), shown(4)];
    expect(nextVisiblePosition(list, 0)).toBe(1);
    expect(nextVisiblePosition(list, 2)).toBe(3);
    list[1].nameOfTheAnswer = 'Yes';
    expect(nextVisiblePosition(list, 2)).toBe(2);
    expect(nextVisiblePosition([hiddenUnless(1, 1, 'x'), hiddenUnless(2, 1, 'y')], 0)).toBe(2);
  });

  it('keeps showing a question whose referred question is not in the list', () => {
    expect(nextVisiblePosition([hiddenUnless(1, 42, 'x')], 0)).toBe(0);
  });

  it('hides a question that depends on a hidden one', () => {
    const list = [shown(1), hiddenUnless(2, 1, 'Yes'), hiddenUnless(3, 2, '')];
    expect(nextVisiblePosition(list, 1)).toBe(3);
  });
});

describe('positions in the list', () => {
  const list: Question[] = [{ id: 5 }, { id: 6 }, { id: 5 }];
  it('finds the first question with the same id, or nothing', () => {
    expect(getIndexOfQuestionFromList({ id: 5 }, list)).toBe(0);
    expect(getIndexOfQuestionFromList({ id: 6 }, list)).toBe(1);
    expect(getIndexOfQuestionFromList({ id: 8 }, list)).toBeUndefined();
  });

  it.each([
    [[], { id: 1 }, true],
    [[{ id: 1 }, { id: 2 }], { id: 2 }, true],
    [[{ id: 1 }, { id: 2 }], { id: 1 }, false],
    [[{ id: 1 }, { id: 2 }], { id: 3 }, false],
    [list, { id: 5 }, false],
  ])('isLastQuestion in %j of %j is %j', (questions, question, expected) => {
    expect(isLastQuestion(question, questions)).toBe(expected);
  });
});
