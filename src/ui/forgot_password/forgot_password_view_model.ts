import { ApiClient } from '../../network/api_client';
import { ForgotPasswordRepository } from '../../repository/forgot_password_repository';
import { AppToast } from '../../util/app_toast';
import { log } from '../../util/log';
import { Navigation } from '../../util/navigation';
import { errorText } from '../../util/screen/show_failure';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import type { ForgotPassPostRes } from './forgot_pass_post_res';

export const NOT_REGISTERED_TEXT = 'This email address has not been registered';

export class ForgotPasswordViewModel extends ViewModel<BaseView> {
  private readonly forgotPasswordRepository = new ForgotPasswordRepository(new ApiClient());
  /** The last reply. */
  reply?: ForgotPassPostRes;

  /** Asks for a reset pin; on success the reset screen opens for the same address. */
  async forgotPassword(email: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    try {
      view.showActivityIndicator();
      const res = await this.forgotPasswordRepository.forgotPostRequest(email);
      this.reply = res;
      view.hideActivityIndicator();
      if (res.code === 'OK') Navigation.push('ResetPassword', { email });
      else if (res.code === 'ERROR') AppToast.showError(NOT_REGISTERED_TEXT);
    } catch (failure) {
      const text = errorText(failure);
      log('Asking for a reset pin failed:', failure, text);
      view.onError(text);
    }
  }
}
