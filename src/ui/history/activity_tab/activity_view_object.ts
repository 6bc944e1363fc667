// The activity tab's part that lasts the whole run, held by the dashboard's
// run: its title and its view model. It knows no page.
import { General } from '../../../util/session/general';
import type { ActivityTabView } from '../../dashboard_page/dashboard_tabs';
import { ActivityViewModel } from './activity_view_model';

export class ActivityView implements ActivityTabView {
  constructor(
    readonly title: string,
    readonly viewModel: ActivityViewModel = new ActivityViewModel(),
  ) {
    // The next member must never see this member's history.
    General.onSignedOut(() => viewModel.forgetMember());
  }
}
