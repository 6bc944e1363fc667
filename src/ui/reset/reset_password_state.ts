import { AppToast } from '../../util/app_toast';
import { BusyViewState } from '../../util/screen/busy_view_state';
import { ResetPasswordViewModel } from './reset_password_view_model';

export const PASSWORDS_DIFFER_TEXT = 'Password & Confirm passwords did not matched';

/** The reset screen's state. */
export class ResetPasswordViewState extends BusyViewState {
  readonly viewModel = new ResetPasswordViewModel();

  constructor(
    readonly email: string,
    setLoading: (loading: boolean) => void,
  ) {
    super(setLoading);
    void this.viewModel.bindView(this);
  }

  /** "Submit" with a valid form: the two passwords must match exactly as typed. */
  submit(email: string, pin: string, password: string, confirmation: string): void {
    if (password !== confirmation) {
      AppToast.showError(PASSWORDS_DIFFER_TEXT);
      return;
    }
    void this.viewModel.resetPassword(email.trim(), pin.trim(), confirmation);
  }
}
