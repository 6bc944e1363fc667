// The two halves of a screen that talks to the backend: the view interface
// that a screen's state implements, and the view model that reports to it.
// No React here, so view models are tested with a fake view.

/** What every screen's state offers its view model. */
export interface BaseView {
  /** Shows the busy overlay. */
  showActivityIndicator(): void;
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
