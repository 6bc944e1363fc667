/*
 * Sends the new password and acts on the reply: an OK code leads to a fresh sign-in screen, and
 * another code shows the reply's message as an error.
 */
import { ApiClient } from '../../network/api_client';
import { ResetPasswordRepository } from '../../repository/reset_password_repository';
import { AppToast } from '../../util/app_toast';
import { Navigation } from '../../util/navigation';
import { busyRequest } from '../../util/screen/busy_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import type { ResetPassPostRes } from '../../model/reset_pass_post_res';

/**
 * Raised when a refusal carries no text to show. Its name appears in the error's string form, as
 * "MissingMessage: the reset reply has no message".
 */
class MissingMessage extends Error {
  override name = 'MissingMessage';
}

export class ResetPasswordViewModel extends ViewModel<BaseView> {
  private readonly resetPasswordRepository = new ResetPasswordRepository(new ApiClient());
  /** The last reply. */
  reply?: ResetPassPostRes;

  /**
   * Sets the new password. On success the reset, forgotten-password and
   * sign-in screens close and a fresh sign-in screen opens.
   */
  async resetPassword(email: string, pin: string, password: string): Promise<void> {
    // Without a bound view nothing is sent.
    const view = this.view;
    if (!view) return;
    await busyRequest(
      view,
      'Resetting the password',
      () => this.resetPasswordRepository.resetPostRequest(email, pin, password),
      (res) => {
        // Stored before the code is tested, so a refusal is kept too.
        this.reply = res;
        if (res.code === 'OK') {
          // Popping must come first, or the new sign-in screen would be among the three removed.
          Navigation.popCount(3);
          Navigation.push('Login');
        } else {
          if (res.message === undefined) throw new MissingMessage('the reset reply has no message');
          AppToast.showError(res.message);
        }
      },
    );
  }
}
