// A toast is about now. One asked for while another is on screen replaces it
// once the one shown has been readable for a moment (`TOAST_READABLE_MS`);
// before that it waits, at most that moment. Only the newest toast waits: a
// newer one takes its place and the older one is never shown. A toast whose
// news no longer holds is withdrawn: it leaves the screen, or never shows.
import type { ToastRequest } from './app_toast';

/** How long a toast stays on screen before a newer one may replace it. */
export const TOAST_READABLE_MS = 1000;

/** What draws the toast on screen. */
export interface ToastDisplay {
  show(request: ToastRequest): void;
  hide(): void;
}

type Timer = ReturnType<typeof setTimeout>;

export class ToastQueue {
  private shown: ToastRequest | undefined;
  private waiting: ToastRequest | undefined;
  /** Runs until the toast shown has been readable for a moment. */
  private readableTimer: Timer | undefined;
  /** Runs until the toast shown has had its time. */
  private hideTimer: Timer | undefined;

  constructor(
    private readonly display: ToastDisplay,
    /** How long a toast stays on screen. */
    private readonly durationMs: (request: ToastRequest) => number,
  ) {}

  /** Shows the toast now, or as soon as the one on screen has been readable for a moment. */
  add(request: ToastRequest): void {
    if (this.shown === undefined || this.readableTimer === undefined) this.present(request);
    else this.waiting = request;
  }

  /** The text no longer holds: off the screen now if shown, and never shown if waiting. */
  withdraw(text: string): void {
    if (this.waiting?.text === text) this.waiting = undefined;
    if (this.shown?.text === text) this.ended();
  }

  /** Drops the toast waiting and ends the timers of the one on screen. */
  clear(): void {
    this.stopTimers();
    this.shown = undefined;
    this.waiting = undefined;
  }

  private present(request: ToastRequest): void {
    this.stopTimers();
    this.shown = request;
    this.waiting = undefined;
    this.display.show(request);
    this.readableTimer = setTimeout(() => this.readable(), TOAST_READABLE_MS);
    this.hideTimer = setTimeout(() => this.ended(), this.durationMs(request));
  }

  private readable(): void {
    this.readableTimer = undefined;
    if (this.waiting) this.present(this.waiting);
  }

  /** The toast shown has had its time (or was withdrawn): the one waiting, else nothing. */
  private ended(): void {
    this.stopTimers();
    this.shown = undefined;
    if (this.waiting) this.present(this.waiting);
    else this.display.hide();
  }

  private stopTimers(): void {
    if (this.readableTimer !== undefined) clearTimeout(this.readableTimer);
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.readableTimer = undefined;
    this.hideTimer = undefined;
  }
}
