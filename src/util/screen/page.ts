// The page a screen's state belongs to. A state acts only on its own page: a
// completion that arrives after the page closed closes, opens and shows
// nothing.
import { Navigation } from './navigation';

/** One page on a stack: whether it is still open, and its own close. */
export interface Page {
  /** The page's route key; absent for a screen drawn outside the page stacks. */
  readonly key?: string;
  /** True until the page left its stack (or, outside the stacks, was taken off the screen). */
  isOpen(): boolean;
  /**
   * Closes this page (whatever lies above it stays), handing `result` to the
   * page that opened it; nothing once the page is closed.
   */
  close(result?: unknown): void;
  /** Called when the page's component leaves the screen. */
  unmounted(): void;
}

/** The page of route `key`, or, without a key, a page drawn outside the stacks. */
export function pageOf(key: string | undefined): Page {
  let mounted = true;
  return {
    key,
    isOpen: () => mounted && (key === undefined || Navigation.isPageOpen(key)),
    close(result?: unknown) {
      if (!this.isOpen()) return;
      // A screen drawn alone has no page of its own to name: the top one is it.
      if (key === undefined) Navigation.pop(result);
      else Navigation.closePage(key, result);
    },
    unmounted() {
      mounted = false;
    },
  };
}

/** A page for a state used without a screen (a test's): open until closed, closes record their results. */
export class LoosePage implements Page {
  readonly closes: unknown[] = [];
  private open = true;

  isOpen(): boolean {
    return this.open;
  }

  close(result?: unknown): void {
    if (!this.open) return;
    this.closes.push(result);
    this.open = false;
  }

  /** The member left the page another way (back, or a page below was chosen). */
  leave(): void {
    this.open = false;
  }

  unmounted(): void {
    this.open = false;
  }
}
