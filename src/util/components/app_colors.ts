// The app's named colours. Colours are React Native colour strings in the
// 8-digit form "#rrggbbaa", so the alpha byte is exact.

/** The four channels of a colour, each 0 to 255. */
export interface ColorChannels {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

function byte(value: number): string {
  return (value & 255).toString(16).padStart(2, '0');
}

function fromChannels(red: number, green: number, blue: number, alpha: number): string {
  return `#${byte(red)}${byte(green)}${byte(blue)}${byte(alpha)}`;
}

/**
 * The colour of a text "#rrggbb", fully opaque. Characters 2 to 7 are read as
 * one hexadecimal number; the first character is not checked and anything
 * after the seventh is ignored.
 */
export function colorFromHexString(text: string): string {
  const value = parseInt(text.substring(1, 7), 16);
  return fromChannels((value >> 16) & 255, (value >> 8) & 255, value & 255, 255);
}

/** Red, green and blue 0 to 255, opacity 0.0 to 1.0 (alpha truncated). */
export function colorFromRGB(red: number, green: number, blue: number, opacity: number): string {
  return fromChannels(red, green, blue, Math.trunc(opacity * 255));
}

/** The channels of a colour made by the functions above. */
export function colorChannels(color: string): ColorChannels {
  const value = color.substring(1);
  const part = (index: number) => parseInt(value.substring(index * 2, index * 2 + 2), 16);
  return {
    red: part(0),
    green: part(1),
    blue: part(2),
    alpha: value.length >= 8 ? part(3) : 255,
  };
}

export const AppColors = {
  /** Separator lines and the border of speech bubbles. */
  appBarDividerColor: colorFromHexString('#dedede'),
  /** Secondary texts: hints, notes under titles. */
  lightGrayColor: colorFromRGB(60, 60, 67, 0.6),
  /** Round icon tiles and skeleton shapes. */
  appCircularIconBgColor: colorFromHexString('#f6f6f6'),
  /** Main buttons, links, spinners. */
  appPurpleColor: colorFromHexString('#6a1b9a'),
  /** Focused field border and label. */
  textFieldActiveColor: colorFromHexString('#6a1b9a'),
  /** The wallet balance pill. */
  appBalanceGreen: colorFromHexString('#62d658'),
  /** Border and text of the outline button. */
  appOutlineButtonColor: colorFromHexString('#28a8d3'),
  pageBackgroundColor: colorFromHexString('#FFFFFF'),
  /** Text of the "No connection" bar. */
  appOnErrorBgColor: colorFromHexString('#ffffff'),
  /** Background of the "No connection" bar. */
  appErrorBgColor: colorFromHexString('#DB2D00'),
  colorFromHexString,
  colorFromRGB,
} as const;
