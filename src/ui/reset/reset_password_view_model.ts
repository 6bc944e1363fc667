import { ResetPasswordRepository } from '../../repository/reset_password_repository';
import { screenRequest, showFailure } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import type { ResetPassPostRes } from '../../model/reset_pass_post_res';

/** What the reset screen's state offers its view model. */
export interface ResetPasswordViewInterface extends BaseView {
  /** The new password is set: the member signs in again. */
  onPasswordReset(): void;
  /** An error toast; the overlay stays as it is. */
  showError(text: string): void;
}

/**
 * Raised when a refusal carries no text to show. Its name appears in the error's string form, as
 * "MissingMessage: the reset reply has no message".
 */
class MissingMessage extends Error {
  override name = 'MissingMessage';
}

export class ResetPasswordViewModel extends ViewModel<ResetPasswordViewInterface> {
  private readonly resetPasswordRepository = new ResetPasswordRepository();
  /** The last reply. */
  reply?: ResetPassPostRes;

  /** Sets the new password with the e-mailed pin. */
  async resetPassword(email: string, pin: string, password: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    const what = 'Resetting the password';
    const sent = await screenRequest(view, {
      what,
      call: () => this.resetPasswordRepository.resetPostRequest(email, pin, password),
      failure: 'server',
    });
    if (!sent.ok) return;
    const res = sent.reply;
    this.reply = res;
    if (res.code === 'OK') view.onPasswordReset();
    else if (res.message !== undefined) view.showError(res.message);
    else showFailure(view, what, new MissingMessage('the reset reply has no message'), 'server');
  }
}
