import { ForgotPasswordRepository } from '../../repository/forgot_password_repository';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import type { ForgotPassPostRes } from '../../model/forgot_pass_post_res';

export const NOT_REGISTERED_TEXT = 'This email address has not been registered';

/** What the forgotten-password screen's state offers its view model. */
export interface ForgotPasswordViewInterface extends BaseView {
  /** The pin is on its way: the reset screen opens for `email`. */
  onPinSent(email: string): void;
  /** An error toast; the overlay stays as it is. */
  showError(text: string): void;
}

export class ForgotPasswordViewModel extends ViewModel<ForgotPasswordViewInterface> {
  private readonly forgotPasswordRepository = new ForgotPasswordRepository();
  /** The last reply. */
  reply?: ForgotPassPostRes;

  /** Asks for a reset pin; on success the reset screen opens for the same address. */
  async forgotPassword(email: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    const sent = await screenRequest(view, {
      what: 'Asking for a reset pin',
      call: () => this.forgotPasswordRepository.forgotPostRequest(email),
      failure: 'server',
    });
    if (!sent.ok) return;
    this.reply = sent.reply;
    // Any other code ends with the overlay hidden, and nothing more.
    if (sent.reply.code === 'OK') view.onPinSent(email);
    else if (sent.reply.code === 'ERROR') view.showError(NOT_REGISTERED_TEXT);
  }
}
