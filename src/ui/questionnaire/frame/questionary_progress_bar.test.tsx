/*
 * Checks the drawn width of the progress bar against a screen fixed at 400 wide, so every expected
 * number is 400 × (position + 1) / 10.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Question } from '../../../model/question';
import { QuestionaryProgressBar } from './questionary_progress_bar';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

/**
 * Ids run from 1 and positions from 0, so `ten[2]` has id 3 and position 2: 400 × 3 / 10 = 120.
 */
const ten: Question[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));

function barWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('questionnaire-progress').props.style).width;
}

describe('the questionnaire progress bar', () => {
  it.each([
    [ten[2], 120],
    [ten[9], 400],
    [ten[0], 40],
    // A question not in the list has no position: the bar is empty.
    [{ id: 99 }, 0],
  ])('for %j of ten is %d wide on a 400 wide screen', (question, width) => {
    // Fails first if the mocked window size did not reach the hook, which would make the widths
    // below meaningless.
    expect(useWindowDimensions().width).toBe(400);
    render(<QuestionaryProgressBar question={question} questions={ten} />);
    expect(barWidth()).toBeCloseTo(width);
  });

  it('is nothing for an empty list', () => {
    render(<QuestionaryProgressBar question={{ id: 1 }} questions={[]} />);
    expect(screen.queryByTestId('questionnaire-progress')).toBeNull();
  });
});
