// The settings tab's part that lasts the whole run, held by the dashboard's
// run: its title, its view model and the "Notifications" row's unread mark.
// It knows no page: each dashboard's tab state watches the mark.
import { Observable } from '../../util/services/observable';
import { General } from '../../util/session/general';
import type { SettingsTabView } from '../dashboard_page/dashboard_tabs';
import type { SettingsViewModel } from './settings_view_model';

export class SettingsView extends Observable implements SettingsTabView {
  private unread = false;

  constructor(
    readonly title: string,
    readonly viewModel: SettingsViewModel,
  ) {
    super();
    // The next member must never see this member's figures.
    General.onSignedOut(() => viewModel.forgetMember());
  }

  /** The "Notifications" row's unread mark; a change tells the listeners (the tab redraws). */
  get hasUnread(): boolean {
    return this.unread;
  }

  set hasUnread(value: boolean) {
    this.unread = value;
    this.notifyListeners();
  }
}
