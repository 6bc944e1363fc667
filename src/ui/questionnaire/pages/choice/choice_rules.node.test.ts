/*
 * Exercises the choice rules directly on question objects, without rendering a page. Taps change
 * the question in place, so a case builds its own question, applies the rules in the order a
 * user's actions would, and then reads the fields or the answered test. The restore cases start
 * from ids alone, as a resumed answer does, and expect the names to be filled in. Option order
 * matters in several cases, because ids keep the order of tapping while restored names follow the
 * order of the options.
 */
import type { Question } from '../../../../model/question';
import {
  endsAsScreenedOut,
  isChoiceAnswered,
  isTwoOptionsAnswered,
  pillOptions,
  restoreMultipleChoice,
  restoreSingleChoice,
  restoreTwoOptions,
  tapOption,
  tapPill,
} from './choice_rules';

/**
 * Ids are one higher than the index, so options[2] is C with id 3.
 */
const options = ['A', 'B', 'C'].map((name, i) => ({ numericId: i + 1, name }));

/**
 * Each call makes a new id list and a new name set, since tapOption changes both in place and
 * shared ones would carry answers from case to case.
 */
function choice(fields: Partial<Question> = {}): Question {
  return {
    id: 1,
    options,
    user_selected_answer_ids: [],
    selectedAnswerNames: new Set(),
    ...fields,
  };
}

describe('single choice', () => {
  it('choosing A then B keeps B; tapping B again leaves nothing chosen', () => {
    const question = choice();
    tapOption(question, options[0], false);
    tapOption(question, options[1], false);
    expect(question).toMatchObject({ user_selected_answer_id: 2, nameOfTheAnswer: 'B' });
    expect(isChoiceAnswered(question)).toBe(true);
    // The tapped id equals the chosen one, so id and name are both cleared rather than written
    // again.
    tapOption(question, options[1], false);
    expect(question.user_selected_answer_id).toBeUndefined();
    expect(question.nameOfTheAnswer).toBeUndefined();
    expect(isChoiceAnswered(question)).toBe(false);
  });

  it('restores the chosen name from the id', () => {
    const question = choice({ user_selected_answer_id: 3 });
    restoreSingleChoice(question);
    expect(question.nameOfTheAnswer).toBe('C');
  });
});

describe('multiple choice', () => {
  it('keeps ids and names in the order of choosing; removing C leaves A and B', () => {
    const question = choice();
    // The indexes 0, 2, 1 give the ids 1, 3, 2, which shows that a tap appends and doesn't sort.
    for (const i of [0, 2, 1]) tapOption(question, options[i], true);
    expect(question.user_selected_answer_ids).toEqual([1, 3, 2]);
    expect([...(question.selectedAnswerNames ?? [])]).toEqual(['A', 'C', 'B']);
    tapOption(question, options[2], true);
    expect(question.user_selected_answer_ids).toEqual([1, 2]);
    expect([...(question.selectedAnswerNames ?? [])]).toEqual(['A', 'B']);
  });

  it('rebuilds the names of a resumed answer in option order', () => {
    // The ids are 3 then 1, but the restore walks the options from A to C, so A comes first.
    const question = choice({ user_selected_answer_ids: [3, 1] });
    restoreMultipleChoice(question);
    expect([...(question.selectedAnswerNames ?? [])]).toEqual(['A', 'C']);
    expect(isChoiceAnswered(question)).toBe(true);
  });

  it('starts a missing id list on the first tap', () => {
    // An explicit undefined overrides the empty list that the helper would otherwise supply.
    const question = choice({ user_selected_answer_ids: undefined });
    expect(isChoiceAnswered(question)).toBe(false);
    tapOption(question, options[0], true);
    expect(question.user_selected_answer_ids).toEqual([1]);
  });
});

describe('two options and screening', () => {
  const yesNo = [
    { numericId: 21, name: 'Yes' },
    { numericId: 22, name: 'No' },
    { numericId: 23, name: 'Maybe' },
  ];

  it('uses the first two options and toggles the chosen pill', () => {
    const question = choice({ options: yesNo });
    expect(pillOptions(question).map((o) => o.name)).toEqual(['Yes', 'No']);
    tapPill(question, yesNo[1]);
    expect(question).toMatchObject({ user_selected_answer_id: 22, nameOfTheAnswer: 'No' });
    tapPill(question, yesNo[1]);
    expect(isTwoOptionsAnswered(question)).toBe(false);
    // Id 23 belongs to a real option, but to the third one, which has no pill, so the page doesn't
    // count as answered.
    question.user_selected_answer_id = 23;
    expect(isTwoOptionsAnswered(question)).toBe(false);
  });

  it('shows the options it has when fewer than two are sent', () => {
    expect(pillOptions(choice({ options: [yesNo[0]] }))).toHaveLength(1);
    expect(pillOptions(choice({ options: undefined }))).toEqual([]);
    const question = choice({ options: [yesNo[0]], user_selected_answer_id: 21 });
    restoreTwoOptions(question);
    expect(question.nameOfTheAnswer).toBe('Yes');
  });

  it.each([
    ['the first pill', 21, 'Yes'],
    ['the second pill', 22, 'No'],
    ['no pill (a third option)', 23, undefined],
  ])('restores the name of %s', (_c, id, name) => {
    const question = choice({ options: yesNo, user_selected_answer_id: id });
    restoreTwoOptions(question);
    expect(question.nameOfTheAnswer).toBe(name);
  });

  it('restores the first pill where both pills carry the chosen id', () => {
    const twins = [
      { numericId: 5, name: 'Yes' },
      { numericId: 5, name: 'Sure' },
    ];
    // The pills are walked from the second to the first: "Sure" is written, then "Yes" replaces
    // it.
    const question = choice({ options: twins, user_selected_answer_id: 5 });
    restoreTwoOptions(question);
    expect(question.nameOfTheAnswer).toBe('Yes');
  });

  // Names are compared in lower case, and a missing choice or a missing exit value never ends the
  // questionnaire. Id 21 is "Yes", which differs from the exit value "No".
  it.each([
    ['No', 22, true],
    ['no', 22, true],
    ['NO', 22, true],
    ['No', 21, false],
    ['No', undefined, false],
    [undefined, 22, false],
  ])('with the exit value %j the choice %j ends the questionnaire: %j', (exit, id, expected) => {
    const question = choice({ options: yesNo, exit_if_value: exit, user_selected_answer_id: id });
    expect(endsAsScreenedOut(question)).toBe(expected);
  });
});
