import { Platform, type TextStyle } from 'react-native';

/**
 * Keeps the browser from drawing its own focus ring around an element that
 * has a frame of its own (the rounded answer field) or none at all (a
 * dialog's backdrop). Nothing on the phones. react-native-web takes "none",
 * which React Native's style types do not list.
 */
export const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
