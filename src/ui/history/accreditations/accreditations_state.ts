// The accreditation history's state: its view model, made with it, the pull
// to refresh and the two ways back.
import { ScreenState } from '../../../util/screen/screen_state';
import type { HistoryViewInterface } from '../task_history_view_model';
import { AccreditationsViewModel } from './accreditations_view_model';

export class AccreditationsViewState extends ScreenState implements HistoryViewInterface {
  readonly viewModel = new AccreditationsViewModel();

  constructor() {
    // The skeleton shows until the first load ends.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  /** Pull to refresh. */
  fetchPollsAndMissions(): void {
    this.redraw();
    void this.viewModel.fetchTaskHistory();
  }

  /** The top bar's back arrow: closes with true. */
  backClicked(): void {
    this.close(true);
  }

  /** The system back closes this screen without a result. */
  override back(): void {
    if (!this.pageCovered) this.close();
  }
}
