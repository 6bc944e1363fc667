import { TapGuard } from '../../util/screen/tap_guard';
import { ScreenState } from '../../util/screen/screen_state';
import {
  type ResetPasswordViewInterface,
  ResetPasswordViewModel,
} from './reset_password_view_model';

export const PASSWORDS_DIFFER_TEXT = 'Password & Confirm passwords did not matched';

/** The reset screen's state. */
export class ResetPasswordViewState extends ScreenState implements ResetPasswordViewInterface {
  readonly viewModel = new ResetPasswordViewModel();
  private readonly submitGuard = new TapGuard();

  constructor() {
    super();
    void this.viewModel.bindView(this);
  }

  /**
   * "Submit" with a valid form: the two passwords must match exactly as
   * typed. A tap is ignored until the request has ended.
   */
  async submit(email: string, pin: string, password: string, confirmation: string): Promise<void> {
    if (password !== confirmation) {
      this.showError(PASSWORDS_DIFFER_TEXT);
      return;
    }
    await this.submitGuard.run(() =>
      this.viewModel.resetPassword(email.trim(), pin.trim(), confirmation),
    );
  }

  /**
   * The reset, forgotten-password and sign-in screens close and a fresh
   * sign-in screen opens; no message.
   */
  onPasswordReset(): void {
    this.replaceDown(3, 'Login');
  }
}
