import { log } from '../log';
import { errorText } from './show_failure';
import type { BaseView } from './view_model';

/**
 * The step a view model's request shares with every other: the busy overlay
 * shows, `call` runs, the overlay hides and `handle` takes the reply. A
 * failure of either is logged under `what` and its text (the server's, or
 * "Something went wrong") goes to the view's `onError`, which hides the
 * overlay and shows the text as an error toast.
 */
export async function busyRequest<T>(
  view: BaseView,
  what: string,
  call: () => Promise<T>,
  handle: (reply: T) => void | Promise<void>,
): Promise<void> {
  try {
    view.showActivityIndicator();
    const reply = await call();
    view.hideActivityIndicator();
    await handle(reply);
  } catch (failure) {
    requestFailed(view, what, failure);
  }
}

/**
 * A request's failure, for a view model whose busy overlay outlasts the
 * request (sign-in keeps it up until the dashboard opens): logged under
 * `what`, and its text goes to the view's `onError`.
 */
export function requestFailed(view: BaseView, what: string, failure: unknown): void {
  const text = errorText(failure);
  log(`${what} failed:`, failure, text);
  view.onError(text);
}

/**
 * Lets one request started by a tap run at a time: a tap while it runs is
 * ignored, so a double tap sends one request.
 */
export class TapGuard {
  private running = false;

  /** True while a request started through `run` has not ended. */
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
