// Task details' loads and changes: the task, accepting and giving it back,
// the questions and the start notice, and the three schedule reads.
import { ApiClient } from '../../network/api_client';
import type { Question } from '../../model/question';
import type { Schedule } from '../../model/schedule';
import type { Task } from '../../model/task';
import type { userTeams } from '../../model/user_teams';
import { HomeRepository } from '../../repository/home_repository';
import { ScheduleRepository } from '../../repository/schedule_repository';
import { SurveyRepository } from '../../repository/survey_repository';
import { AppToast } from '../../util/app_toast';
import { log } from '../../util/log';
import { errorText } from '../../util/screen/show_failure';
import { ViewModel } from '../../util/screen/view_model';
import { signedInMemberId } from '../../util/signed_in_member';
import { evaluateWindows, keptWindows } from './schedule_rule';

export const TASK_TAKEN_TEXT = 'Task no longer available';

const MEMBER_WINDOWS = 3;
const TEAM_WINDOWS = 2;
const CAMPAIGN_WINDOWS = 1;

/** What the view model reports to the task details' state. */
export interface TaskDetailsViewInterface {
  showActivityIndicator(): void;
  hideActivityIndicator(): void;
  onError(text: string): void;
  onSuccess(text: string): void;
  redraw(): void;
  /** Runs the distance rule; not waited for. */
  checkUserDistance(): Promise<void>;
  /** Another member holds the task. */
  markExpired(): void;
  setErrorFlag(failed: boolean): void;
}

export interface MissionDetailsData {
  description: string;
}

/** The text form of a task id. */
export function taskIdText(task: Task): string {
  return task.id === undefined ? '' : String(task.id);
}

/**
 * Accepted by a member other than `me`. While the member's id is not known
 * (offline after a restart, nothing kept) no task counts as another's.
 */
function heldByAnother(task: Task, me: number | undefined): boolean {
  return (
    me !== undefined &&
    task.checked_out === 1 &&
    task.checked_out_id !== undefined &&
    task.checked_out_id !== me
  );
}

/** The signed-in member's id, 0 when it is not known. */
async function memberIdOrZero(): Promise<number> {
  return (await signedInMemberId()) ?? 0;
}

export class TaskDetailsViewModel extends ViewModel<TaskDetailsViewInterface> {
  task: Task = { checked_out: 0, location: { latitude: '0.0', longitude: '0.0' } };
  description: MissionDetailsData = { description: '' };
  buttonText = '';
  hintText = '';
  questions: Question[] = [];
  /** The time the schedule rule tests: when the screen opened. */
  readonly referenceTime: Date;
  userAvailable = true;
  teamAvailable = true;
  campaignAvailable = true;
  memberId = 0;
  teams: userTeams[] = [];
  private scheduleReads: Promise<void>[] = [];

  constructor(
    private readonly homeRepository = new HomeRepository(new ApiClient()),
    private readonly surveyRepository = new SurveyRepository(new ApiClient()),
    private readonly scheduleRepository = new ScheduleRepository(new ApiClient()),
    clock: () => Date = () => new Date(),
  ) {
    super();
    this.referenceTime = clock();
  }

  /** Loads the task; the typing dots show while `isShowLoader`. */
  async getTaskDetails(task: Task, isShowLoader = true): Promise<void> {
    this.task = task;
    if (isShowLoader) this.view?.showActivityIndicator();
    try {
      const loaded = await this.homeRepository.taskDetails(taskIdText(task));
      const me = await signedInMemberId();
      this.task = loaded;
      const description = loaded.campaign?.description;
      if (description !== undefined && description !== '') this.description = { description };
      this.buttonText = loaded.checked_out === 1 ? 'Start' : 'Accept';
      this.view?.setErrorFlag(false);
      void this.view?.checkUserDistance();
      if (heldByAnother(loaded, me)) {
        this.view?.markExpired();
        this.buttonText = 'Expired';
        AppToast.showError(TASK_TAKEN_TEXT);
      }
      this.view?.redraw();
      this.view?.hideActivityIndicator();
    } catch (failure) {
      log('Task details failed:', failure, errorText(failure));
      this.view?.setErrorFlag(true);
      this.view?.hideActivityIndicator();
      this.view?.onError(errorText(failure));
    }
  }

