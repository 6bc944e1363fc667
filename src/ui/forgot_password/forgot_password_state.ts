/*
 * Joins the forgotten-password form to its view model: it binds itself as the view on
 * construction, then passes on each submitted address without surrounding spaces.
 */
import { BusyViewState } from '../../util/screen/busy_view_state';
import { ForgotPasswordViewModel } from './forgot_password_view_model';

/** The forgotten-password screen's state. */
export class ForgotPasswordViewState extends BusyViewState {
  readonly viewModel = new ForgotPasswordViewModel();

  constructor(setLoading: (loading: boolean) => void) {
    super(setLoading);
    void this.viewModel.bindView(this);
  }

  /** "Submit" with a valid form. */
  submit(email: string): void {
    void this.viewModel.forgotPassword(email.trim());
  }
}
