// The splash screen's state: where the app goes once it knows whether the
// member is signed in.
import { isLoggedIn } from '../../util/session/auth_token';
import { ScreenState } from '../../util/screen/screen_state';

export class SplashViewState extends ScreenState {
  /** The dashboard alone when a token is stored, else the welcome screen on top. */
  async decideStart(): Promise<void> {
    if (await isLoggedIn()) this.openDashboard();
    else this.push('Welcome');
  }

  /** The system back goes through to the system: the app's first page does not hold it. */
  override systemBack(): boolean {
    return false;
  }
}
