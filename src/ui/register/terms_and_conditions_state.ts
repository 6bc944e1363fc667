import { ScreenState } from '../../util/screen/screen_state';

/**
 * The web page screen's state: loading from the start until the first page
 * has finished, and again while any later page loads.
 */
export class TermsAndConditionsViewState extends ScreenState {
  constructor() {
    super({ loading: true });
  }

  pageStarted(): void {
    this.loading = true;
    this.redraw();
  }

  pageFinished(): void {
    this.loading = false;
    this.redraw();
  }
}
