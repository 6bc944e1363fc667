import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Connectivity } from '../../platform/connectivity';
import { isOnlineState } from '../services/connectivity';
import { log } from '../services/log';
import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

/** The height of the "No connection" bar. */
export const NO_CONNECTION_BAR_HEIGHT = 15;

/** The shared look of every connection bar. */
function NoConnectionBar({ keepClearOfBottom }: { keepClearOfBottom: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, keepClearOfBottom ? { marginBottom: insets.bottom } : null]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>No connection</Text>
    </View>
  );
}

/**
 * The "No connection" bar. Each bar keeps its own flag, connected at first;
 * it asks the connectivity monitor once, then follows its changes while it is
 * on screen. Any connection the monitor reports (mobile, Wi-Fi, Ethernet,
 * VPN, other) counts as connected.
 */
export function AppNetworkNotifier({ keepClearOfBottom = false }: { keepClearOfBottom?: boolean }) {
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let onScreen = true;
    let unsubscribe: (() => void) | undefined;
    const follow = () => {
      if (!onScreen) return;
      unsubscribe = Connectivity.subscribe((state) => {
        log(`subscription listen > ${state.type}`);
        if (onScreen) setConnected(isOnlineState(state));
      });
    };
    Connectivity.current()
      .then((state) => {
        if (onScreen) setConnected(isOnlineState(state));
      })
      .catch((error: unknown) => log('Connectivity check failed', error))
      .finally(follow);
    return () => {
      onScreen = false;
      unsubscribe?.();
    };
  }, []);

  if (connected) return null;
  return <NoConnectionBar keepClearOfBottom={keepClearOfBottom} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: NO_CONNECTION_BAR_HEIGHT,
    backgroundColor: AppColors.appErrorBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...AppFontStyles.textRegular,
    color: AppColors.appOnErrorBgColor,
    fontSize: 12,
    lineHeight: NO_CONNECTION_BAR_HEIGHT,
    textAlign: 'center',
  },
});
