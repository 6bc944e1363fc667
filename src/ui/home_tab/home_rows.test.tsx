/*
 * Renders a task row and a poll row, each on its own, and holds both to the same icon tile check,
 * since they share one layout.
 */
import { render } from '@testing-library/react-native';

import { expectIconTile } from '../../../jest/icon_tile_check';
import { PollRow, TaskRow } from './home_rows';

describe('home list rows', () => {
  it.each([
    [
      'a task',
      () => <TaskRow task={{ id: 1, campaign: { task_name: 'Shelf check' } }} onOpen={jest.fn()} />,
    ],
    ['a poll', () => <PollRow poll={{ question: 'Tea?' }} index={0} onOpen={jest.fn()} />],
  ])('%s shows its 20 x 20 icon in a 42 x 42 light grey tile with radius 14', (_, row) => {
    render(row());
    expectIconTile();
  });
});
