// The scanner page's state: it closes with the scanned text, or with nothing.
import { ScreenState } from '../../util/screen/screen_state';

export class BarcodeScannerState extends ScreenState {
  /** The scanner's answer: a text, or nothing when the member cancelled. */
  scanned(text: string | undefined): void {
    this.close(text);
  }

  /** The system back cancels the scan: the page closes with nothing. */
  override back(): void {
    if (!this.pageCovered) this.close(undefined);
  }
}
