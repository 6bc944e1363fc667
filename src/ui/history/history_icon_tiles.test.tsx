// The history rows draw the shared icon tile.
import { render } from '@testing-library/react-native';

import { expectIconTile } from '../../../jest/icon_tile_check';
import { HistoryRow } from './history_row';
import { HistoryTaskRow } from './history_task_row';

// Each case is a function, so its element is created inside the test. Both row kinds must pass the
// same check, which keeps their tiles alike.
it.each([
  ['a history or wallet row', () => <HistoryRow title="Wallet" icon="assets/images/wallet.png" />],
  [
    'a submitted task row',
    () => (
      <HistoryTaskRow
        task={{ campaign: { task_name: 'Price audit' } }}
        bucketTitle="Approved"
        surveyTail=""
        showRating={false}
      />
    ),
  ],
])('the icon tile of %s: a 42 x 42 #f6f6f6 square, radius 14, around a 20 x 20 icon', (_, row) => {
  // Rendering comes first, as expectIconTile takes no argument.
  render(row());
  expectIconTile();
});