  /** Accepts the task, then reloads it under the overlay. */
  async checkOutTask(task: Task): Promise<void> {
    try {
      await this.homeRepository.checkOutTask(taskIdText(task));
      await this.getTaskDetails(this.task, false);
      this.view?.hideActivityIndicator();
    } catch (failure) {
      await this.afterFailedChange(task, failure);
    }
  }

  /** Gives the task back, then reloads it; the server's words as a toast. */
  async reversecheckOutTask(task: Task): Promise<void> {
    try {
      const message = await this.homeRepository.reversecheckOutTask(taskIdText(task));
      await this.getTaskDetails(this.task, false);
      this.view?.hideActivityIndicator();
      if (message !== undefined) this.view?.onSuccess(message);
    } catch (failure) {
      await this.afterFailedChange(task, failure);
    }
  }

  /**
   * A failed accept or unaccept: re-read the task to see whether another
   * member took it; whatever that re-read gives, the overlay ends and the
   * first failure's text shows.
   */
  private async afterFailedChange(task: Task, failure: unknown): Promise<void> {
    log('Task change failed:', failure, errorText(failure));
    try {
      const reread = await this.homeRepository.taskDetails(taskIdText(task));
      if (heldByAnother(reread, await signedInMemberId())) {
        this.view?.markExpired();
        this.buttonText = 'Expired';
      }
    } catch (again) {
      log('Task re-read failed:', again, errorText(again));
    }
    this.view?.onError(errorText(failure));
    this.view?.hideActivityIndicator();
  }

  /** The task's questions; on failure those of the last successful fetch. */
  async fetchQuestionsOfTask(task: Task): Promise<Question[]> {
    try {
      this.questions = await this.surveyRepository.getQuestionsList(taskIdText(task));
      this.view?.redraw();
      this.view?.hideActivityIndicator();
    } catch (failure) {
      log('Questions failed:', failure, errorText(failure));
      this.view?.onError(errorText(failure));
    }
    return this.questions;
  }

  /** Tells the server the task started; failures only go to the console. */
  async startTask(task: Task): Promise<void> {
    try {
      await this.surveyRepository.startTaskPost(taskIdText(task));
    } catch (failure) {
      log('Start notice failed:', failure, errorText(failure));
    }
  }

  /** Starts the three schedule reads together; `schedulesRead` waits for them. */
  readSchedules(campaignId: number | undefined): void {
    this.scheduleReads = [
      this.getUserSchedules(),
      this.getUserTeamSchedules(),
      this.getCampaignSchedules(campaignId),
    ];
  }

  /** Resolves once every schedule read started so far has ended. */
  async schedulesRead(): Promise<void> {
    await Promise.allSettled(this.scheduleReads);
  }

  private kept(windows: Schedule[]): Schedule[] {
    return keptWindows(windows, this.referenceTime);
  }

  async getUserSchedules(): Promise<void> {
    this.memberId = await memberIdOrZero();
    try {
      const windows = await this.scheduleRepository.fetchSchedules(this.memberId, MEMBER_WINDOWS);
      evaluateWindows(this.kept(windows), this.referenceTime, (v) => {
        this.userAvailable = v;
      });
    } catch (failure) {
      log('Member schedule failed:', failure, errorText(failure));
    }
  }

  async getUserTeamSchedules(): Promise<void> {
    const memberId = this.memberId || (await memberIdOrZero());
    try {
      this.teams = await this.scheduleRepository.fetchUserTeams(memberId);
    } catch (failure) {
      log('Teams failed:', failure, errorText(failure));
      return;
    }
    const pool: Schedule[] = [];
    for (const team of this.teams) {
      try {
        const windows = await this.scheduleRepository.fetchSchedules(
          team.team_id ?? 0,
          TEAM_WINDOWS,
        );
        pool.push(...this.kept(windows));
        const open = evaluateWindows(pool, this.referenceTime, (v) => {
          this.teamAvailable = v;
        });
        if (open) return;
      } catch (failure) {
        log('Team schedule failed:', failure, errorText(failure));
      }
    }
  }

  /** A task without a campaign has no campaign windows to read. */
  async getCampaignSchedules(campaignId: number | undefined): Promise<void> {
    if (campaignId === undefined) return;
    try {
      const windows = await this.scheduleRepository.fetchSchedules(campaignId, CAMPAIGN_WINDOWS);
      evaluateWindows(this.kept(windows), this.referenceTime, (v) => {
        this.campaignAvailable = v;
      });
    } catch (failure) {
      log('Campaign schedule failed:', failure, errorText(failure));
    }
  }
}
