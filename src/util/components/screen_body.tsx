import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppActivityIndicator } from './app_activity_indicator';
import { AppNetworkNotifier } from './app_network_notifier';

interface Props {
  children?: ReactNode;
  /** Shows the busy overlay, which takes every touch. */
  loading?: boolean;
  /**
   * False for a body whose loads only refresh what it shows: the overlay's
   * spinner shows, and taps still reach the content under it.
   */
  busyTakesTouches?: boolean;
  /** The "No connection" bar: kept clear of the bottom system area, plain, or none. */
  connectionBar?: 'none' | 'keepClearOfBottom' | 'plain';
  style?: StyleProp<ViewStyle>;
  /** Replaces the keyboard dismissal of a tap outside a text field. */
  onTapOutside?: () => void;
}

// On the web a tap into a field reaches this area too; it must not close it.
function isTextFieldTarget(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = (event.nativeEvent as { target?: unknown }).target ?? event.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  return /^(INPUT|TEXTAREA|SELECT)$/i.test(String(target.tagName));
}

/**
 * A screen's body, from back to front: the content inside a tap area (a tap
 * outside a text field closes the keyboard), the busy overlay, the
 * connection bar.
 */
export function ScreenBody({
  children,
  loading,
  busyTakesTouches = true,
  connectionBar = 'keepClearOfBottom',
  style,
  onTapOutside,
}: Props) {
  return (
    <View style={[styles.body, style]}>
      <View
        style={styles.content}
        // Not 'auto' otherwise: on the web that would take taps while the page frame holds them.
        pointerEvents={loading && busyTakesTouches ? 'none' : undefined}
        onStartShouldSetResponder={() => true}
        onResponderRelease={(event) => {
          if (isTextFieldTarget(event)) return;
          if (onTapOutside) onTapOutside();
          else Keyboard.dismiss();
        }}
        testID="screen-tap-area"
      >
        {children}
      </View>
      <AppActivityIndicator visible={loading} takesTouches={busyTakesTouches} />
      {connectionBar === 'none' ? null : (
        <View style={styles.barArea} pointerEvents="box-none">
          <AppNetworkNotifier keepClearOfBottom={connectionBar === 'keepClearOfBottom'} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1 },
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
