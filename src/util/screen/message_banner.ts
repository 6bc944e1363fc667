import type { PushMessage } from '../../platform/push_types';
import { AppColors } from '../components/app_colors';

/** A banner over the top of the app: one line, an optional subtitle. */
export interface BannerRequest {
  text: string;
  subtitle?: string;
  backgroundColor: string;
  durationMs: number;
}

type BannerSink = (request: BannerRequest) => void;

// Set by the banner layer of the app root; without a layer, requests are ignored.
let sink: BannerSink | undefined;

export function setBannerSink(next: BannerSink | undefined): void {
  sink = next;
}

export function showBanner(request: BannerRequest): void {
  sink?.(request);
}

/** A short text over the middle of the app that takes no touches. */
export interface OverlayToastRequest {
  text: string;
  durationMs: number;
}

type OverlayToastSink = (request: OverlayToastRequest) => void;

let overlaySink: OverlayToastSink | undefined;

export function setOverlayToastSink(next: OverlayToastSink | undefined): void {
  overlaySink = next;
}

/** Shows the overlay toast; a newer one replaces the one on screen. */
export function showOverlayToast(request: OverlayToastRequest): void {
  overlaySink?.(request);
}

export const PUSH_BANNER_COLOR = AppColors.bannerPurpleColor;
export const PUSH_BANNER_MS = 10_000;

/**
 * Shows a push message's notification as a 10 s purple banner. A message
 * without a notification part shows nothing; a missing title or body is left
 * out, and a notification with neither shows nothing.
 */
export function showMessageBanner(message: PushMessage): void {
  const notification = message.notification;
  if (!notification) return;
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  if (title === '' && body === '') return;
  showBanner({
    text: title !== '' ? title : body,
    subtitle: title !== '' && body !== '' ? body : undefined,
    backgroundColor: PUSH_BANNER_COLOR,
    durationMs: PUSH_BANNER_MS,
  });
}
