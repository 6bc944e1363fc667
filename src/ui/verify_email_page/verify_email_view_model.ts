import { VerifyEmailRepository } from '../../repository/verify_email_repository';
import { screenRequest, showFailure } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

export const OTP_SENT_TEXT = 'OTP has been sent to your email id';
export const UNKNOWN_ERROR_TEXT = 'Unknown error';
export const WRONG_OTP_TEXT = 'You have entered wrong OTP';

/** What the pin screen's state offers its view model. */
export interface VerifyEmailViewInterface extends BaseView {
  /** The pin was right: store the token and open the dashboard. */
  onOtpVerifyComplete(token: string): void;
  /** A success toast. */
  showSuccess(text: string): void;
  /** An error toast; the overlay stays as it is. */
  showError(text: string): void;
}

/**
 * Its own name makes this case recognizable in a log among other errors.
 */
class MissingToken extends Error {
  override name = 'MissingToken';
}

export class VerifyEmailViewModel extends ViewModel<VerifyEmailViewInterface> {
  private readonly verifyEmailRepository = new VerifyEmailRepository();

  /** Asks the backend to e-mail a pin. */
  async sendOTP(email: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    const sent = await screenRequest(view, {
      what: 'Sending the pin',
      call: () => this.verifyEmailRepository.sendOTPPostRequest(email),
      failure: 'server',
    });
    if (!sent.ok) return;
    if (sent.reply.code === 'OK') view.showSuccess(OTP_SENT_TEXT);
    else view.showError(sent.reply.message ?? UNKNOWN_ERROR_TEXT);
  }

  /** Checks the typed pin. */
  async verifyOTP(email: string, pin: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    const what = 'Checking the pin';
    const sent = await screenRequest(view, {
      what,
      call: () => this.verifyEmailRepository.verifyOTPPostRequest(email, pin),
      failure: 'server',
    });
    if (!sent.ok) return;
    const res = sent.reply;
    if (res.code !== 'OK') view.showError(WRONG_OTP_TEXT);
    else if (res.token !== undefined) view.onOtpVerifyComplete(res.token);
    else showFailure(view, what, new MissingToken('the pin reply has no token'), 'server');
  }
}
