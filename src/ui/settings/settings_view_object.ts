import { General } from '../../util/session/general';
import type { DashboardReference, SettingsTabView } from '../dashboard_page/dashboard_tabs';
import type { SettingsViewState } from './settings_state';
import type { SettingsViewModel } from './settings_view_model';

/** The settings tab's view object, one for the whole run (held by the dashboard). */
export class SettingsView implements SettingsTabView {
  private unread = false;
  /** Set by the dashboard when it starts. */
  dashboard?: DashboardReference;
  state?: SettingsViewState;

  constructor(
    readonly title: string,
    readonly viewModel: SettingsViewModel,
  ) {
    // The next member must never see this member's figures.
    General.onSignedOut(() => viewModel.forgetMember());
  }

  /** The "Notifications" row's unread mark; a change redraws the tab. */
  get hasUnread(): boolean {
    return this.unread;
  }

  set hasUnread(value: boolean) {
    this.unread = value;
    this.state?.redraw();
  }

  /** Registers the tab page's state; the returned function removes it again. */
  attach(state: SettingsViewState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}
