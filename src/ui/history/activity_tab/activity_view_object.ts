import { General } from '../../../util/session/general';
import type { ActivityTabView, TabState } from '../../dashboard_page/dashboard_tabs';
import { ActivityViewModel } from './activity_view_model';

/** The activity tab's view object, one for the whole run (held by the dashboard). */
export class ActivityView implements ActivityTabView {
  state?: TabState;

  /** Registers the tab page's state; the returned function removes it again. */
  attach(state: TabState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }

  constructor(
    readonly title: string,
    readonly viewModel: ActivityViewModel = new ActivityViewModel(),
  ) {
    // The next member must never see this member's history.
    General.onSignedOut(() => viewModel.forgetMember());
  }
}
