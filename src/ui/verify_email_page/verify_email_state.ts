// The pin screen's state: what the view model reports to, and the steps after
// a confirmed pin.
import { AppToast } from '../../util/app_toast';
import { General } from '../../util/general';
import { log } from '../../util/log';
import { Navigation } from '../../util/navigation';
import { BusyViewState } from '../../util/screen/busy_view_state';
import { errorText } from '../../util/screen/show_failure';
import { type VerifyEmailViewInterface, VerifyEmailViewModel } from './verify_email_view_model';

export const VERIFIED_TEXT = 'Thank you, Verification Completed!';

export class VerifyEmailViewState extends BusyViewState implements VerifyEmailViewInterface {
  readonly viewModel = new VerifyEmailViewModel();

  constructor(
    readonly email: string,
    readonly sendOnOpen: boolean,
    setLoading: (loading: boolean) => void,
  ) {
    super(setLoading);
    void this.viewModel.bindView(this);
  }

  /** When the screen opens: a pin is requested at once for an unconfirmed account. */
  opened(): void {
    if (this.sendOnOpen && this.email !== '') void this.viewModel.sendOTP(this.email);
  }

  resend(): void {
    if (this.email !== '') void this.viewModel.sendOTP(this.email);
  }

  /** "Submit" with a valid form. */
  submit(pin: string): void {
    void this.viewModel.verifyOTP(this.email, pin.trim());
  }

  onOtpVerifyComplete(token: string): void {
    void this.completeVerification(token);
  }

  /** Stores the token and opens the dashboard alone. */
  async completeVerification(token: string): Promise<void> {
    try {
      await General.persistAuthToken(token);
    } catch (failure) {
      const text = errorText(failure);
      log('Storing the sign-in failed:', failure, text);
      this.onError(text);
      return;
    }
    AppToast.showSuccess(VERIFIED_TEXT);
    Navigation.resetToDashboard();
  }
}
