// The pin screen's state: what the view model reports to, and the steps after
// a confirmed pin.
import { General } from '../../util/session/general';
import { TapGuard } from '../../util/screen/tap_guard';
import { showFailure } from '../../util/screen/screen_request';
import { ScreenState } from '../../util/screen/screen_state';
import {
  type VerifyEmailViewInterface,
  VerifyEmailViewModel,
  WRONG_OTP_TEXT,
} from './verify_email_view_model';

export const VERIFIED_TEXT = 'Thank you, Verification Completed!';

export class VerifyEmailViewState extends ScreenState implements VerifyEmailViewInterface {
  readonly viewModel = new VerifyEmailViewModel();
  /** One request at a time: the pin request and the check with what follows it. */
  private readonly requestGuard = new TapGuard();
  /** The completion a right pin started, which the view model does not wait for. */
  private followUp: Promise<void> = Promise.resolve();

  constructor(
    readonly email: string,
    readonly sendOnOpen: boolean,
  ) {
    super();
    void this.viewModel.bindView(this);
  }

  /** When the screen opens: a pin is requested at once for an unconfirmed account. */
  async opened(): Promise<void> {
    if (this.sendOnOpen) await this.resend();
  }

  /** "Resend": a new pin, when the screen knows the address. */
  async resend(): Promise<void> {
    if (this.email === '') return;
    await this.requestGuard.run(() => this.viewModel.sendOTP(this.email));
  }

  /** "Submit" with a valid form; a tap is ignored until the check and the dashboard's opening have ended. */
  async submit(pin: string): Promise<void> {
    await this.requestGuard.run(async () => {
      this.followUp = Promise.resolve();
      await this.viewModel.verifyOTP(this.email, pin.trim());
      await this.followUp;
    });
  }

  onOtpVerifyComplete(token: string): void {
    // The right pin was taken: an earlier wrong pin's toast no longer holds.
    this.withdrawToast(WRONG_OTP_TEXT);
    this.followUp = this.completeVerification(token);
  }

  /** Stores the token and opens the dashboard alone. */
  async completeVerification(token: string): Promise<void> {
    // A member who left the page before the reply is not signed in behind their back.
    if (!this.isOpen) return;
    try {
      await General.persistAuthToken(token);
    } catch (failure) {
      showFailure(this, 'Storing the sign-in', failure, 'server');
      return;
    }
    if (!this.isOpen) {
      await General.persistAuthToken('').catch(() => false);
      return;
    }
    this.showSuccess(VERIFIED_TEXT);
    this.openDashboard();
  }
}
