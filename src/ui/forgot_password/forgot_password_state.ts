import { TapGuard } from '../../util/screen/tap_guard';
import { ScreenState } from '../../util/screen/screen_state';
import {
  type ForgotPasswordViewInterface,
  ForgotPasswordViewModel,
} from './forgot_password_view_model';

/** The forgotten-password screen's state. */
export class ForgotPasswordViewState extends ScreenState implements ForgotPasswordViewInterface {
  readonly viewModel = new ForgotPasswordViewModel();
  private readonly submitGuard = new TapGuard();

  constructor() {
    super();
    void this.viewModel.bindView(this);
  }

  /** "Submit" with a valid form; a tap is ignored until the request has ended. */
  async submit(email: string): Promise<void> {
    await this.submitGuard.run(() => this.viewModel.forgotPassword(email.trim()));
  }

  onPinSent(email: string): void {
    this.push('ResetPassword', { email });
  }
}
