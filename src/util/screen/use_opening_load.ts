import { useEffect, useRef } from 'react';

import { usePage } from './page_context';
import { SCREEN_LOAD_DELAY_MS } from './screen_timing';

/**
 * Runs a screen's opening load once, `delayMs` (800 ms unless its screen
 * waits another time) after the page opened; a page closed before then loads nothing.
 */
export function useOpeningLoad(load: () => void, delayMs: number = SCREEN_LOAD_DELAY_MS): void {
  const page = usePage();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (page.isOpen()) latest.current();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [page, delayMs]);
}
