// The submit page's state: Submit posts every answer once (a second tap while
// the post runs, or while the mission-complete page it opened is up, does
// nothing), and the back arrow and the system back show their back sheets.
import { TapGuard } from '../../../util/screen/tap_guard';
import { ScreenState } from '../../../util/screen/screen_state';
import { QuestionAnswerHelper } from '../engine/question_answer_helper';
import { QuestionSession } from '../engine/question_session';

export class SubmitPageState extends ScreenState {
  private readonly submitting = new TapGuard();

  constructor(
    private readonly taskId: string,
    /** The page's position in the list; absent when the last question's Next opened it. */
    private readonly index: number | undefined,
  ) {
    super();
  }

  /** Submit: busy while posting; on success the mission-complete page opens above. */
  onBottomButtonClick(): Promise<boolean> {
    const run = QuestionSession.get(this.taskId);
    if (!run) return Promise.resolve(false);
    return this.submitting.run(async () => {
      await QuestionAnswerHelper.submitAllAnswers(this, run.questions, run.task, true);
    });
  }

  /** The back arrow: the sheet with "Previous question". */
  backArrow(): void {
    void QuestionAnswerHelper.goBack(this, this.index);
  }

  /** The system back: the sheet without "Previous question"; never a close by itself. */
  override back(): void {
    void QuestionAnswerHelper.goBack(this, this.index, true);
  }
}
