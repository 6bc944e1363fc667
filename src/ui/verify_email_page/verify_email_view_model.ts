/*
 * Requests a one-time pin and checks the typed one, reporting through toasts and the bound view.
 * Both calls do nothing without a view and otherwise go through busyRequest, which gets the
 * request and a handler for its reply. A reply can arrive normally and still be a refusal, so the
 * handlers look at its code, where "OK" alone means success.
 */
import { ApiClient } from '../../network/api_client';
import { VerifyEmailRepository } from '../../repository/verify_email_repository';
import { AppToast } from '../../util/app_toast';
import { busyRequest } from '../../util/screen/busy_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

export const OTP_SENT_TEXT = 'OTP has been sent to your email id';
export const UNKNOWN_ERROR_TEXT = 'Unknown error';
export const WRONG_OTP_TEXT = 'You have entered wrong OTP';

/** What the pin screen's state offers its view model. */
export interface VerifyEmailViewInterface extends BaseView {
  /** The pin was right: store the token and open the dashboard. */
  onOtpVerifyComplete(token: string): void;
}

/**
 * Its own name makes this case recognizable in a log among other errors.
 */
class MissingToken extends Error {
  override name = 'MissingToken';
}

export class VerifyEmailViewModel extends ViewModel<VerifyEmailViewInterface> {
  private readonly verifyEmailRepository = new VerifyEmailRepository(new ApiClient());

  /** Asks the backend to e-mail a pin. */
  async sendOTP(email: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    await busyRequest(
      view,
      'Sending the pin',
      () => this.verifyEmailRepository.sendOTPPostRequest(email),
      (res) => {
        // A refusal shows the server's message if there is one: "Slow down" appears as it is, and
        // no message gives "Unknown error".
        if (res.code === 'OK') AppToast.showSuccess(OTP_SENT_TEXT);
        else AppToast.showError(res.message ?? UNKNOWN_ERROR_TEXT);
      },
    );
  }

  /** Checks the typed pin. */
  async verifyOTP(email: string, pin: string): Promise<void> {
    const view = this.view;
    if (!view) return;
    await busyRequest(
      view,
      'Checking the pin',
      () => this.verifyEmailRepository.verifyOTPPostRequest(email, pin),
      (res) => {
        if (res.code === 'OK') {
          // An "OK" without a token can't sign anyone in. Throwing inside the handler makes it end
          // like a failed request, with the generic error toast and the overlay hidden.
          if (res.token === undefined) throw new MissingToken('the pin reply has no token');
          view.onOtpVerifyComplete(res.token);
        } else {
          AppToast.showError(WRONG_OTP_TEXT);
        }
      },
    );
  }
}
