/*
 * Checks AppCheckBox through its role, accessibility state and flattened style. The box keeps no
 * ticked state itself, so the tap test renders it inside Owner, which flips the value on each
 * toggle; the tests of its look pass a fixed value and a mock handler. Colours are compared by
 * channel, not as strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppCheckBox } from './app_check_box';
import { colorChannels } from './app_colors';

const BLACK = { red: 0, green: 0, blue: 0, alpha: 255 };

/**
 * AppCheckBox passes its style as an array; flattening merges the entries, later ones winning,
 * into one object whose values can be read.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('checkbox').props.style);
}

/** A box whose owner keeps the ticked state, as the screens do. */
function Owner({ start }: { start: boolean }) {
  const [checked, setChecked] = useState(start);
  return (
    <AppCheckBox
      checked={checked}
      onToggle={() => setChecked((c) => !c)}
      accessibilityLabel="Receive task alerts"
    />
  );
}

describe('check box', () => {
  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('starting %s, each tap on the box turns it over, for a screen reader too', (_, start) => {
    render(<Owner start={start} />);
    // A function rather than a stored element, so each check reads the props of the latest render.
    const box = () => screen.getByRole('checkbox', { name: 'Receive task alerts' });
    expect(box().props.accessibilityState).toEqual({ checked: start });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: !start });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: start });
  });

  it('ticked: a black box holding a white tick', () => {
    render(<AppCheckBox checked onToggle={jest.fn()} accessibilityLabel="Delete Profile" />);
    expect(colorChannels(boxStyle().backgroundColor as string)).toEqual(BLACK);
    expect(colorChannels(boxStyle().borderColor as string)).toEqual(BLACK);
    const tick = screen.getByText('✓');
    expect(colorChannels(StyleSheet.flatten(tick.props.style).color as string)).toEqual({
      red: 255,
      green: 255,
      blue: 255,
      alpha: 255,
    });
  });

  it('empty: no tick, and by default a border of black at 87 % opacity', () => {
    render(
      <AppCheckBox checked={false} onToggle={jest.fn()} accessibilityLabel="I accept the Terms" />,
    );
    expect(screen.queryByText('✓')).toBeNull();
    const border = colorChannels(boxStyle().borderColor as string);
    // Alpha is zeroed to compare red, green and blue alone; the next line checks the opacity.
    expect({ ...border, alpha: 0 }).toEqual({ red: 0, green: 0, blue: 0, alpha: 0 });
    // 0.87 x 255 = 221.85 is cut to 221, and 221 / 255 is about 0.8667, within the 0.005 that two
    // digits allow.
    expect(border.alpha / 255).toBeCloseTo(0.87, 2);
  });

  it.each([
    ['small', 18],
    ['medium', 20],
  ] as const)('a %s box is %i px square', (size, side) => {
    render(
      <AppCheckBox checked={false} onToggle={jest.fn()} accessibilityLabel="Box" size={size} />,
    );
    expect(boxStyle()).toMatchObject({ width: side, height: side });
  });
});
