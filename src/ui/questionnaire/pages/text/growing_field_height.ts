// The answer field's height: from one line to 100 lines, following its text.
// Phones grow a multiline field by themselves; the web's text area does not,
// so there the height follows the measured content.
import { useCallback, useState } from 'react';
import { Platform, type TextInputContentSizeChangeEvent } from 'react-native';

export const ANSWER_LINE_HEIGHT = 20;
/** Padding above and below the text, inside the field. */
export const ANSWER_FIELD_PADDING = 6;
const MOST_LINES = 100;
const ONE_LINE = ANSWER_LINE_HEIGHT + 2 * ANSWER_FIELD_PADDING;
const ALL_LINES = MOST_LINES * ANSWER_LINE_HEIGHT + 2 * ANSWER_FIELD_PADDING;

function clamped(height: number): number {
  return Math.min(ALL_LINES, Math.max(ONE_LINE, Math.ceil(height)));
}

export interface GrowingField {
  /** The field's height bounds and, on the web, its height. */
  style: { minHeight: number; maxHeight: number; height?: number };
  onContentSizeChange: (event: TextInputContentSizeChangeEvent) => void;
  /** Back to one line, for an emptied field. */
  reset(): void;
}

export function useGrowingFieldHeight(): GrowingField {
  const [height, setHeight] = useState(ONE_LINE);
  const onContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => {
    setHeight(clamped(event.nativeEvent.contentSize.height));
  }, []);
  const reset = useCallback(() => setHeight(ONE_LINE), []);
  return {
    style: {
      minHeight: ONE_LINE,
      maxHeight: ALL_LINES,
      ...(Platform.OS === 'web' ? { height } : null),
    },
    onContentSizeChange,
    reset,
  };
}
