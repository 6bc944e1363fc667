// The sign-in screen's state: what the view model reports to, and the steps
// that follow a reply (new-device question, completion, unverified account).
import { General } from '../../util/session/general';
import { TapGuard } from '../../util/screen/tap_guard';
import { ScreenState } from '../../util/screen/screen_state';
import { showFailure } from '../../util/screen/screen_request';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { type LoginViewInterface, LoginViewModel } from './login_view_model';

export const OTP_SENT_TEXT = 'OTP has been sent to your email id';

export const NEW_DEVICE_DIALOG = {
  title: 'New Device sign-in',
  message:
    "It looks like you're trying to sign in with a new device. Do you wish to link the new device",
  actions: [{ text: 'NO', style: 'cancel' as const }, { text: 'YES' }],
  dismissible: false,
};

export class LoginViewState extends ScreenState implements LoginViewInterface {
  readonly viewModel = new LoginViewModel();
  /** The e-mail field's current text, kept by the screen. */
  emailFieldText = '';
  private readonly signInGuard = new TapGuard();
  /** What the reply started and the view model does not wait for (the completion, the question). */
  private followUp: Promise<void> = Promise.resolve();

  constructor() {
    super();
    void this.viewModel.bindView(this);
  }

  emailChanged(text: string): void {
    this.emailFieldText = text;
  }

  /**
   * "Sign in" with a valid form. A tap is ignored until the request and what
   * its reply started (the dashboard opening, the new-device question) have ended.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.signInGuard.run(async () => {
      this.followUp = Promise.resolve();
      await this.viewModel.login(email, password);
      await this.followUp;
    });
  }

  onDifferentDevice(email: string): void {
    this.hideActivityIndicator();
    this.followUp = this.askToLinkDevice(email);
  }

  private async askToLinkDevice(email: string): Promise<void> {
    const choice = await this.alert(NEW_DEVICE_DIALOG);
    if (choice !== 1) return;
    this.showSuccess(OTP_SENT_TEXT);
    this.push('VerifyEmail', { email, sendOnOpen: false });
  }

  onLoginComplete(token: string): void {
    this.followUp = this.completeSignIn(token);
  }

  /** Stores the token, loads the profile, and opens the dashboard alone. */
  async completeSignIn(token: string): Promise<void> {
    // A member who left the page before the reply is not signed in behind their back.
    if (!this.isOpen) return;
    let stored = false;
    try {
      stored = await General.persistAuthToken(token);
      await UserDetailsHelper.shared().fetchProfileDetails_await();
    } catch (failure) {
      // A member told that sign-in failed must not be signed in at the next start.
      if (stored) await General.persistAuthToken('').catch(() => false);
      showFailure(this, 'Completing the sign-in', failure, 'server');
      return;
    }
    if (!this.isOpen) {
      // Left while the profile loaded: nothing of this sign-in stays.
      await General.persistAuthToken('').catch(() => false);
      UserDetailsHelper.shared().reset();
      return;
    }
    this.hideActivityIndicator();
    this.openDashboard();
  }

  onUserNotVerifiedError(text: string): void {
    this.showError(text);
    this.replace('VerifyEmail', { email: this.emailFieldText.trim(), sendOnOpen: true });
  }
}
