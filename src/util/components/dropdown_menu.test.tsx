/*
 * Checks which rows DropdownMenu draws, what a press hands back and what stands there without
 * options. The menu is open whenever it has a place, so the tests pass PLACE and need no step to
 * open it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownMenu } from './dropdown_menu';

const PLACE = { x: 0, y: 100, width: 300 };

describe('DropdownMenu', () => {
  it('lists the options and hands back the one chosen', () => {
    const onChoose = jest.fn();
    render(
      <DropdownMenu
        place={PLACE}
        options={['Kenya', 'Ghana']}
        optionText={(name) => name}
        onChoose={onChoose}
        onClose={jest.fn()}
        emptyText="Could not load the countries"
      />,
    );
    // The comparison includes the order: rows must follow the order of options.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Kenya',
      'Ghana',
    ]);
    expect(screen.queryByText('Could not load the countries')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ghana' }));
    // The option itself comes back, not its index or its row.
    expect(onChoose).toHaveBeenCalledWith('Ghana');
  });

  it.each([
    ['says so when its list failed to load', 'Could not load the countries'],
    ['stays empty without a text for it', undefined],
  ])('without options %s', (_, emptyText) => {
    render(
      <DropdownMenu
        place={PLACE}
        options={[] as string[]}
        optionText={(name) => name}
        onChoose={jest.fn()}
        onClose={jest.fn()}
        emptyText={emptyText}
      />,
    );
    // The row with the empty text has no menuitem role, so the count is zero in both cases.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    if (emptyText) expect(screen.getByText(emptyText)).toBeOnTheScreen();
    else expect(screen.queryByText('Could not load the countries')).toBeNull();
  });
});
