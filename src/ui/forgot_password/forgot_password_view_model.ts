/*
 * Asks the backend for a reset pin and turns the reply's code into the next step: OK opens the
 * reset screen, ERROR shows a fixed text in place of the server's message. A reply with another
 * code is only stored. A view must be bound first, since without one the method returns before
 * sending anything.
 */
import { ApiClient } from '../../network/api_client';
import { ForgotPasswordRepository } from '../../repository/forgot_password_repository';
import { AppToast } from '../../util/app_toast';
import { Navigation } from '../../util/navigation';
import { busyRequest } from '../../util/screen/busy_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import type { ForgotPassPostRes } from '../../model/forgot_pass_post_res';

export const NOT_REGISTERED_TEXT = 'This email address has not been registered';

export class ForgotPasswordViewModel extends ViewModel<BaseView> {
  private readonly forgotPasswordRepository = new ForgotPasswordRepository(new ApiClient());
  /** The last reply. */
  reply?: ForgotPassPostRes;

  /** Asks for a reset pin; on success the reset screen opens for the same address. */
  async forgotPassword(email: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    await busyRequest(
      view,
      'Asking for a reset pin',
      () => this.forgotPasswordRepository.forgotPostRequest(email),
      (res) => {
        this.reply = res;
        // The address goes along because the reset request needs it again beside the pin.
        if (res.code === 'OK') Navigation.push('ResetPassword', { email });
        else if (res.code === 'ERROR') AppToast.showError(NOT_REGISTERED_TEXT);
      },
    );
  }
}
