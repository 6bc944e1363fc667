import { AppColors, colorChannels, colorFromHexString, colorFromRGB } from './app_colors';

describe('AppColors', () => {
  it('reads "#DB2D00" as red 219, green 45, blue 0, fully opaque', () => {
    expect(colorChannels(colorFromHexString('#DB2D00'))).toEqual({
      red: 219,
      green: 45,
      blue: 0,
      alpha: 255,
    });
  });

  it('gives the same colour for upper- and lower-case digits, and ignores the first and extra characters', () => {
    expect(colorFromHexString('#db2d00')).toBe(colorFromHexString('#DB2D00'));
    expect(colorFromHexString('x6a1b9a')).toBe(colorFromHexString('#6a1b9a'));
    expect(colorFromHexString('#6a1b9aZZ')).toBe(colorFromHexString('#6a1b9a'));
  });

  it('has lightGrayColor #3c3c43 at alpha 153', () => {
    expect(colorChannels(AppColors.lightGrayColor)).toEqual({
      red: 0x3c,
      green: 0x3c,
      blue: 0x43,
      alpha: 153,
    });
  });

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

  it.each([
    ['appBarDividerColor', '#dedede'],
    ['appCircularIconBgColor', '#f6f6f6'],
    ['appPurpleColor', '#6a1b9a'],
    ['textFieldActiveColor', '#6a1b9a'],
    ['appBalanceGreen', '#62d658'],
    ['appOutlineButtonColor', '#28a8d3'],
    ['pageBackgroundColor', '#ffffff'],
    ['appOnErrorBgColor', '#ffffff'],
    ['appErrorBgColor', '#db2d00'],
  ] as const)('%s is %s, opaque', (name, hex) => {
    expect(AppColors[name]).toBe(`${hex}ff`);
  });
});
