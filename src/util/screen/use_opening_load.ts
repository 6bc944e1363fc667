import { useEffect, useRef } from 'react';

import { SCREEN_LOAD_DELAY_MS } from './screen_timing';

/**
 * Runs a screen's opening load once, `SCREEN_LOAD_DELAY_MS` after the page
 * opened; a page closed before then loads nothing.
 */
export function useOpeningLoad(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), SCREEN_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
