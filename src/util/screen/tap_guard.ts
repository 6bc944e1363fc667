/**
 * Lets one tap's work run at a time: a tap while it runs is ignored. The
 * work is the request and everything its screen does after it (a reload, a
 * profile read), so a double tap sends one request however fast the backend answers.
 */
export class TapGuard {
  private running = false;

  /** True while work started through `run` has not ended. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `work` unless an earlier one is still running; answers whether it ran. */
  async run(work: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await work();
      return true;
    } finally {
      this.running = false;
    }
  }
}
