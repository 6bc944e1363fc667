import {
  NavigationContext,
  NavigationRouteContext,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from './error_boundary';
import { pageOf } from './page';
import { PageContext, PageFocusContext } from './page_context';
import { PAGE_SETTLE_FRAMES } from './screen_timing';

/**
 * Every page of the page table sits in one: it gives the screen its page
 * (`usePage`), shows a part that fails to build as an empty box, and takes no
 * tap until the page has settled after it came to the top (its transition
 * ended and a few frames drawn), so that a tap meant for the page before lands nowhere.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  // The page tables' stacks are native stacks, which tell of their page transitions.
  const navigation = useContext(NavigationContext) as
    NativeStackNavigationProp<ParamListBase> | undefined;
  const [page] = useState(() => pageOf(route?.key));
  const [settled, setSettled] = useState(false);
  const focused = useIsFocused();

  useEffect(() => () => page.unmounted(), [page]);

  useEffect(() => {
    let frame: number | undefined;
    // True from the page's opening, and again once another page covered it,
    // until it has settled: only then do focus and transitions hold its taps.
    let arriving = true;
    let moving = false;
    const waitFrames = (left: number) => {
      frame = requestAnimationFrame(() => {
        if (left > 1) waitFrames(left - 1);
        else if (!moving) {
          arriving = false;
          setSettled(true);
        }
      });
    };
    const settle = () => {
      setSettled(false);
      if (frame !== undefined) cancelAnimationFrame(frame);
      waitFrames(PAGE_SETTLE_FRAMES);
    };
    settle();
    const listeners = [
      navigation?.addListener('blur', () => {
        arriving = true;
      }),
      navigation?.addListener('focus', () => {
        if (arriving) settle();
      }),
      // The phones animate a page in; it settles when the animation has ended.
      navigation?.addListener('transitionStart', (event) => {
        if (event.data.closing || !arriving) return;
        moving = true;
        setSettled(false);
      }),
      navigation?.addListener('transitionEnd', (event) => {
        if (event.data.closing || !moving) return;
        moving = false;
        settle();
      }),
    ];
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      for (const stop of listeners) stop?.();
    };
  }, [navigation]);

  return (
    <PageContext.Provider value={page}>
      <PageFocusContext.Provider value={focused}>
        <View
          style={[styles.frame, settled ? null : styles.settling]}
          testID={route ? `page-${route.name}` : undefined}
        >
          <ErrorBoundary>{children}</ErrorBoundary>
        </View>
      </PageFocusContext.Provider>
    </PageContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The frame itself takes the touches, so none reaches the page or what lies below it.
  settling: { pointerEvents: 'box-only' },
});
