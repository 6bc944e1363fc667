import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { setToastSink } from './app_toast';
import { AppColors } from '../components/app_colors';
import { ToastQueue } from './toast_queue';
import {
  type BannerRequest,
  type OverlayToastRequest,
  setBannerSink,
  setOverlayToastSink,
} from './message_banner';

/**
 * How far toasts stand above the bottom safe area, so that they never cover a
 * page's bottom controls: the tallest bottom row is two of the question
 * pages' 42 px buttons stacked, each with a 10 px margin all round (the photo
 * question's main and skip buttons, or a text field's input row over its
 * skip button), with the 15 px "No connection" bar under them; a small gap
 * above. The dashboard's tab bar and the wallet's payout button are lower.
 */
export const TOAST_BOTTOM_CLEARANCE = 2 * (42 + 2 * 10) + 15 + 8;

function ToastBody({ text, visible }: { text?: string; visible: boolean }) {
  // The toast library keeps the last toast drawn off screen once it hid; a
  // screen reader must not find it there.
  return (
    <View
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
  useEffect(() => {
    const queue = new ToastQueue(
      {
        show: (request) =>
          Toast.show({
            type: request.kind,
            text1: request.text,
            position: 'bottom',
            autoHide: false,
          }),
        hide: () => Toast.hide(),
      },
      (request) => toastDurationMs(request.seconds),
    );
    setToastSink((request) => queue.add(request));
    return () => {
      setToastSink(() => undefined);
      queue.clear();
    };
  }, []);

  return (
    <>
      <BannerLayer />
      <Toast config={toastConfig} bottomOffset={insets.bottom + TOAST_BOTTOM_CLEARANCE} />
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
