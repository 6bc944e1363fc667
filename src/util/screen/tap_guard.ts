import { IntervalEnd, tapHold } from './tap_hold';

/**
 * Lets one tap's work run at a time. The work is the request and everything
 * its screen does after it (a reload, a profile read); a tap while it runs,
 * or within a person's double-tap interval after it ended, is ignored, so a
 * double tap sends one request however fast the backend answers. While the
 * work runs, and for the interval after, the app's pages take no tap
 * (`tapHold`).
 */
export class TapGuard {
  private running = false;
  private readonly afterWork = new IntervalEnd();

  /** True while work started through `run` has not ended. */
  get isRunning(): boolean {
    return this.running;
  }

  /** True while a run would be refused: its work runs, or ended less than the interval ago. */
  get isHeld(): boolean {
    return this.running || this.afterWork.left > 0;
  }

  /** Runs `work` unless the guard is held; answers whether it ran. */
  async run(work: () => Promise<void>): Promise<boolean> {
    if (this.isHeld) return false;
    this.running = true;
    const end = tapHold.begin();
    try {
      await work();
      return true;
    } finally {
      this.running = false;
      this.afterWork.start();
      end();
    }
  }
}
