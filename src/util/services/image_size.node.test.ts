/*
 * Checks the scaling to the default limit of 300: 153 × 102 is kept, 1200 × 600 shrinks by 300 /
 * 1200 = 0.25, and a zero side gives an empty box.
 */
import { fittedBox } from './image_size';

describe('fittedBox', () => {
  it.each([
    [
      { width: 153, height: 102 },
      { width: 153, height: 102 },
    ],
    [
      { width: 1200, height: 600 },
      { width: 300, height: 150 },
    ],
    [
      { width: 600, height: 1200 },
      { width: 150, height: 300 },
    ],
    [
      { width: 0, height: 10 },
      { width: 0, height: 0 },
    ],
  ])('an image of %p is shown in a box of %p', (size, box) => {
    expect(fittedBox(size)).toEqual(box);
  });
});
