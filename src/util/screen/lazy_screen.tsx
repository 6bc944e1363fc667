import { type ComponentType, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CrashReporter } from '../../platform/crash_reporter';
import { loadOnce } from '../services/load_once';
import { AppActivityIndicator } from '../components/app_activity_indicator';
import { AppColors } from '../components/app_colors';
import { FailedPart } from './error_boundary';

/** Loads a screen's module and hands back its component. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose module is loaded the first time one of its pages opens (on
 * the web, its own script). Until it has arrived the page shows the busy
 * overlay on white; when it cannot be loaded (offline) the page shows an
 * empty box, and the next opening of the page tries again. The phones carry
 * every screen in their one bundle, so there the module is read at once.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = loadOnce(() =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    }),
  );
  // The phones' bundle holds the module already: read it now, as a plain import would.
  if (Platform.OS !== 'web') void fetchScreen().catch(() => undefined);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        (failure: unknown) => {
          CrashReporter.recordError(failure, false);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <FailedPart />;
    return (
      <View style={styles.loading} testID="page-loading">
        <AppActivityIndicator visible />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
});
