// The web build's root. The first pages (the splash, then the welcome page)
// are drawn on their own, so that the browser needs neither the navigation
// library nor any other page to show them; the page stacks load once the
// welcome page is on screen, or at once when the member moves on (the splash
// sending a signed-in member to the dashboard, a tap on the welcome page).
// The stacks then open on the page on screen and run the moves asked for
// meanwhile. (The phones carry every page in their one bundle and draw the
// stacks from the start: see the file beside this one.)
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReporter } from '../platform/crash_reporter';
import { AppActivityIndicator } from '../util/components/app_activity_indicator';
import { loadOnce } from '../util/services/load_once';
import { navigationRef, takeMovesBeforeStacks, type EarlyMove } from '../util/screen/navigation';
import { loadLaterScriptsFirst } from './later_scripts.web';
import { SplashView } from './splash_page/splash_view';
import { WelcomeView } from './welcome_page/welcome_view';

type Pages = (typeof import('./app_pages'))['AppPages'];

// The code the later pages share comes with the first of their scripts.
loadLaterScriptsFirst();

/** The page stacks' module, loaded once; a failed load is tried again next time. */
const loadPages = loadOnce(() => import('./app_pages').then((module) => module.AppPages));

/** The pages drawn before the stacks: the splash page, and the welcome page it opens. */
type FirstPage = 'Splash' | 'Welcome';

function opensWelcome(move: EarlyMove): boolean {
  const payload = move.payload as { name?: string } | undefined;
  return move.type === 'PUSH' && payload?.name === 'Welcome';
}

export function AppRoot() {
  const [first, setFirst] = useState<FirstPage>('Splash');
  const shown = useRef<FirstPage>('Splash');
  const [Pages, setPages] = useState<Pages>();
  // The moves asked for on the first pages, run once the stacks are drawn.
  const waiting = useRef<EarlyMove[]>([]);
  const [movedOn, setMovedOn] = useState(false);

  useEffect(() => {
    takeMovesBeforeStacks((move) => {
      if (opensWelcome(move) && shown.current === 'Splash' && waiting.current.length === 0) {
        shown.current = 'Welcome';
        setFirst('Welcome');
      } else {
        waiting.current.push(move);
        setMovedOn(true);
      }
    });
    return () => takeMovesBeforeStacks(undefined);
  }, []);

  // Once the welcome page has been drawn, the stacks load while the member reads it.
  useEffect(() => {
    if (first !== 'Welcome') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadPages().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [first]);

  // The member moved on: the stacks are needed now.
  useEffect(() => {
    if (!movedOn || Pages) return undefined;
    let live = true;
    loadPages().then(
      (loaded) => {
        if (live) setPages(() => loaded);
      },
      (failure: unknown) => {
        // Offline: the page stays as it was, and the next move tries again.
        CrashReporter.recordError(failure, false);
        if (!live) return;
        waiting.current = [];
        setMovedOn(false);
      },
    );
    return () => {
      live = false;
    };
  }, [movedOn, Pages]);

  if (Pages) {
    const runWaitingMoves = () => {
      takeMovesBeforeStacks(undefined);
      const moves = waiting.current;
      waiting.current = [];
      for (const move of moves) navigationRef.dispatch(move);
    };
    return <Pages initialState={{ routes: [{ name: first }] }} onReady={runWaitingMoves} />;
  }
  return (
    <View style={styles.page}>
      {first === 'Splash' ? <SplashView /> : <WelcomeView />}
      {/* A tap on the welcome page waits here for the stacks, and takes no second tap. */}
      <AppActivityIndicator visible={movedOn && first === 'Welcome'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
