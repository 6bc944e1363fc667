/*
 * Shows the logo while two independent jobs run: locking the orientation and choosing the first
 * destination. The lock is requested in a mount effect and nobody waits for it. The decision is
 * handed to the opening load with the splash delay, and the state object then navigates away.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { lockPortrait } from '../../platform/orientation';
import { log } from '../../util/services/log';
import { ScreenPage } from '../../util/screen/screen_page';
import { SPLASH_DELAY_MS } from '../../util/screen/screen_timing';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { SplashViewState } from './splash_state';

const logo = require('../../../assets/images/splash_screen_icon.png');

/** The app's first page: the logo on white while the app decides where to go. */
export function SplashView() {
  const state = useScreenState(() => new SplashViewState());
  // The empty dependency list requests the lock once per mount. The catch turns a refused lock
  // into a log line; without it the rejection would go unhandled.
  useEffect(() => {
    // The portrait lock holds for the whole app.
    void lockPortrait().catch((failure) => log('Portrait lock failed:', failure));
  }, []);
  useOpeningLoad(() => void state.decideStart(), SPLASH_DELAY_MS);

  return (
    <ScreenPage state={state} style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tavora" />
    </ScreenPage>
  );
}

/**
 * The logo wants 400 wide, but maxWidth shrinks it to the page on narrower phones, and contain
 * keeps its proportions.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 400, height: 300, maxWidth: '100%' },
});
