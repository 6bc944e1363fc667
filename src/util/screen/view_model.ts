// The two halves of a screen that talks to the backend: the view interface
// that a screen's state implements, and the view model that reports to it.
// No React here, so view models are tested with a fake view.

/**
 * How much of the page the busy overlay covers: by default the screen's body
 * (the top bar and back stay usable); "page" covers the whole page, top bar
 * and system back included, while a request that moves money or saves a form runs.
 */
export type BusyCover = 'body' | 'page';

/** What every screen's state offers its view model. */
export interface BaseView {
  /** Shows the busy overlay over the body, or over the whole page. */
  showActivityIndicator(cover?: BusyCover): void;
  /** Hides the busy overlay. */
  hideActivityIndicator(): void;
  /** Hides the busy overlay and shows `text` as an error toast. */
  onError(text: string): void;
}

/** A screen's view model: owns its repositories, reports through `view`. */
export abstract class ViewModel<V> {
  /** Set by `bindView`; unset before that. */
  protected view?: V;

  /** Stores the view as the back reference, and does nothing else. */
  async bindView(view: V): Promise<void> {
    this.view = view;
  }
}
