import { useReducer, useState } from 'react';

import { usePage } from './page_context';
import type { ScreenState } from './screen_state';

/**
 * The screen's state, built once for its page and bound to it: the view reads
 * `state.loading` and the rest from it, and every `state.redraw()` draws the
 * view again while the page is open.
 */
export function useScreenState<S extends ScreenState>(make: () => S): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const page = usePage();
  // Bound as it is built, so nothing the view does first goes to a loose page.
  const [state] = useState(() => {
    const made = make();
    made.bindPage(page, redraw);
    return made;
  });
  return state;
}
