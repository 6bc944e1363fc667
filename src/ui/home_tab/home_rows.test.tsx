import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PollRow, TaskRow } from './home_rows';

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

describe('home list rows', () => {
  it.each([
    [
      'a task',
      () => <TaskRow task={{ id: 1, campaign: { task_name: 'Shelf check' } }} onOpen={jest.fn()} />,
    ],
    ['a poll', () => <PollRow poll={{ question: 'Tea?' }} index={0} onOpen={jest.fn()} />],
  ])('%s shows its 20 x 20 icon in a 42 x 42 light grey tile with radius 14', (_, row) => {
    render(row());
    const [icon] = screen.UNSAFE_getAllByType(Image);
    expect(styleOf(icon)).toMatchObject({ width: 20, height: 20 });
    expect(styleOf(hostParent(icon))).toMatchObject({
      width: 42,
      height: 42,
      borderRadius: 14,
      // #f6f6f6, fully opaque.
      backgroundColor: '#f6f6f6ff',
    });
  });
});
