// The app's named colours: every colour a component draws comes from here.
// Colours are React Native colour strings in the 8-digit form "#rrggbbaa", so
// the alpha byte is exact (and "transparent" for nothing drawn).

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
  /** White page, bar and row backgrounds. */
  pageBackgroundColor: colorFromHexString('#FFFFFF'),
  /** Text of the "No connection" bar, and every white text or mark on a coloured ground. */
  appOnErrorBgColor: colorFromHexString('#ffffff'),
  /** Background of the "No connection" bar. */
  appErrorBgColor: colorFromHexString('#DB2D00'),

  /** Black: titles and texts, outlines, ticked boxes, the dark full-screen pages. */
  blackColor: colorFromHexString('#000000'),
  /** Black at 45 %: the typing dots, rewards and ratings of list rows. */
  fadedBlackColor: colorFromRGB(0, 0, 0, 0.45),
  /** Black at 50 %: section titles of the lists. */
  sectionTitleColor: colorFromRGB(0, 0, 0, 0.5),
  /** Black at 25 %: a Next button that cannot be pressed yet. */
  disabledButtonColor: colorFromRGB(0, 0, 0, 0.25),
  /** Dark texts: the entries of action sheets. */
  darkTextColor: colorFromHexString('#484848'),
  /** Medium grey: notification messages, the border of the profile form's empty check boxes. */
  mediumGreyColor: colorFromHexString('#757575'),
  /** Light blue: links inside speech bubbles. */
  linkBlueColor: colorFromHexString('#03a9f4'),
  /** Purple shade 700: the push message banner. */
  bannerPurpleColor: colorFromHexString('#7b1fa2'),

  /** Answer bubbles, answer chips and the header strips of answer boxes. */
  answerBubbleColor: colorFromHexString('#efefef'),
  /** The small "Tap to edit" and "Tap to enlarge" labels. */
  tapHintColor: colorFromHexString('#c3c7cc'),
  /** The small "Edit" label under a photo or barcode answer. */
  editHintColor: colorFromHexString('#8e8e93'),
  /** The questionnaire's blue: progress bar, chosen markers, keypad keys. */
  questionBlueColor: colorFromHexString('#12b2e6'),
  /** The grey scroll bar at the left of answer boxes. */
  scrollBarColor: colorFromRGB(128, 128, 128, 0.6),
  /** The rating slider's track left of the thumb, and the thumb. */
  sliderActiveColor: colorFromHexString('#7f78d6'),
  /** The rating slider's track right of the thumb. */
  sliderInactiveColor: colorFromHexString('#dddddd'),
  /** The stop marks on the slider's inactive track. */
  sliderMarkColor: colorFromHexString('#8a8a8a'),
  /** Background of the number keypad. */
  keypadBackgroundColor: colorFromHexString('#f2f3f5'),
  /** A number key while pressed. */
  keypadPressedColor: colorFromHexString('#e0e3e8'),

  /** Status dot of an accepted task and of a task in review. */
  statusOrangeColor: colorFromHexString('#ff9500'),
  /** Status dot of a flagged task. */
  flaggedRedColor: colorFromHexString('#cc5151'),
  /** Status dot of an approved task. */
  approvedGreenColor: colorFromHexString('#6cbd7d'),
  /** The star beside a task's rating. */
  ratingStarColor: colorFromHexString('#f5b301'),
  /** A list row while pressed. */
  rowPressedColor: colorFromRGB(0, 0, 0, 0.04),

  /** Text and outline of a form field that failed its check. */
  fieldErrorColor: colorFromHexString('#d32f2f'),
  /** Outline of an empty form field. */
  emptyFieldBorderColor: colorFromRGB(0, 0, 0, 0.38),
  /** Border of an empty check box (black at 87 %). */
  checkBoxBorderColor: colorFromRGB(0, 0, 0, 0.87),

  /** The dimmed layer under dialogs and sheets. */
  backdropColor: colorFromRGB(0, 0, 0, 0.4),
  /** Background of alert cards and sheet groups. */
  sheetBackgroundColor: colorFromRGB(248, 248, 248, 0.98),
  /** Lines between the buttons of alerts and sheets. */
  sheetHairlineColor: colorFromRGB(60, 60, 67, 0.29),
  /** An alert or sheet button while pressed. */
  sheetPressedColor: colorFromRGB(0, 0, 0, 0.06),
  /** The message at the top of an action sheet ("Need help?"). */
  sheetMessageColor: colorFromHexString('#8f8e94'),
  /** The buttons of alerts. */
  dialogActionBlueColor: colorFromHexString('#007aff'),
  /** Destructive buttons of alerts and sheets. */
  dialogDestructiveRedColor: colorFromHexString('#ff3b30'),
  /** Background of toasts. */
  toastBackgroundColor: colorFromRGB(0, 0, 0, 0.75),

  /** Background of the close button over full-screen pictures. */
  closeButtonBackgroundColor: colorFromRGB(255, 255, 255, 0.2),
  /** The scan line of the barcode scanner. */
  scanLineColor: colorFromHexString('#ff6666'),
  /** A video's poster before it plays. */
  videoPosterColor: colorFromHexString('#1c1c1e'),
  /** The play button on a video's poster. */
  playButtonRedColor: colorFromHexString('#e53935'),
  /** The box that stands in for a map. */
  mapStandInColor: colorFromHexString('#eef4f7'),
  /** The coordinates line in the map's stand-in box. */
  mapCoordinatesColor: colorFromHexString('#555555'),
  /** Nothing drawn: see-through backgrounds and borders. */
  transparentColor: 'transparent',

  colorFromHexString,
  colorFromRGB,
} as const;
