import type { PushNotifications } from '../../model/push_notifications';
import { Navigation } from '../../util/navigation';
import { SCREEN_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import type { NotificationOpener } from './notification_opener';
import { type NotificationViewInterface, NotificationViewModel } from './notification_view_model';

/** What the state needs of its page. */
export interface NotificationScreenHooks {
  setBusy(busy: boolean): void;
  setShown(list: PushNotifications[] | undefined): void;
  redraw(): void;
}

export class NotificationViewState implements NotificationViewInterface {
  readonly viewModel = new NotificationViewModel();
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly opener: NotificationOpener | undefined,
    private readonly screen: NotificationScreenHooks,
  ) {
    void this.viewModel.bindView(this);
  }

  /** Loads 800 ms after opening. */
  start(): void {
    this.timer = setTimeout(() => void this.load(), SCREEN_LOAD_DELAY_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  /** The load; the shown list follows the view model's once it ended. */
  async load(): Promise<void> {
    await this.viewModel.getPushNotifications();
    this.screen.setShown(this.viewModel.loaded);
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
    Navigation.pop(true);
  }

  showActivityIndicator(): void {
    this.screen.setBusy(true);
  }

  hideActivityIndicator(): void {
    this.screen.setBusy(false);
  }

  redraw(): void {
    this.screen.redraw();
  }
}
