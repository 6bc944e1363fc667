// The poll screen's state: the chosen answer, the send, the way back.
import type { PollAnswer } from '../../model/poll_answer';
import type { PollQuestion } from '../../model/poll_question';
import { TapGuard } from '../../util/screen/tap_guard';
import { ScreenState } from '../../util/screen/screen_state';
import { PollDetailsViewModel, type PollDetailsViewInterface } from './poll_details_view_model';

/** The poll screen always hands this back: the home tab reloads with its cache. */
export const POLL_RESULT = { loadFreshData: false } as const;

export class PollDetailsViewState extends ScreenState implements PollDetailsViewInterface {
  /** While set: typing dots in the question bubble; no chips, no button. */
  typing = true;
  selected?: PollAnswer;
  private readonly sendGuard = new TapGuard();

  constructor(
    readonly poll: PollQuestion,
    readonly viewModel: PollDetailsViewModel = new PollDetailsViewModel(),
  ) {
    super();
    void this.viewModel.bindView(this);
  }

  /** The opening wait is over: the answers and "Submit" show. */
  opened(): void {
    this.typing = false;
    this.redraw();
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

  /**
   * "Submit": sends the chosen answer. A tap is ignored while an answer is on
   * its way and once the page has closed after it, so one answer is sent however fast the backend answers.
   */
  async onBottomButtonClick(): Promise<void> {
    const answer = this.selected;
    if (answer === undefined || !this.isOpen) return;
    await this.sendGuard.run(async () => {
      await this.viewModel.savePollAnswer(answer);
    });
  }

  override hideActivityIndicator(): void {
    this.typing = false;
    super.hideActivityIndicator();
  }

  /** The answer was stored: this page closes. */
  onSuccess(): void {
    this.hideActivityIndicator();
    this.close({ ...POLL_RESULT });
  }

  /** The back arrow and the system back close the page with the poll's result. */
  override back(): void {
    if (!this.pageCovered) this.close({ ...POLL_RESULT });
  }
}
