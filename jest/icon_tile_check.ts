// The icon tile of the list rows (home, history, wallet and task rows), read
// from what a rendered row draws: its first picture and the box around it.
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByText>;

function styleOf(element: Element) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

function hostParent(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/** The rendered row shows a 20 x 20 icon in a 42 x 42 square of #f6f6f6 with radius 14. */
export function expectIconTile(): void {
  const [icon] = screen.UNSAFE_getAllByType(Image);
  expect(styleOf(icon)).toMatchObject({ width: 20, height: 20 });
  expect(styleOf(hostParent(icon))).toMatchObject({
    width: 42,
    height: 42,
    borderRadius: 14,
    // #f6f6f6, fully opaque, as the components write it.
    backgroundColor: '#f6f6f6ff',
  });
}
