/*
 * Renders the history row on its own and checks what each combination of props puts on screen,
 * finding elements by text, accessibility label and role. The cases share one rated survey task,
 * or a copy of it, so the differences come from the section title, the second-line tail, the
 * rating and its flag, and the tap handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Task } from '../../model/task';
import { HistoryTaskRow } from './history_task_row';

describe('history row', () => {
  const rated: Task = {
    rating: 4,
    reward_value: 50,
    reward_currency: 'R',
    submitted_date: '2023-05-01 09:30:00',
    campaign: { task_name: 'Price audit', survey: 1 },
  };

  it('shows the rating with its star on the activity tab and reacts to a tap', () => {
    const onPress = jest.fn();
    render(
      <HistoryTaskRow
        task={rated}
        bucketTitle="Approved"
        surveyTail=" • "
        showRating
        onPress={onPress}
      />,
    );
    expect(screen.getByText('1/5/2023 • Survey • ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rating 4')).toBeOnTheScreen();
    expect(screen.getByText('R50')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Price audit' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows no star in the accreditation history and cannot be tapped', () => {
    render(<HistoryTaskRow task={rated} bucketTitle="Approved" surveyTail="" showRating={false} />);
    expect(screen.getByText('1/5/2023 • Survey')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rating 4')).toBeNull();
    // Without onPress the row is a plain View, so no element carries the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hides the star for a rating of 0', () => {
    render(
      <HistoryTaskRow
        task={{ ...rated, rating: 0 }}
        bucketTitle="In Review"
        surveyTail=" • "
        showRating
        onPress={() => undefined}
      />,
    );
    // showRating is on here, so the zero alone hides the star; the pattern would also catch a
    // label reading "Rating 0".
    expect(screen.queryByLabelText(/^Rating/)).toBeNull();
  });
});
