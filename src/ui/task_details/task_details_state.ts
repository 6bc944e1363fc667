// Task details' state: what the member's taps do (the main and unaccept
// buttons, the start of the questionnaire, the picture, directions), the
// return to the foreground, and the way back to the home tab. The labels and
// the distance class it acts on are the view model's.
import { compareSortOrder } from '../../model/question';
import type { Task } from '../../model/task';
import { ExternalApps } from '../../platform/external_apps';
import { clearNotificationsAndFixPosition } from '../../util/services/foreground_position';
import { log } from '../../util/services/log';
import { TapGuard } from '../../util/screen/tap_guard';
import { ScreenState } from '../../util/screen/screen_state';
import { QuestionAnswerHelper } from '../questionnaire/engine/question_answer_helper';
import { TaskDetailsViewModel, type TaskDetailsViewInterface } from './task_details_view_model';
import { readCoordinate, UserDistance } from './user_distance';

export const NOT_AVAILABLE_TEXT = 'Task is currently not available, Try again later';

/** The confirmation's text for a campaign's time to complete. */
export function confirmationText(timeToComplete: string | undefined): string {
  // "48" gives "within 48h of accepting"; without a value the number is left out and the text
  // reads "within h of accepting".
  return `You will need to complete this task within ${timeToComplete ?? ''}h of accepting.`;
}

export class TaskDetailsViewState extends ScreenState implements TaskDetailsViewInterface {
  /** The result for the home tab; set once the accept confirmation was shown. */
  loadFreshData = false;
  /** One tap's work at a time: accept, unaccept or start, with the reads after them. */
  private readonly tapGuard = new TapGuard();

  constructor(
    readonly task: Task,
    readonly viewModel: TaskDetailsViewModel = new TaskDetailsViewModel(task),
  ) {
    super();
    void this.viewModel.bindView(this);
  }

  onSuccess(text: string): void {
    this.hideActivityIndicator();
    this.showSuccess(text);
  }

  /** What the screen closes with. */
  result(): { loadFreshData: boolean } {
    return { loadFreshData: this.loadFreshData };
  }

  /** The back arrow and the system back hand the home tab whether to reload afresh. */
  override back(): void {
    if (!this.pageCovered) this.close(this.result());
  }

  /** The options bar's "Refresh location": the distance again, or the task again when it failed to load. */
  refreshLocation(): void {
    if (this.viewModel.loadFailed) this._refreshPageData();
    else void this.viewModel.checkUserDistance();
  }

  /** True while a tap's work (accept, unaccept, start) runs. */
  get tapWorkRunning(): boolean {
    return this.tapGuard.isRunning;
  }

  /** The main button; a tap while another tap's work runs is ignored. */
  onBottomButtonClick(): Promise<boolean> {
    return this.tapGuard.run(() => this.mainAction());
  }

  private async mainAction(): Promise<void> {
    const vm = this.viewModel;
    if (vm.isExpired) return;
    const checkedOut = vm.task.checked_out;
    if (vm.isSurvey) {
      if (checkedOut === 0) await vm.checkOutTask(vm.task);
      else if (checkedOut === 1) await this.startThroughGate();
      return;
    }
    if (vm.userDistance === UserDistance.AWAY) {
      this.showSuccess(vm.hintText);
    } else if (vm.userDistance === UserDistance.NEAR && checkedOut === 0) {
      this.loadFreshData = true;
      await this.confirmAccept();
    } else if (vm.userDistance === UserDistance.NEAR && checkedOut === 1) {
      this.showSuccess(vm.hintText);
    } else if (vm.userDistance === UserDistance.CLOSE && checkedOut === 1) {
      await this.startThroughGate();
    }
  }

  private async confirmAccept(): Promise<void> {
    const vm = this.viewModel;
    const choice = await this.alert({
      title: 'Confirmation',
      message: confirmationText(vm.task.campaign?.time_to_complete),
      actions: [{ text: 'Cancel' }, { text: 'Accept' }],
      dismissible: false,
    });
    if (choice !== 1 || !this.isOpen) return;
    await vm.checkOutTask(vm.task);
  }

  /** The start gate, then the questionnaire when every window allows it now. */
  private async startThroughGate(): Promise<void> {
    if (!(await this.viewModel.startGateOpen())) {
      this.showSuccess(NOT_AVAILABLE_TEXT);
      return;
    }
    await this.startQuestionnair();
  }

  /**
   * Fetches the questions and opens the first one to be shown, in resume
   * mode; the start is reported only for a questionnaire that will open, and
   * nothing opens once this page has closed.
   */
  async startQuestionnair(): Promise<void> {
    const vm = this.viewModel;
    const questions = await vm.fetchQuestionsOfTask(vm.task);
    if (questions.length === 0 || !this.isOpen) return;
    questions.sort(compareSortOrder);
    for (const q of questions) {
      log(
        `sortOrder:${q.sort_order}   questionId:${q.id}  -- visibleIfCondition:${q.visible_if_condition}`,
      );
    }
    if (!QuestionAnswerHelper.canOpen(this, questions)) return;
    void vm.startTask(vm.task);
    void QuestionAnswerHelper.goToQuestionAnswerView(
      questions[0],
      this.task,
      questions,
      true,
      this,
    );
  }

  /** "Unnaccept"; a tap while another tap's work runs is ignored. */
  onreverseCheckoutButtonClick(): Promise<boolean> {
    return this.tapGuard.run(async () => {
      const vm = this.viewModel;
      if (vm.isExpired || vm.task.checked_out !== 1) return;
      await vm.reversecheckOutTask(vm.task);
    });
  }

  /** Pull-to-refresh: the task again with the typing dots; the schedules are not read again. */
  _refreshPageData(): void {
    this.redraw();
    void this.viewModel.getTaskDetails(this.task);
  }

  tapToEnlarge(): void {
    const url = this.viewModel.task.campaign?.image_url;
    if (url) this.push('DetailScreen', { url });
  }

  /** Hands the task's place to the maps app. */
  async directions(): Promise<void> {
    const place = this.viewModel.task.location;
    const latitude = readCoordinate(place?.latitude);
    const longitude = readCoordinate(place?.longitude);
    // Without both coordinates the maps app is not opened.
    if (latitude === undefined || longitude === undefined) return;
    // A failure is logged only; the member sees no message.
    try {
      await ExternalApps.openDirections({
        latitude,
        longitude,
        title: place?.address ?? '',
        description: place?.name ?? '',
      });
    } catch (failure) {
      log('Directions failed:', failure);
    }
  }

  onAppStateChange(status: string): void {
    if (status === 'active') {
      log('resumed-on task details');
      void this.resumed();
    } else if (status === 'inactive') {
      log('inactive-on task details');
    } else if (status === 'background') {
      log('paused-on task details');
    }
  }

  /** Back in the foreground: a fresh fix, then the distance again. */
  async resumed(): Promise<void> {
    if (!(await clearNotificationsAndFixPosition()) || !this.isOpen) return;
    await this.viewModel.checkUserDistance();
  }
}
