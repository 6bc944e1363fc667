import { useState } from 'react';

/**
 * The screen's state object, built once on the first render and the same
 * object afterwards. Its methods should only call React state setters (which
 * are stable), so it never goes stale.
 */
export function useViewState<V>(make: () => V): V {
  const [state] = useState(make);
  return state;
}
