import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { loadAsync } from 'expo-font';

/** Registers the bundled Inter faces under the app's family names. */
export function loadFontFaces(): Promise<void> {
  return loadAsync({ InterRegular: Inter_400Regular, InterMedium: Inter_500Medium });
}
