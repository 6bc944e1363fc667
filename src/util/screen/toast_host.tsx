import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { setToastSink } from './app_toast';
import { AppColors } from '../components/app_colors';
import { NO_CONNECTION_BAR_HEIGHT } from '../components/app_network_notifier';
import { useObservable } from '../services/use_observable';
import { bottomControls } from './toast_clearance';
import { ToastQueue } from './toast_queue';
import {
  type BannerRequest,
  type OverlayToastRequest,
  setBannerSink,
  setOverlayToastSink,
} from './message_banner';

/** Between a toast and the controls below it. */
const TOAST_GAP = 8;

/**
 * How far toasts stand above the bottom safe area on a page that reports no
 * bottom controls of its own (measured in the browser at 390 x 844): above
 * the tallest of those, task details' "Start" and "Unnaccept" (two 42 px
 * buttons 10 px apart, 16 px under them), the wallet's payout button (50 px,
 * 16 px above and below) and the dashboard's tab bar (48.5 px), each over the
 * "No connection" bar. It is two of the question pages' 62 px rows, the bar
 * and a gap, so that toasts stand where they stand on most question pages; a
 * question page's taller answer row or open keypad lifts them
 * (`useBottomControlsLayout`).
 */
export const TOAST_BOTTOM_CLEARANCE = 2 * (42 + 2 * 10) + NO_CONNECTION_BAR_HEIGHT + TOAST_GAP;

/** How far toasts stand above the bottom safe area over bottom controls `controls` high. */
export function toastClearance(controls: number): number {
  return Math.max(TOAST_BOTTOM_CLEARANCE, controls + NO_CONNECTION_BAR_HEIGHT + TOAST_GAP);
}

function ToastBody({ text, visible }: { text?: string; visible: boolean }) {
  // The toast library keeps the last toast drawn off screen once it hid; a
  // screen reader must not find it there. A toast takes no touches: a tap on
  // it reaches the control below.
  return (
    <View
      pointerEvents="none"
      style={styles.toast}
      accessibilityRole={visible ? 'alert' : undefined}
      accessibilityLiveRegion={visible ? 'polite' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID="toast"
    >
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  error: ({ text1, isVisible }) => <ToastBody text={text1} visible={isVisible && !!text1} />,
  success: ({ text1, isVisible }) => <ToastBody text={text1} visible={isVisible && !!text1} />,
};

/** The banner layer: one banner at a time over the top of the app. */
function BannerLayer() {
  const [banner, setBanner] = useState<BannerRequest | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    setBannerSink((request) => {
      if (timer.current) clearTimeout(timer.current);
      setBanner(request);
      timer.current = setTimeout(() => setBanner(undefined), request.durationMs);
    });
    return () => {
      setBannerSink(undefined);
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!banner) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.bannerArea, { paddingTop: insets.top + 8 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.banner, { backgroundColor: banner.backgroundColor }]} testID="banner">
        <Text style={styles.bannerTitle}>{banner.text}</Text>
        {banner.subtitle ? <Text style={styles.bannerSubtitle}>{banner.subtitle}</Text> : null}
      </View>
    </View>
  );
}

/** The overlay toast: one at a time, a newer one replaces it; takes no touches. */
function OverlayToastLayer() {
  const [toast, setToast] = useState<OverlayToastRequest | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    setOverlayToastSink((request) => {
      if (timer.current) clearTimeout(timer.current);
      setToast(request);
      timer.current = setTimeout(() => setToast(undefined), request.durationMs);
    });
    return () => {
      setOverlayToastSink(undefined);
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={styles.overlayArea}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="overlay-toast"
    >
      <View style={styles.toast}>
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
}

/** Android shows every toast for its long duration; the other platforms for the time asked. */
export const ANDROID_LONG_TOAST_MS = 3500;

export function toastDurationMs(seconds: number, os: string = Platform.OS): number {
  return os === 'android' ? ANDROID_LONG_TOAST_MS : seconds * 1000;
}

/** The app's one host of toasts and banners, drawn over every page. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  useObservable(bottomControls);
  const clearance = toastClearance(bottomControls.height);
  useEffect(() => {
    const queue = new ToastQueue(
      {
        show: (request) =>
          Toast.show({
            type: request.kind,
            text1: request.text,
            position: 'bottom',
            autoHide: false,
            swipeable: false,
          }),
        hide: () => Toast.hide(),
      },
      (request) => toastDurationMs(request.seconds),
    );
    setToastSink(
      (request) => queue.add(request),
      (text) => queue.withdraw(text),
    );
    return () => {
      setToastSink(() => undefined);
      queue.clear();
    };
  }, []);

  return (
    <>
      <BannerLayer />
      {/* The library's own container takes touches on the toast (its swipe):
          on the phones nothing inside this layer does. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="toast-layer">
        <Toast
          config={toastConfig}
          bottomOffset={insets.bottom + clearance}
          keyboardOffset={clearance}
        />
      </View>
      <OverlayToastLayer />
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 20,
    backgroundColor: AppColors.toastBackgroundColor,
  },
  toastText: { color: AppColors.appOnErrorBgColor, fontSize: 16, textAlign: 'center' },
  overlayArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerArea: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8 },
  banner: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  bannerTitle: { color: AppColors.appOnErrorBgColor, fontSize: 16, fontWeight: '600' },
  bannerSubtitle: { color: AppColors.appOnErrorBgColor, fontSize: 14, marginTop: 2 },
});
