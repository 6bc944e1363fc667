// The sign-up screen's state: the terms rule of the "Sign up" button and what
// the view model reports to.
import { AppToast } from '../../util/app_toast';
import { Navigation } from '../../util/navigation';
import type { UserProfileModel } from '../../model/user_profile_model';
import { type SignUpViewInterface, SignUpViewModel } from './sign_up_view_model';

export const ACCEPT_TERMS_TEXT = 'Please accept Terms & Privacy Policy';
export const SIGN_UP_OTP_SENT_TEXT = 'OTP has been sent to your email id';

/** What the state needs of its screen. */
export interface SignUpScreenHooks {
  redraw(): void;
  setCountry(name: string): void;
}

/** The five texts of the form, as typed. */
export interface SignUpFields {
  fullName: string;
  email: string;
  password: string;
  country: string;
  referralCode: string;
}

export class SignUpViewState implements SignUpViewInterface {
  readonly viewModel = new SignUpViewModel();

  constructor(private readonly screen: SignUpScreenHooks) {
    void this.viewModel.bindView(this);
  }

  /** "Sign up" with a valid form: nothing is sent until the terms are accepted. */
  submit(termsAccepted: boolean, fields: SignUpFields): void {
    if (!termsAccepted) {
      AppToast.showError(ACCEPT_TERMS_TEXT);
      return;
    }
    this.screen.redraw();
    void this.viewModel.signUp(
      fields.country.trim(),
      fields.email.trim(),
      fields.fullName.trim(),
      fields.password,
      fields.referralCode.trim(),
    );
  }

  // Sign-up has no busy overlay: the screen stays usable while it runs.
  showActivityIndicator(): void {}

  hideActivityIndicator(): void {}

  onError(text: string): void {
    AppToast.showError(text);
  }

  onSignUpCompleted(profile: UserProfileModel | undefined): void {
    AppToast.showSuccess(SIGN_UP_OTP_SENT_TEXT);
    Navigation.push('VerifyEmail', { email: profile?.email ?? '', sendOnOpen: false });
  }

  onSignUpError(text: string): void {
    this.screen.redraw();
    AppToast.showError(text);
  }

  onCountryFound(name: string): void {
    this.screen.setCountry(name);
  }
}
