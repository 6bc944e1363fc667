// The app's six font families. Inter is bundled (from @expo-google-fonts);
// the "SFPro…" families are the platform's system font (SF Pro on iOS) at the
// matching weight. Use `AppFontStyles.x` in a style to get family and weight
// together; `AppFonts.x` alone is the family name.
import { useEffect } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { log } from '../services/log';

const systemFamily =
  Platform.select({
    ios: 'System',
    android: 'sans-serif',
    web: '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  }) ?? 'System';

const systemMedium = Platform.OS === 'android' ? 'sans-serif-medium' : systemFamily;

export const AppFonts = {
  /** "SFProDisplayBold": titles. */
  displayBold: systemFamily,
  /** "SFProTextRegular". */
  textRegular: systemFamily,
  /** "SFProTextSemiBold". */
  textSemiBold: systemMedium,
  /** "SFProTextBold". */
  textBold: systemFamily,
  /** "InterRegular": typed text of form fields. */
  interRegular: 'InterRegular',
  /** "InterMedium": labels of form fields. */
  interMedium: 'InterMedium',
} as const;

export type AppFontName = keyof typeof AppFonts;

/** Family and weight of each of the app's fonts, ready to put in a text style. */
export const AppFontStyles: Record<AppFontName, Pick<TextStyle, 'fontFamily' | 'fontWeight'>> = {
  displayBold: { fontFamily: AppFonts.displayBold, fontWeight: '700' },
  textRegular: { fontFamily: AppFonts.textRegular, fontWeight: '400' },
  textSemiBold: { fontFamily: AppFonts.textSemiBold, fontWeight: '600' },
  textBold: { fontFamily: AppFonts.textBold, fontWeight: '700' },
  interRegular: { fontFamily: AppFonts.interRegular },
  interMedium: { fontFamily: AppFonts.interMedium },
};

/**
 * Loads the bundled Inter faces once the app root is drawn; called once by
 * it. Their loader comes with them (on the web a script of its own), so the
 * first page never waits for either: texts show in the system font until
 * Inter has arrived.
 */
export function useAppFonts(): void {
  useEffect(() => {
    import('./font_faces')
      .then((faces) => faces.loadFontFaces())
      .catch((failure: unknown) => log('Fonts not loaded:', failure));
  }, []);
}
