// The sign-up screen's state: the terms rule of the "Sign up" button and what
// the view model reports to.
import { ScreenState } from '../../util/screen/screen_state';
import type { UserProfileModel } from '../../model/user_profile_model';
import { type SignUpViewInterface, SignUpViewModel } from './sign_up_view_model';

export const ACCEPT_TERMS_TEXT = 'Please accept Terms & Privacy Policy';
export const SIGN_UP_OTP_SENT_TEXT = 'OTP has been sent to your email id';

/** The five texts of the form, as typed. */
export interface SignUpFields {
  fullName: string;
  email: string;
  password: string;
  country: string;
  referralCode: string;
}

export class SignUpViewState extends ScreenState implements SignUpViewInterface {
  readonly viewModel = new SignUpViewModel();

  /** `setCountry` puts a found country into the form's country field. */
  constructor(private readonly setCountry: (name: string) => void) {
    super();
    void this.viewModel.bindView(this);
  }

  /**
   * "Sign up" with a valid form: nothing is sent until the terms are
   * accepted. Sign-up has no busy overlay: pressing again starts another run.
   */
  async submit(termsAccepted: boolean, fields: SignUpFields): Promise<void> {
    if (!termsAccepted) {
      this.showError(ACCEPT_TERMS_TEXT);
      return;
    }
    this.redraw();
    await this.viewModel.signUp(
      fields.country.trim(),
      fields.email.trim(),
      fields.fullName.trim(),
      fields.password,
      fields.referralCode.trim(),
    );
  }

  /** Every failure of a run is sign-up's own: a redraw and its toast. */
  override onError(text: string): void {
    this.onSignUpError(text);
  }

  onSignUpCompleted(profile: UserProfileModel | undefined): void {
    this.showSuccess(SIGN_UP_OTP_SENT_TEXT);
    this.push('VerifyEmail', { email: profile?.email ?? '', sendOnOpen: false });
  }

  onSignUpError(text: string): void {
    this.redraw();
    this.showError(text);
  }

  onCountryFound(name: string): void {
    if (this.isOpen) this.setCountry(name);
  }
}
