// The controls a page draws at its bottom, as tall as they are now (the
// questionnaire's answer row grows with its text, the number keypad opens
// under it): a page reports their height while it is in front, and the toast
// host keeps toasts above them. Pages that report nothing have their toasts at
// the host's fixed clearance.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Observable } from '../services/observable';
import { usePageFocused } from './page_context';

class BottomControls extends Observable {
  private readonly heights = new Map<object, number>();

  /** The tallest bottom area of the pages in front; 0 when none reported one. */
  get height(): number {
    return Math.max(0, ...this.heights.values());
  }

  /** `height` undefined: the owner's area is gone or its page is no longer in front. */
  report(owner: object, height: number | undefined): void {
    const before = this.height;
    if (height === undefined) this.heights.delete(owner);
    else this.heights.set(owner, height);
    if (this.height !== before) this.notifyListeners();
  }
}

export const bottomControls = new BottomControls();

/**
 * The layout handler of a page's bottom area: while the page is in front,
 * toasts stand above the area as it is drawn.
 */
export function useBottomControlsLayout(): (event: LayoutChangeEvent) => void {
  const focused = usePageFocused();
  const [owner] = useState(() => ({}));
  const height = useRef<number | undefined>(undefined);

  useEffect(() => {
    bottomControls.report(owner, focused ? height.current : undefined);
    return () => bottomControls.report(owner, undefined);
  }, [focused, owner]);

  return useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      if (focused) bottomControls.report(owner, height.current);
    },
    [focused, owner],
  );
}
