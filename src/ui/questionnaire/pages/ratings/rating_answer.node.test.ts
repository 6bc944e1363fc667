/*
 * Checks the rating functions without a slider: positions go in, and both the returned state and
 * the fields written to the question are compared. Sliding finds an option by its place in the
 * list, whereas restoring finds it by id and takes the rating from its name, so the two directions
 * are tested apart.
 */
import type { Question } from '../../../../model/question';
import { restoreRating, slideRating, ratingText, type RatingState } from './rating_answer';

/**
 * The ids follow the place, 111 for the first option, whatever the names are. Passing undefined
 * for names gives the default five.
 */
function ratingQuestion(names = ['1', '2', '3', '4', '5'], chosen?: number): Question {
  return {
    id: 11,
    input_type: 8,
    required: 1,
    user_selected_answer_id: chosen,
    options: names.map((name, i) => ({ numericId: 111 + i, name })),
  };
}

/**
 * Can be shared between tests because slideRating returns either a new state or the very object it
 * was given, and does not change it.
 */
const NONE: RatingState = { rating: 0, position: 0 };

describe('rating answer', () => {
  // The position times 5 gives the stop: 0.8 gives 4, which is the option at index 3 with id 114.
  it.each([
    [0.2, 1, 111, '1'],
    [0.8, 4, 114, '4'],
    [1.0, 5, 115, '5'],
  ])('sliding to %p shows %p and chooses option %p named %p', (position, rating, id, name) => {
    const question = ratingQuestion();
    const state = slideRating(question, position, NONE);
    expect(state).toEqual({ rating, position });
    expect(ratingText(state.rating)).toBe(String(rating));
    expect(question.user_selected_answer_id).toBe(id);
    expect(question.nameOfTheAnswer).toBe(name);
  });

  it('sliding back to the first stop shows "-" and keeps the option of the earlier stop', () => {
    const question = ratingQuestion();
    const four = slideRating(question, 0.8, NONE);
    const back = slideRating(question, 0, four);
    expect(back).toEqual({ rating: 0, position: 0 });
    expect(ratingText(back.rating)).toBe('-');
    expect(question.user_selected_answer_id).toBe(114);
    expect(question.nameOfTheAnswer).toBe('4');
  });

  it('the stops of a slider beyond the options are refused and write nothing', () => {
    const question = ratingQuestion(['1', '2', '3']);
    const two = slideRating(question, 0.4, NONE);
    // 0.8 is stop 4, beyond the three options. toBe checks that the earlier state object itself
    // comes back.
    expect(slideRating(question, 0.8, two)).toBe(two);
    expect(slideRating(question, 1.0, two)).toBe(two);
    expect(question.nameOfTheAnswer).toBe('2');
    // Without options the highest stop is 0, so even stop 1 is refused.
    expect(slideRating(ratingQuestion([]), 0.2, NONE)).toBe(NONE);
  });

  it.each([
    ['the option named 3', 113, { rating: 3, position: 0.6 }, '3'],
    ['nothing chosen', undefined, { rating: 0, position: 0 }, undefined],
    ['an id that is not an option', 999, { rating: 0, position: 0 }, undefined],
  ])('reopened with %s', (_case, chosen, state, name) => {
    const question = ratingQuestion(undefined, chosen);
    expect(restoreRating(question)).toEqual(state);
    expect(question.nameOfTheAnswer).toBe(name);
  });

  it('reads the rating from the chosen option’s name, whatever its place', () => {
    // Id 111 belongs to the first option, which is named 5 here, so the result is rating 5 at
    // position 1 and not rating 1.
    const question = ratingQuestion(['5', '4', '3', '2', '1'], 111);
    expect(restoreRating(question)).toEqual({ rating: 5, position: 1 });
  });
});
