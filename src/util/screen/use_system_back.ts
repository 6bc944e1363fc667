import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { Navigation } from './navigation';
import { usePageFocused } from './page_context';

/**
 * Handles Android's system back while the page is in front. The handler
 * returns true to consume the press (the system then does nothing more) or
 * false to let it through.
 */
export function useSystemBack(handler: () => boolean): void {
  const latest = useRef(handler);
  const focused = usePageFocused();
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [focused]);
}

/** The usual back action: closes the page with the result true. */
export function closeWithTrue(): boolean {
  Navigation.pop(true);
  return true;
}
