// The sign-in screen's state: what the view model reports to, and the steps
// that follow a reply (new-device question, completion, unverified account).
import { AppToast } from '../../util/app_toast';
import { Dialogs } from '../../util/dialogs';
import { General } from '../../util/general';
import { Navigation } from '../../util/navigation';
import { requestFailed } from '../../util/screen/busy_request';
import { BusyViewState } from '../../util/screen/busy_view_state';
import { UserDetailsHelper } from '../../util/user_details_helper';
import { type LoginViewInterface, LoginViewModel } from './login_view_model';

export const OTP_SENT_TEXT = 'OTP has been sent to your email id';

export const NEW_DEVICE_DIALOG = {
  title: 'New Device sign-in',
  message:
    "It looks like you're trying to sign in with a new device. Do you wish to link the new device",
  actions: [{ text: 'NO', style: 'cancel' as const }, { text: 'YES' }],
  dismissible: false,
};

/** What the state needs of its screen. */
export interface LoginScreenHooks {
  setLoading(loading: boolean): void;
}

export class LoginViewState extends BusyViewState implements LoginViewInterface {
  readonly viewModel = new LoginViewModel();
  /** The e-mail field's current text, kept by the screen. */
  emailFieldText = '';

  constructor(screen: LoginScreenHooks) {
    super((loading) => screen.setLoading(loading));
    void this.viewModel.bindView(this);
  }

  emailChanged(text: string): void {
    this.emailFieldText = text;
  }

  /** "Sign in" with a valid form. */
  signIn(email: string, password: string): void {
    this.showActivityIndicator();
    void this.viewModel.login(email, password);
  }

  onDifferentDevice(email: string): void {
    this.hideActivityIndicator();
    void Dialogs.alert(NEW_DEVICE_DIALOG).then((choice) => {
      if (choice !== 1) return;
      AppToast.showSuccess(OTP_SENT_TEXT);
      Navigation.push('VerifyEmail', { email, sendOnOpen: false });
    });
  }

  onLoginComplete(token: string): void {
    void this.completeSignIn(token);
  }

  /** Stores the token, loads the profile, and opens the dashboard alone. */
  async completeSignIn(token: string): Promise<void> {
    let stored = false;
    try {
      stored = await General.persistAuthToken(token);
      await UserDetailsHelper.shared().fetchProfileDetails_await();
    } catch (failure) {
      // A member told that sign-in failed must not be signed in at the next start.
      if (stored) await General.persistAuthToken('').catch(() => false);
      requestFailed(this, 'Completing the sign-in', failure);
      return;
    }
    this.hideActivityIndicator();
    Navigation.resetToDashboard();
  }

  onUserNotVerifiedError(text: string): void {
    AppToast.showError(text);
    Navigation.replace('VerifyEmail', { email: this.emailFieldText.trim(), sendOnOpen: true });
  }
}
