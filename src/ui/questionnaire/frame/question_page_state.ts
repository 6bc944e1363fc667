// The state every question page shares, on the base state of the screens:
// the typing delay, the automatic move of resume mode, Next and back, all
// bound to the page, so a timer or a tap that ends after the page closed
// opens and closes nothing. No React here: the page builds it with
// `useQuestionFrame`.
import { ScreenState } from '../../../util/screen/screen_state';
import { TYPING_INDICATOR_MS } from '../../../util/screen/screen_timing';
import { QuestionAnswerHelper } from '../engine/question_answer_helper';
import { QuestionSession } from '../engine/question_session';
import type { QuestionPageProps } from './question_page_props';

/** In resume mode an answered question moves on after this long. */
export const RESUME_MOVE_MS = 100;

export interface QuestionFrameOptions {
  /** The page's answered test, taken once when the page opens (resume mode). */
  answeredAtOpen: () => boolean;
  /** Runs when the typing delay ends, after the typing flag went off. */
  onTypingEnd?: () => void;
}

export class QuestionPageState extends ScreenState {
  /** The typing dots show; the answer area and Next wait. */
  typing = true;

  constructor(
    readonly props: QuestionPageProps,
    private options: QuestionFrameOptions,
  ) {
    super();
  }

  /** The page's latest options, so its callbacks see its latest drawing. */
  setOptions(options: QuestionFrameOptions): void {
    this.options = options;
  }

  /**
   * The opening steps: the typing delay, and in resume mode the automatic
   * move past an answered question (never from the last one).
   */
  open(): void {
    const { question, questions, resume } = this.props;
    this.later(() => {
      this.typing = false;
      this.redraw();
      this.options.onTypingEnd?.();
    }, TYPING_INDICATOR_MS);
    if (QuestionAnswerHelper.isLastQuestion(question, questions)) return;
    if (resume && this.options.answeredAtOpen()) {
      this.later(() => this.moveOn(resume), RESUME_MOVE_MS);
    }
  }

  /** Opens the question after this one (or what the engine finds after it). */
  moveOn(resume: boolean): void {
    const { task, index, questions } = this.props;
    void QuestionAnswerHelper.goToQuestionAnswerView(
      questions[index + 1],
      task,
      questions,
      resume,
      this,
    );
  }

  /** Typing and the busy overlay off. */
  override hideActivityIndicator(): void {
    this.typing = false;
    super.hideActivityIndicator();
  }

  /** The common Next: the next visible question, or the submit page after the last one. */
  goNext(): void {
    const { task, index, questions } = this.props;
    if (index < questions.length - 1) this.moveOn(false);
    else void QuestionAnswerHelper.submitAllAnswers(this, questions, task);
  }

  /** The back arrow and the system back: the back sheet, or a close on the first question. */
  override back(): void {
    if (this.pageCovered) return;
    void QuestionAnswerHelper.goBack(this, this.props.index);
  }

  /** The page wrote into its question: every page of the run redraws. */
  changed(): void {
    QuestionSession.changed();
  }
}
