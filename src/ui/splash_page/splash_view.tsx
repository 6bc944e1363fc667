import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { lockPortrait } from '../../platform/orientation';
import { isLoggedIn } from '../../util/auth_token';
import { AppColors } from '../../util/components/app_colors';
import { log } from '../../util/log';
import { Navigation } from '../../util/navigation';
import { SPLASH_DELAY_MS } from '../../util/screen/screen_timing';

const logo = require('../../../assets/images/splash_screen_icon.png');

/** One second after start: the dashboard when a token is stored, else the welcome screen. */
export async function decideStart(): Promise<void> {
  if (await isLoggedIn()) Navigation.resetToDashboard();
  else Navigation.push('Welcome');
}

/** The app's first page: the logo on white while the app decides where to go. */
export function SplashView() {
  useEffect(() => {
    // The portrait lock holds for the whole app.
    void lockPortrait().catch((failure) => log('Portrait lock failed:', failure));
    const timer = setTimeout(() => void decideStart(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tavora" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.pageBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 400, height: 300, maxWidth: '100%' },
});
