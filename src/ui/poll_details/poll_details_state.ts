// The poll screen's state: the chosen answer, the send, the way back.
import type { PollAnswer } from '../../model/poll_answer';
import type { PollQuestion } from '../../model/poll_question';
import { AppToast } from '../../util/app_toast';
import { Navigation } from '../../util/navigation';
import { TapGuard } from '../../util/screen/busy_request';
import { SCREEN_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import { PollDetailsViewModel, type PollDetailsViewInterface } from './poll_details_view_model';

/** The poll screen always hands this back: the home tab reloads with its cache. */
export const POLL_RESULT = { loadFreshData: false } as const;

export class PollDetailsViewState implements PollDetailsViewInterface {
  /** While set: typing dots in the question bubble; no chips, no button. */
  loading = true;
  overlay = false;
  selected?: PollAnswer;
  private readonly sendGuard = new TapGuard();
  private openTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly poll: PollQuestion,
    private readonly redraw: () => void,
    readonly viewModel: PollDetailsViewModel = new PollDetailsViewModel(),
  ) {}

  start(): void {
    void this.viewModel.bindView(this);
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      this.loading = false;
      this.redraw();
    }, SCREEN_LOAD_DELAY_MS);
  }

  dispose(): void {
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
  }

  /** Marks the answer at `index` (only it), or clears it when it was marked. */
  answerTapped(index: number): void {
    this.poll.answers.forEach((answer, i) => {
      if (i !== index) answer.isSelected = false;
    });
    const answer = this.poll.answers[index];
    if (answer) {
      if (answer.isSelected === true) {
        answer.isSelected = false;
        this.selected = undefined;
      } else {
        answer.isSelected = true;
        this.selected = answer;
      }
    }
    this.redraw();
  }

  onBottomButtonClick(): void {
    if (this.selected === undefined) return;
    const answer = this.selected;
    void this.sendGuard.run(() => this.viewModel.savePollAnswer(answer));
  }

  showActivityIndicator(): void {
    this.overlay = true;
    this.redraw();
  }

  hideActivityIndicator(): void {
    this.loading = false;
    this.overlay = false;
    this.redraw();
  }

  onError(text: string): void {
    this.hideActivityIndicator();
    AppToast.showError(text);
  }

  onSuccess(): void {
    this.loading = false;
    this.overlay = false;
    this.close();
  }

  close(): void {
    Navigation.pop({ ...POLL_RESULT });
  }
}
