import { getDeviceId } from '../../platform/device_info';
import { LoginRepository } from '../../repository/login_repository';
import { log } from '../../util/services/log';
import { screenRequest, showFailure } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import type { LoginPostRes } from '../../model/login_post_res';

/** What the sign-in screen's state offers its view model. */
export interface LoginViewInterface extends BaseView {
  /** The backend has not seen this device for the member: ask to link it. */
  onDifferentDevice(email: string): void;
  /** Signed in: store the token, load the profile, open the dashboard. */
  onLoginComplete(token: string): void;
  /** The account's e-mail address is not confirmed yet. */
  onUserNotVerifiedError(text: string): void;
}

class MissingReplyText extends Error {
  override name = 'MissingReplyText';
}

function required(text: string | undefined, what: string): string {
  if (text === undefined) throw new MissingReplyText(`the sign-in reply has no ${what}`);
  return text;
}

export class LoginViewModel extends ViewModel<LoginViewInterface> {
  private readonly loginRepository = new LoginRepository();
  /** The device id read for the current request. */
  deviceId?: string;
  /** The last sign-in reply. */
  reply?: LoginPostRes;

  /** Signs in with the two texts exactly as typed. */
  async login(email: string, password: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    // The overlay stays up after the reply: every outcome but a completed
    // sign-in hides it, and that one keeps it until the dashboard opens.
    const sent = await screenRequest(view, {
      what: 'Sign-in',
      call: async () => {
        this.deviceId = await getDeviceId();
        log(`Running on ${this.deviceId}`);
        return this.loginRepository.loginPostRequest(this.deviceId, email, password);
      },
      failure: 'server',
      keepBusy: true,
    });
    if (!sent.ok) return;
    const res = sent.reply;
    this.reply = res;
    try {
      if (res.RecordedDevice === false) {
        view.onDifferentDevice(email);
      } else if (res.token !== undefined) {
        view.onLoginComplete(res.token);
      } else if (res.error === undefined) {
        view.onError(required(res.message, 'message'));
      } else {
        log(res.error);
        if (res.statusFlag === undefined) view.onError(res.error);
        else if (res.statusFlag) view.onError(required(res.message, 'message'));
        else view.onUserNotVerifiedError(res.error);
      }
    } catch (failure) {
      showFailure(view, 'Sign-in', failure, 'server');
    }
  }
}
