import { useEffect, useRef } from 'react';

import { Navigation } from './navigation';
import { usePage } from './page_context';

/**
 * What the page hands back to its opener when the member closes it without
 * its back action (the iOS swipe), so that it tells the same as its back arrow.
 */
export function useCloseResult(result: () => unknown): void {
  const { key } = usePage();
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  }, [result]);
  useEffect(() => {
    if (key !== undefined) Navigation.setCloseResult(key, () => latest.current());
  }, [key]);
}
