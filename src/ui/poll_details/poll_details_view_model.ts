// Sends the member's answer to one poll.
import { ApiClient } from '../../network/api_client';
import type { PollAnswer } from '../../model/poll_answer';
import { PollRepository } from '../../repository/poll_repository';
import { log } from '../../util/log';
import { errorText } from '../../util/screen/show_failure';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

export interface PollDetailsViewInterface extends BaseView {
  /** The answer was stored: the screen closes. */
  onSuccess(): void;
}

export class PollDetailsViewModel extends ViewModel<PollDetailsViewInterface> {
  /**
   * The repository can be passed in, which lets a caller point the send at another server address.
   */
  constructor(private readonly pollRepository = new PollRepository(new ApiClient())) {
    super();
  }

  /**
   * Resolves even when the send fails, since failures go to the view and are not rethrown. On
   * success the indicator is left for `onSuccess` to clear.
   */
  async savePollAnswer(answer: PollAnswer | undefined): Promise<void> {
    this.view?.showActivityIndicator();
    try {
      await this.pollRepository.submitPoll(answer);
      this.view?.onSuccess();
    } catch (failure) {
      log('Poll answer failed:', failure, errorText(failure));
      this.view?.onError(errorText(failure));
      // Ends the busy state even for a view whose `onError` only shows the text.
      this.view?.hideActivityIndicator();
    }
  }
}
