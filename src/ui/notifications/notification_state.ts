// The notifications list's state: the list it shows, its loads and its back arrow.
import type { PushNotifications } from '../../model/push_notifications';
import { ScreenState } from '../../util/screen/screen_state';
import type { NotificationOpener } from './notification_opener';
import { type NotificationViewInterface, NotificationViewModel } from './notification_view_model';

export class NotificationViewState extends ScreenState implements NotificationViewInterface {
  readonly viewModel = new NotificationViewModel();
  /** The list shown; absent until the first load ended. */
  shown?: PushNotifications[];

  constructor(private readonly opener: NotificationOpener | undefined) {
    // A blank body until the first load ends.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  /** The load; the shown list follows the view model's once it ended. */
  async load(): Promise<void> {
    await this.viewModel.getPushNotifications();
    this.shown = this.viewModel.loaded;
    this.redraw();
  }

  /**
   * The back arrow: the settings row's mark goes off at once, every listed
   * notification is marked read, and once that ended the dashboard reloads
   * both marks. The list closes without waiting.
   */
  backClicked(): void {
    if (this.opener) this.opener.hasUnread = false;
    const dashboard = this.opener?.dashboard;
    void this.viewModel
      .UpdateNotifications()
      .then(() => dashboard?.settingsTabTapped?.())
      .catch(() => undefined);
    this.close(true);
  }
}
