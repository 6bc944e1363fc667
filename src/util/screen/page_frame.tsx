import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../error_boundary';
import { pageOf } from './page';
import { PageContext } from './page_context';
import { PAGE_SETTLE_MS } from './screen_timing';

/**
 * Every page of the page table sits in one: it gives the screen its page
 * (`usePage`), shows a part that fails to build as an empty box, and takes no
 * tap until the page has settled after it came to the top, so that a tap meant
 * for the page before lands nowhere.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const [page] = useState(() => pageOf(route?.key));
  const [settled, setSettled] = useState(false);

  useEffect(() => () => page.unmounted(), [page]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      setSettled(false);
      clearTimeout(timer);
      timer = setTimeout(() => setSettled(true), PAGE_SETTLE_MS);
    };
    settle();
    const stopListening = navigation?.addListener('focus', settle);
    return () => {
      clearTimeout(timer);
      stopListening?.();
    };
  }, [navigation]);

  return (
    <PageContext.Provider value={page}>
      <View
        style={[styles.frame, settled ? null : styles.settling]}
        testID={route ? `page-${route.name}` : undefined}
      >
        <ErrorBoundary>{children}</ErrorBoundary>
      </View>
    </PageContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The frame itself takes the touches, so none reaches the page or what lies below it.
  settling: { pointerEvents: 'box-only' },
});
