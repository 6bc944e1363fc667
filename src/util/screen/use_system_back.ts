import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { Navigation } from './navigation';

/**
 * Handles Android's system back while the page is focused. The handler
 * returns true to consume the press (the system then does nothing more) or
 * false to let it through.
 */
export function useSystemBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}

/** The usual back action: closes the page with the result true. */
export function closeWithTrue(): boolean {
  Navigation.pop(true);
  return true;
}
