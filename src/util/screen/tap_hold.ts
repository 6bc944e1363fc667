// A person's double tap is one tap. The app holds every page's taps while a
// tap's work runs, and for `DOUBLE_TAP_INTERVAL_MS` after the later of: that
// work's end, a page move, a page's arrival on top and a dialog's close. The
// page frames take no tap while it is held (`page_frame.tsx`).
import { Observable } from '../services/observable';
import { DOUBLE_TAP_INTERVAL_MS } from './screen_timing';

/**
 * The end of one double-tap interval. A clock set back (by the member, or a
 * test's fake clock starting again) shortens it to one interval from now,
 * never to longer.
 */
export class IntervalEnd {
  private until = 0;

  /** Starts the interval now, unless one that ends later runs. */
  start(): void {
    this.until = Math.max(this.until, Date.now() + DOUBLE_TAP_INTERVAL_MS);
  }

  /** How long the interval still runs, in milliseconds; 0 once it has ended. */
  get left(): number {
    const now = Date.now();
    if (this.until - now > DOUBLE_TAP_INTERVAL_MS) this.until = now + DOUBLE_TAP_INTERVAL_MS;
    return Math.max(0, this.until - now);
  }
}

class TapHold extends Observable {
  private readonly works = new Set<object>();
  private readonly interval = new IntervalEnd();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private held = false;
  private readonly waiting: (() => void)[] = [];

  constructor() {
    super();
    // A new watcher (a frame drawn anew) sets the release timer again, so a
    // timer lost with the clock it ran on (a test's fake timers) never leaves
    // the frames held.
    const watch = this.subscribe;
    this.subscribe = (listener) => {
      const stop = watch(listener);
      this.update();
      return stop;
    };
  }

  /** Whether taps are held now. */
  get isHeld(): boolean {
    return this.works.size > 0 || this.interval.left > 0;
  }

  /** Holds taps for the interval from now (a page move, a page's or a dialog's arrival). */
  holdForInterval(): void {
    this.interval.start();
    this.update();
  }

  /**
   * Holds taps from now, while a tap's work runs; the returned end lets them
   * go once the interval after it has passed.
   */
  begin(): () => void {
    const work = {};
    this.works.add(work);
    this.update();
    return () => {
      this.works.delete(work);
      this.holdForInterval();
    };
  }

  /**
   * A page move: the page that comes to the top is held for the interval,
   * not by the work running now (a submit that waits for the page it
   * opened to close), which still holds again once it ends.
   */
  pageMoved(): void {
    this.works.clear();
    this.holdForInterval();
  }

  /** Resolves once taps are no longer held. */
  released(): Promise<void> {
    if (!this.isHeld) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private update(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const held = this.isHeld;
    if (held && this.works.size === 0) {
      this.timer = setTimeout(() => this.update(), Math.max(1, this.interval.left));
    }
    if (held === this.held) return;
    this.held = held;
    this.notifyListeners();
    if (!held) for (const resolve of this.waiting.splice(0)) resolve();
  }
}

/** The app's one tap hold. */
export const tapHold = new TapHold();
