import { screenRequest, showFailure } from './screen_request';
import type { BaseView } from './view_model';

/**
 * The request step with the server's text for a failure: the busy overlay
 * shows, `call` runs, the overlay hides and `handle` takes the reply. A
 * failure of either is logged under `what` and its text (the server's, or
 * "Something went wrong") goes to the view's `onError`.
 */
export async function busyRequest<T>(
  view: BaseView,
  what: string,
  call: () => Promise<T>,
  handle: (reply: T) => void | Promise<void>,
): Promise<void> {
  const outcome = await screenRequest(view, { what, call, failure: 'server' });
  if (!outcome.ok) return;
  try {
    await handle(outcome.reply);
  } catch (failure) {
    requestFailed(view, what, failure);
  }
}

/**
 * A request's failure, for a view model whose busy overlay outlasts the
 * request (sign-in keeps it up until the dashboard opens): logged under
 * `what`, and the server's text goes to the view's `onError`.
 */
export function requestFailed(view: BaseView, what: string, failure: unknown): void {
  showFailure(view, what, failure, 'server');
}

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
