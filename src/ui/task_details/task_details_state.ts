// Task details' state: its flags, the distance rule, the main and unaccept
// buttons, the start of the questionnaire, and the way back to the home tab.
import { compareSortOrder } from '../../model/question';
import type { Task } from '../../model/task';
import { ExternalApps } from '../../platform/external_apps';
import { AppToast } from '../../util/app_toast';
import { clearNotificationsAndFixPosition } from '../../util/foreground_position';
import { Dialogs } from '../../util/dialogs';
import { GeoFencing } from '../../util/geo_fencing';
import { log } from '../../util/log';
import { Navigation } from '../../util/navigation';
import { TapGuard } from '../../util/screen/busy_request';
import { TASK_DETAILS_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import { QuestionAnswerHelper } from '../questionnaire/engine/question_answer_helper';
import { TaskDetailsViewModel, type TaskDetailsViewInterface } from './task_details_view_model';
import { distanceRule, readCoordinate, UserDistance } from './user_distance';

export const NOT_AVAILABLE_TEXT = 'Task is currently not available, Try again later';

/** The confirmation's text for a campaign's time to complete. */
export function confirmationText(timeToComplete: string | undefined): string {
  return `You will need to complete this task within ${timeToComplete ?? ''}h of accepting.`;
}

export class TaskDetailsViewState implements TaskDetailsViewInterface {
  /** While set: typing dots, no other content, no buttons. */
  loading = true;
  /** While set the busy overlay covers the screen. */
  overlay = false;
  isSurvey = false;
  /** The last details load failed. */
  error = false;
  readonly geoFencing = new GeoFencing();
  /** The result for the home tab; set once the accept confirmation was shown. */
  loadFreshData = false;
  userDistance = UserDistance.AWAY;
  isExpired = false;
  private readonly startGuard = new TapGuard();
  private openTimer?: ReturnType<typeof setTimeout>;
  private shown = false;

  constructor(
    readonly task: Task,
    private readonly redrawPage: () => void,
    readonly viewModel: TaskDetailsViewModel = new TaskDetailsViewModel(),
  ) {}

  /** The opening: 200 ms later the details load and the three schedule reads. */
  start(): void {
    this.shown = true;
    this.isSurvey = this.task.campaign?.survey === 1;
    void this.viewModel.bindView(this);
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      void this.viewModel.getTaskDetails(this.task);
      this.viewModel.readSchedules(this.task.campaign?.id);
    }, TASK_DETAILS_LOAD_DELAY_MS);
  }

  dispose(): void {
    this.shown = false;
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
  }

  redraw(): void {
    if (this.shown) this.redrawPage();
  }

  showActivityIndicator(): void {
    this.loading = true;
    this.redraw();
  }

  hideActivityIndicator(): void {
    this.loading = false;
    this.overlay = false;
    this.redraw();
  }

  onError(text: string): void {
    this.loading = false;
    this.overlay = false;
    AppToast.showError(text);
    this.redraw();
  }

  onSuccess(text: string): void {
    this.loading = false;
    this.overlay = false;
    AppToast.showSuccess(text);
    this.redraw();
  }

  markExpired(): void {
    this.isExpired = true;
  }

  setErrorFlag(failed: boolean): void {
    this.error = failed;
  }

  private setOverlay(on: boolean): void {
    this.overlay = on;
    this.redraw();
  }

  /** What the screen closes with. */
  result(): { loadFreshData: boolean } {
    return { loadFreshData: this.loadFreshData };
  }

  close(): void {
    Navigation.pop(this.result());
  }

  /** The distance rule (or, for a survey, the survey rule) on the current task. */
  async checkUserDistance(): Promise<void> {
    const vm = this.viewModel;
    const task = vm.task;
    if (this.isSurvey) {
      vm.buttonText = task.checked_out === 1 && !this.isExpired ? 'Start' : 'Accept';
      this.redraw();
      return;
    }
    const latitude = readCoordinate(task.location?.latitude);
    const longitude = readCoordinate(task.location?.longitude);
    if (latitude === undefined || longitude === undefined) {
      this.redraw();
      return;
    }
    const km = await this.geoFencing.getAwayDistanceFromLocationOfPremises({ latitude, longitude });
    if (task.checked_out === undefined) {
      this.redraw();
      return;
    }
    log(`geoFencing.awayDistanceInKm ${km}`);
    const outcome = distanceRule(km, task.checked_out, this.isExpired);
    if (outcome.buttonText !== undefined) vm.buttonText = outcome.buttonText;
    if (outcome.hintText !== undefined) vm.hintText = outcome.hintText;
    if (outcome.userDistance !== undefined) this.userDistance = outcome.userDistance;
    this.redraw();
  }

  onBottomButtonClick(): void {
    if (this.isExpired) return;
    const vm = this.viewModel;
    const checkedOut = vm.task.checked_out;
    if (this.isSurvey) {
      if (checkedOut === 0) {
        this.setOverlay(true);
        void vm.checkOutTask(vm.task);
      } else if (checkedOut === 1) {
        this.startThroughGate();
      }
      return;
    }
    if (this.userDistance === UserDistance.AWAY) {
      AppToast.showSuccess(vm.hintText);
    } else if (this.userDistance === UserDistance.NEAR && checkedOut === 0) {
      this.loadFreshData = true;
      void this.confirmAccept();
    } else if (this.userDistance === UserDistance.NEAR && checkedOut === 1) {
      AppToast.showSuccess(vm.hintText);
    } else if (this.userDistance === UserDistance.CLOSE && checkedOut === 1) {
      this.startThroughGate();
    }
  }

  private async confirmAccept(): Promise<void> {
    const vm = this.viewModel;
    const choice = await Dialogs.alert({
      title: 'Confirmation',
      message: confirmationText(vm.task.campaign?.time_to_complete),
      actions: [{ text: 'Cancel' }, { text: 'Accept' }],
      dismissible: false,
    });
    if (choice !== 1) return;
    this.setOverlay(true);
    void vm.checkOutTask(vm.task);
  }

  /**
   * The start gate under the overlay, once the schedule reads in flight have
   * ended; taps while a start runs are ignored.
   */
  private startThroughGate(): void {
    void this.startGuard.run(async () => {
      const vm = this.viewModel;
      this.setOverlay(true);
      await vm.schedulesRead();
      const open = vm.userAvailable && vm.teamAvailable && vm.campaignAvailable;
      this.setOverlay(false);
      if (!open) {
        AppToast.showSuccess(NOT_AVAILABLE_TEXT);
        return;
      }
      await this.startQuestionnair();
    });
  }

  /** True while a start (gate, questions fetch) runs. */
  get isStarting(): boolean {
    return this.startGuard.isRunning;
  }

  async startQuestionnair(): Promise<void> {
    const vm = this.viewModel;
    const questions = await vm.fetchQuestionsOfTask(vm.task);
    if (questions.length === 0) return;
    questions.sort(compareSortOrder);
    for (const q of questions) {
      log(
        `sortOrder:${q.sort_order}   questionId:${q.id}  -- visibleIfCondition:${q.visible_if_condition}`,
      );
    }
    // The start is reported only for a questionnaire that will open.
    if (!QuestionAnswerHelper.canOpen(questions)) return;
    void vm.startTask(vm.task);
    QuestionAnswerHelper.goToQuestionAnswerView(questions[0], this.task, questions, true);
  }

  onreverseCheckoutButtonClick(): void {
    if (this.isExpired) return;
    const vm = this.viewModel;
    if (vm.task.checked_out !== 1) return;
    this.setOverlay(true);
    void vm.reversecheckOutTask(vm.task);
  }

  /** Pull-to-refresh: the task again with the typing dots; the schedules are not read again. */
  _refreshPageData(): void {
    this.redraw();
    void this.viewModel.getTaskDetails(this.task);
  }

  tapToEnlarge(): void {
    const url = this.viewModel.task.campaign?.image_url;
    if (url) Navigation.push('DetailScreen', { url });
  }

  /** Hands the task's place to the maps app. */
  async directions(): Promise<void> {
    const place = this.viewModel.task.location;
    const latitude = readCoordinate(place?.latitude);
    const longitude = readCoordinate(place?.longitude);
    if (latitude === undefined || longitude === undefined) return;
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

  private async resumed(): Promise<void> {
    if (!(await clearNotificationsAndFixPosition())) return;
    void this.checkUserDistance();
  }
}
