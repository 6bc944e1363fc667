import {
  NavigationContext,
  NavigationRouteContext,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../services/use_observable';
import { ErrorBoundary } from './error_boundary';
import { pageOf } from './page';
import { PageContext, PageFocusContext } from './page_context';
import { tapHold } from './tap_hold';

/**
 * Every page of the page table sits in one: it gives the screen its page
 * (`usePage`), shows a part that fails to build as an empty box, and takes no
 * tap while the app holds taps (`tapHold`), while its page transition runs,
 * or while another page covers it. Its arrival on top (web: its focus;
 * phones: the end of its transition) holds taps for a person's double-tap
 * interval, so the second tap of a double tap meant for the page before
 * lands nowhere.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  // The page tables' stacks are native stacks, which tell of their page transitions.
  const navigation = useContext(NavigationContext) as
    NativeStackNavigationProp<ParamListBase> | undefined;
  const [page] = useState(() => pageOf(route?.key));
  const [moving, setMoving] = useState(false);
  const focused = useIsFocused();
  useObservable(tapHold);

  useEffect(() => () => page.unmounted(), [page]);

  useEffect(() => {
    tapHold.holdForInterval();
    const listeners = [
      navigation?.addListener('focus', () => tapHold.holdForInterval()),
      // The phones animate a page in; it has arrived when the animation has ended.
      navigation?.addListener('transitionStart', (event) => {
        if (!event.data.closing) setMoving(true);
      }),
      navigation?.addListener('transitionEnd', () => {
        setMoving(false);
        tapHold.holdForInterval();
      }),
    ];
    return () => {
      for (const stop of listeners) stop?.();
    };
  }, [navigation]);

  const held = tapHold.isHeld || moving;
  const frameStyle = !focused ? styles.covered : held ? styles.held : null;

  return (
    <PageContext.Provider value={page}>
      <PageFocusContext.Provider value={focused}>
        <View style={[styles.frame, frameStyle]} testID={route ? `page-${route.name}` : undefined}>
          <ErrorBoundary>{children}</ErrorBoundary>
        </View>
      </PageFocusContext.Provider>
    </PageContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The frame itself takes the touches, so none reaches the page or what lies below it.
  held: { pointerEvents: 'box-only' },
  // A page under another takes none.
  covered: { pointerEvents: 'none' },
});
