import { AppToast } from '../../util/app_toast';
import type { BaseView } from '../../util/screen/view_model';
import { ForgotPasswordViewModel } from './forgot_password_view_model';

/** The forgotten-password screen's state. */
export class ForgotPasswordViewState implements BaseView {
  readonly viewModel = new ForgotPasswordViewModel();

  constructor(private readonly setLoading: (loading: boolean) => void) {
    void this.viewModel.bindView(this);
  }

  /** "Submit" with a valid form. */
  submit(email: string): void {
    void this.viewModel.forgotPassword(email.trim());
  }

  showActivityIndicator(): void {
    this.setLoading(true);
  }

  hideActivityIndicator(): void {
    this.setLoading(false);
  }

  onError(text: string): void {
    this.hideActivityIndicator();
    AppToast.showError(text);
  }
}
