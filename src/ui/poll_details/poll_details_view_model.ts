// Sends the member's answer to one poll.
import type { PollAnswer } from '../../model/poll_answer';
import { PollRepository } from '../../repository/poll_repository';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

export interface PollDetailsViewInterface extends BaseView {
  /** The answer was stored: the screen closes. */
  onSuccess(): void;
}

export class PollDetailsViewModel extends ViewModel<PollDetailsViewInterface> {
  constructor(private readonly pollRepository = new PollRepository()) {
    super();
  }

  /** Sends the answer; a failure shows the server's text and leaves the screen as it was. */
  async savePollAnswer(answer: PollAnswer | undefined): Promise<void> {
    const sent = await screenRequest(this.view, {
      what: 'Poll answer',
      call: () => this.pollRepository.submitPoll(answer),
      failure: 'server',
      // The screen closes on success; the overlay goes with it.
      keepBusy: true,
    });
    if (sent.ok) this.view?.onSuccess();
  }
}
