import { ViewModel } from '../../util/screen/view_model';

/** The settings tab's view model. */
export class SettingsViewModel extends ViewModel<unknown> {
  /** The settings tab's own unread load. */
  async getPushNotifications(): Promise<void> {}
}
