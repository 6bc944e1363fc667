// The page a screen's state belongs to. A state acts only on its own page: a
// completion that arrives after the page closed closes, opens and shows
// nothing.
import { Navigation } from './navigation';
import type { PageName } from './routes';

const leftListeners = new Set<() => void>();

/**
 * Told when a page closes other than by a move of the stacks (a page drawn
 * outside them left the screen, a test's page closed); the stacks' own moves
 * are told by `Navigation.onChange`. The returned function stops it.
 */
export function onPageLeft(listener: () => void): () => void {
  leftListeners.add(listener);
  return () => leftListeners.delete(listener);
}

function pageLeft(): void {
  for (const listener of [...leftListeners]) listener();
}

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
      pageLeft();
    },
  };
}

/**
 * The page named `name` while it is the top page (or no page stack is drawn):
 * what a dialog asked by a page that a move closed belongs to, as one over the
 * page that move led to.
 */
export function topPageNamed(name: PageName): Pick<Page, 'isOpen'> {
  return {
    isOpen() {
      const top = Navigation.topPageName();
      return top === undefined || top === name;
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
    this.leave();
  }

  /** The member left the page another way (back, or a page below was chosen). */
  leave(): void {
    this.open = false;
    pageLeft();
  }

  unmounted(): void {
    this.leave();
  }
}
