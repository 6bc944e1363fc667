// Toasts one after another, as the phones' own toast service shows them: a
// toast asked for while another is on screen waits until that one has had its
// time, so every text stays long enough to be read.
import type { ToastRequest } from './app_toast';

/** What draws the toast on screen. */
export interface ToastDisplay {
  show(request: ToastRequest): void;
  hide(): void;
}

export class ToastQueue {
  private readonly waiting: ToastRequest[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly display: ToastDisplay,
    /** How long a toast stays on screen. */
    private readonly durationMs: (request: ToastRequest) => number,
  ) {}

  /** Shows the toast now, or after the toasts before it have had their time. */
  add(request: ToastRequest): void {
    if (this.timer === undefined) this.present(request);
    else this.waiting.push(request);
  }

  /** Drops the toasts still waiting and ends the one on screen's timer. */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
  }

  private present(request: ToastRequest): void {
    this.display.show(request);
    this.timer = setTimeout(() => this.done(), this.durationMs(request));
  }

  private done(): void {
    this.timer = undefined;
    const next = this.waiting.shift();
    if (next) this.present(next);
    else this.display.hide();
  }
}
