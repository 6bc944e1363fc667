// The rating question's answer: the slider's stops stand for the question's
// options by position, stop n for the n-th option.
import type { Question } from '../../../../model/question';

/** The slider runs from 0.0 to 1.0 in this many steps. */
export const RATING_DIVISIONS = 5;

/** The rating of a slider position: 0.0 gives 0, 0.2 gives 1, … 1.0 gives 5. */
export function ratingOfPosition(position: number): number {
  return Math.round(position * RATING_DIVISIONS);
}

/** The slider position of a rating. */
export function positionOfRating(rating: number): number {
  return rating / RATING_DIVISIONS;
}

/** The highest stop that has an option behind it; the slider goes no further. */
export function highestStop(question: Question): number {
  return Math.min(RATING_DIVISIONS, question.options?.length ?? 0);
}

/** The slider position that the names "1" to "5" stand for. */
const POSITION_BY_NAME: Record<string, number> = { '1': 0.2, '2': 0.4, '3': 0.6, '4': 0.8, '5': 1 };

export interface RatingState {
  rating: number;
  position: number;
}

/**
 * Reads the rating back from the chosen option, and writes that option's name
 * as the answer. Nothing chosen gives rating 0 at position 0.
 */
export function restoreRating(question: Question): RatingState {
  const state: RatingState = { rating: 0, position: 0 };
  const chosen = question.user_selected_answer_id;
  if (chosen === undefined || chosen === null) return state;
  for (const option of question.options ?? []) {
    if (option.numericId !== chosen) continue;
    const name = option.name ?? '';
    const rating = /^\d+$/.test(name) ? Number(name) : 0;
    state.rating = rating;
    state.position = POSITION_BY_NAME[name] ?? state.position;
    question.nameOfTheAnswer = name;
  }
  return state;
}

/**
 * The member moved the slider to `position`. A stop above 0 chooses the
 * option at that place; stop 0 writes nothing, so the question keeps the
 * option of the last stop above 0. Stops beyond the question's options are
 * refused: the slider stays where it was (`previous`).
 */
export function slideRating(
  question: Question,
  position: number,
  previous: RatingState,
): RatingState {
  const rating = ratingOfPosition(position);
  if (rating > highestStop(question)) return previous;
  if (rating > 0) {
    const option = question.options![rating - 1];
    question.user_selected_answer_id = option.numericId;
    question.nameOfTheAnswer = option.name;
  }
  return { rating, position: positionOfRating(rating) };
}

/** The text at the top of the rating card. */
export function ratingText(rating: number): string {
  return rating === 0 ? '-' : String(rating);
}
