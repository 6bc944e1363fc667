// Task details' loads and rules: the task, accepting and giving it back, the
// questions and the start notice, the three schedule reads, and the distance
// rule. The main button's label and hint are decided here only; the screen
// shows them.
import type { Question } from '../../model/question';
import type { Schedule } from '../../model/schedule';
import { type Task, taskIdText } from '../../model/task';
import type { userTeams } from '../../model/user_teams';
import { HomeRepository } from '../../repository/home_repository';
import { ScheduleRepository } from '../../repository/schedule_repository';
import { SurveyRepository } from '../../repository/survey_repository';
import { GeoFencing } from '../../util/services/geo_fencing';
import { log } from '../../util/services/log';
import { type RequestOutcome, screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { signedInMemberId } from '../../util/session/signed_in_member';
import { evaluateWindows, keptWindows } from './schedule_rule';
import { distanceRule, readCoordinate, UserDistance } from './user_distance';

export const TASK_TAKEN_TEXT = 'Task no longer available';

const MEMBER_WINDOWS = 3;
const TEAM_WINDOWS = 2;
const CAMPAIGN_WINDOWS = 1;

/** What the view model reports to the task details' state. */
export interface TaskDetailsViewInterface extends BaseView {
  /** Hides the busy overlay and shows `text` as a success toast. */
  onSuccess(text: string): void;
  /** An error toast; the overlay stays as it is. */
  showError(text: string): void;
  redraw(): void;
}

export interface MissionDetailsData {
  description: string;
}

/** What the view model reads and writes through; the app's own unless a test gives others. */
export interface TaskDetailsSources {
  homeRepository?: HomeRepository;
  surveyRepository?: SurveyRepository;
  scheduleRepository?: ScheduleRepository;
  /** The time the schedule rule tests is read from it once. */
  clock?: () => Date;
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
  /** The main button's label. */
  buttonText = '';
  /** The toast a tap on the main button shows when it cannot act. */
  hintText = '';
  userDistance = UserDistance.AWAY;
  /** A survey can be done anywhere: no distance rule. */
  readonly isSurvey: boolean;
  /** Another member holds the task; once set it stays set. */
  isExpired = false;
  /** While set a details load with the typing dots runs (the screen opens so). */
  loadingDetails = true;
  /** The last details load that ended failed. */
  loadFailed = false;
  readonly geoFencing = new GeoFencing();
  questions: Question[] = [];
  /** The time the schedule rule tests: when the screen opened. */
  readonly referenceTime: Date;
  userAvailable = true;
  teamAvailable = true;
  campaignAvailable = true;
  memberId = 0;
  teams: userTeams[] = [];
  private scheduleReads: Promise<void>[] = [];
  private readonly homeRepository: HomeRepository;
  private readonly surveyRepository: SurveyRepository;
  private readonly scheduleRepository: ScheduleRepository;

  /** `handed`: the task as the home tab handed it. */
  constructor(
    readonly handed: Task,
    sources: TaskDetailsSources = {},
  ) {
    super();
    this.isSurvey = handed.campaign?.survey === 1;
    this.homeRepository = sources.homeRepository ?? new HomeRepository();
    this.surveyRepository = sources.surveyRepository ?? new SurveyRepository();
    this.scheduleRepository = sources.scheduleRepository ?? new ScheduleRepository();
    this.referenceTime = (sources.clock ?? (() => new Date()))();
  }

  /** The opening: the handed task with the typing dots, and the three schedule reads. */
  openingLoad(): void {
    void this.getTaskDetails(this.handed);
    this.readSchedules(this.handed.campaign?.id);
  }

  /**
   * Loads the task; the typing dots show while `isShowLoader`. A failure
   * shows the server's text and leaves `loadFailed` set; the task held stays.
   */
  async getTaskDetails(task: Task, isShowLoader = true): Promise<void> {
    this.task = task;
    if (isShowLoader) {
      this.loadingDetails = true;
      this.view?.redraw();
    }
    const outcome = await screenRequest(this.view, {
      what: 'Task details',
      call: async () => {
        try {
          return await this.homeRepository.taskDetails(taskIdText(task));
        } catch (failure) {
          this.loadFailed = true;
          this.loadingDetails = false;
          throw failure;
        }
      },
      failure: 'server',
      cover: 'none',
    });
    if (!outcome.ok) return;
    const loaded = outcome.reply;
    const me = await signedInMemberId();
    this.task = loaded;
    const description = loaded.campaign?.description;
    if (description !== undefined && description !== '') this.description = { description };
    this.buttonText = loaded.checked_out === 1 ? 'Start' : 'Accept';
    this.loadFailed = false;
    void this.checkUserDistance();
    if (heldByAnother(loaded, me)) {
      this.isExpired = true;
      this.buttonText = 'Expired';
      this.view?.showError(TASK_TAKEN_TEXT);
    }
    this.loadingDetails = false;
    this.view?.redraw();
  }

  /** The distance rule (or, for a survey, the survey rule) on the current task. */
  async checkUserDistance(): Promise<void> {
    const task = this.task;
    if (this.isSurvey) {
      this.buttonText = task.checked_out === 1 && !this.isExpired ? 'Start' : 'Accept';
      this.view?.redraw();
      return;
    }
    const latitude = readCoordinate(task.location?.latitude);
    const longitude = readCoordinate(task.location?.longitude);
    if (latitude === undefined || longitude === undefined) {
      this.view?.redraw();
      return;
    }
    const km = await this.geoFencing.getAwayDistanceFromLocationOfPremises({ latitude, longitude });
    if (task.checked_out === undefined) {
      this.view?.redraw();
      return;
    }
    log(`geoFencing.awayDistanceInKm ${km}`);
    const outcome = distanceRule(km, task.checked_out, this.isExpired);
    if (outcome.buttonText !== undefined) this.buttonText = outcome.buttonText;
    if (outcome.hintText !== undefined) this.hintText = outcome.hintText;
    if (outcome.userDistance !== undefined) this.userDistance = outcome.userDistance;
    this.view?.redraw();
  }

  /** Accepts the task, then reads it again, under the overlay until both have ended. */
  async checkOutTask(task: Task): Promise<void> {
    await screenRequest(this.view, {
      what: 'Accept',
      call: () =>
        this.changeThenReload(task, () => this.homeRepository.checkOutTask(taskIdText(task))),
      failure: 'server',
    });
  }

  /** Gives the task back, then reads it again; the server's words as a toast. */
  async reversecheckOutTask(task: Task): Promise<void> {
    const outcome = await screenRequest(this.view, {
      what: 'Unaccept',
      call: () =>
        this.changeThenReload(task, () =>
          this.homeRepository.reversecheckOutTask(taskIdText(task)),
        ),
      failure: 'server',
    });
    if (outcome.ok && outcome.reply !== undefined) this.view?.onSuccess(outcome.reply);
  }

  /**
   * An accept or unaccept and the reload after it. When the change fails, the
   * task is read again first to see whether another member took it (whatever
   * that read gives), and then the change's own failure is what shows.
   */
  private async changeThenReload<T>(task: Task, change: () => Promise<T>): Promise<T> {
    let reply: T;
    try {
      reply = await change();
    } catch (failure) {
      await this.checkTakenByAnother(task);
      throw failure;
    }
    await this.getTaskDetails(this.task, false);
    return reply;
  }

  private async checkTakenByAnother(task: Task): Promise<void> {
    const reread = await this.quietRequest('Task re-read', () =>
      this.homeRepository.taskDetails(taskIdText(task)),
    );
    if (reread.ok && heldByAnother(reread.reply, await signedInMemberId())) {
      this.isExpired = true;
      this.buttonText = 'Expired';
    }
  }

  /**
   * A request the member does not wait on and is not told about: no overlay,
   * and a failure only printed.
   */
  private quietRequest<T>(what: string, call: () => Promise<T>): Promise<RequestOutcome<T>> {
    return screenRequest(this.view, { what, call, failure: 'logOnly', cover: 'none' });
  }

  /**
   * The start gate: under the overlay until the schedule reads in flight have
   * ended, then whether the member's, the teams' and the campaign's windows
   * all allow a start now.
   */
  async startGateOpen(): Promise<boolean> {
    await screenRequest(this.view, {
      what: 'Schedule reads',
      call: () => this.schedulesRead(),
      failure: 'logOnly',
    });
    return this.userAvailable && this.teamAvailable && this.campaignAvailable;
  }

  /** The task's questions; on failure those of the last successful fetch. */
  async fetchQuestionsOfTask(task: Task): Promise<Question[]> {
    const outcome = await screenRequest(this.view, {
      what: 'Questions',
      call: () => this.surveyRepository.getQuestionsList(taskIdText(task)),
      failure: 'server',
      cover: 'none',
    });
    if (outcome.ok) {
      this.questions = outcome.reply;
      this.view?.redraw();
    }
    return this.questions;
  }

  /** Tells the server the task started; failures only go to the console. */
  async startTask(task: Task): Promise<void> {
    await this.quietRequest('Start notice', () =>
      this.surveyRepository.startTaskPost(taskIdText(task)),
    );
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
    await this.quietRequest('Member schedule', async () => {
      const windows = await this.scheduleRepository.fetchSchedules(this.memberId, MEMBER_WINDOWS);
      evaluateWindows(this.kept(windows), this.referenceTime, (v) => {
        this.userAvailable = v;
      });
    });
  }

  async getUserTeamSchedules(): Promise<void> {
    const memberId = this.memberId || (await memberIdOrZero());
    const teams = await this.quietRequest('Teams', () =>
      this.scheduleRepository.fetchUserTeams(memberId),
    );
    if (!teams.ok) return;
    this.teams = teams.reply;
    const pool: Schedule[] = [];
    for (const team of this.teams) {
      const turn = await this.quietRequest('Team schedule', async () => {
        const windows = await this.scheduleRepository.fetchSchedules(
          team.team_id ?? 0,
          TEAM_WINDOWS,
        );
        pool.push(...this.kept(windows));
        return evaluateWindows(pool, this.referenceTime, (v) => {
          this.teamAvailable = v;
        });
      });
      if (turn.ok && turn.reply) return;
    }
  }

  /** A task without a campaign has no campaign windows to read. */
  async getCampaignSchedules(campaignId: number | undefined): Promise<void> {
    if (campaignId === undefined) return;
    await this.quietRequest('Campaign schedule', async () => {
      const windows = await this.scheduleRepository.fetchSchedules(campaignId, CAMPAIGN_WINDOWS);
      evaluateWindows(this.kept(windows), this.referenceTime, (v) => {
        this.campaignAvailable = v;
      });
    });
  }
}
