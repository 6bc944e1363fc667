// The colour helpers. The colours the screens draw are checked where they are
// drawn (component_sizes, auth_form_screen and form_fields tests).
import { colorChannels, colorFromHexString, colorFromRGB } from './app_colors';

describe('AppColors', () => {
  // Each pair of digits is one channel: DB is 13 * 16 + 11 = 219 and 2D is 2 * 16 + 13 = 45.
  it('reads "#DB2D00" as red 219, green 45, blue 0, fully opaque', () => {
    expect(colorChannels(colorFromHexString('#DB2D00'))).toEqual({
      red: 219,
      green: 45,
      blue: 0,
      alpha: 255,
    });
  });

  // Only characters 2 to 7 are parsed, so neither the leading "x" nor the trailing "ZZ" reaches
  // the number.
  it('gives the same colour for upper- and lower-case digits, and ignores the first and extra characters', () => {
    expect(colorFromHexString('#db2d00')).toBe(colorFromHexString('#DB2D00'));
    expect(colorFromHexString('x6a1b9a')).toBe(colorFromHexString('#6a1b9a'));
    expect(colorFromHexString('#6a1b9aZZ')).toBe(colorFromHexString('#6a1b9a'));
  });

  // 0.5 * 255 is 127.5 and 0.999 * 255 is 254.745; rounding would give 128 and 255 instead.
  it.each([
    [0.5, 127],
    [1, 255],
    [0, 0],
    [0.999, 254],
  ])('colorFromRGB truncates opacity %s to alpha %s', (opacity, alpha) => {
    expect(colorChannels(colorFromRGB(1, 2, 3, opacity))).toEqual({
      red: 1,
      green: 2,
      blue: 3,
      alpha,
    });
  });
});
