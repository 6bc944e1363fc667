import { ScreenState } from '../../util/screen/screen_state';

/** The welcome screen's state: its two ways on, and a system back that does nothing. */
export class WelcomeViewState extends ScreenState {
  signUp(): void {
    this.push('SignUp', { fromLogin: false });
  }

  signIn(): void {
    this.push('Login');
  }

  /** The system back neither closes this screen nor leaves the app. */
  override systemBack(): boolean {
    return true;
  }
}
