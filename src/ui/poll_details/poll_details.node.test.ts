// The poll screen against the local backend in process.
import { withLocalBackend } from '../../../jest/server_suites';
import type { LocalBackend } from '../../../local-backend/server';
import { pollStateOf } from '../../../local-backend/routes/poll_routes';
import type { PollQuestion } from '../../model/poll_question';
import { ApiClient } from '../../network/api_client';
import { PollRepository } from '../../repository/poll_repository';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { LoosePage } from '../../util/screen/page';
import { tapHold } from '../../util/screen/tap_hold';
import { PollDetailsViewState } from './poll_details_state';
import { PollDetailsViewModel } from './poll_details_view_model';

// With an empty Navigation, calling one of its methods would throw. Closing is observed on the
// LoosePage instead.
jest.mock('../../util/screen/navigation', () => ({ Navigation: {} }));

let backend: LocalBackend;
// `backend` is filled in by the callback once the server has started, so code that reads it has to
// run inside a test. The signed-in id 7 is the `memberId` expected in the stored answers below.
withLocalBackend(
  (started) => {
    backend = started;
  },
  { quiet: true, signedIn: { profile: { id: 7, country: 'South Africa' } } },
);

let toasts: ToastRequest[];
beforeEach(() => {
  toasts = [];
  setToastSink((t) => toasts.push(t));
});

/**
 * Builds a new poll on each call, because `answerTapped` writes `isSelected` into the answers
 * themselves; a shared poll would carry marks from one test to the next.
 */
function agePoll(): PollQuestion {
  return {
    id: 1,
    question: 'Which age group are you in?',
    answers: [
      { id: 11, demographic_id: 1, answer: '18-24' },
      { id: 12, demographic_id: 1, answer: '25-34' },
    ],
  };
}

let page: LoosePage;

/**
 * Replaces `page` as well, so `page.closes` belongs to the state made last.
 */
function makeState(poll: PollQuestion): PollDetailsViewState {
  const vm = new PollDetailsViewModel(new PollRepository(new ApiClient(backend.url)));
  const state = new PollDetailsViewState(poll, vm);
  page = new LoosePage();
  state.bindPage(page);
  return state;
}

const stored = () => pollStateOf(backend.members).stored;

describe('the poll screen', () => {
  it('marks one answer at a time, and a second tap on it clears the choice', () => {
    const poll = agePoll();
    const state = makeState(poll);
    state.answerTapped(0);
    state.answerTapped(1);
    // The second tap clears answer 0 and then marks answer 1. The tapped answer is left out of the
    // clearing loop, which is how a third tap can still see its mark and remove it.
    expect(poll.answers.map((a) => a.isSelected)).toEqual([false, true]);
    expect(state.selected?.id).toBe(12);
    state.answerTapped(1);
    expect(state.selected).toBeUndefined();
    expect(poll.answers.map((a) => a.isSelected)).toEqual([false, false]);
  });

  it('sends nothing until an answer is chosen', async () => {
    const state = makeState(agePoll());
    await state.onBottomButtonClick();
    expect(backend.requests).toEqual([]);
  });

  it('a stored answer closes the screen with {"loadFreshData": false}', async () => {
    const state = makeState(agePoll());
    state.answerTapped(1);
    // Calls the view model directly, past the send guard. The poll's numeric ids 1 and 12 are
    // stored as the strings '1' and '12'.
    await state.viewModel.savePollAnswer(state.selected);
    expect(stored()).toEqual([{ memberId: 7, demographic_id: '1', answer_id: '12' }]);
    expect(page.closes).toEqual([{ loadFreshData: false }]);
  });

  // The two timings reach different checks: a tap during the send meets `sendGuard`, and a tap
  // after the reply finds the page closed through `isOpen`. The choice itself is still set at that
  // point, so it would not stop a second send.
  it.each<[string, (state: PollDetailsViewState) => Promise<unknown>]>([
    ['at once', (state) => Promise.all([state.onBottomButtonClick(), state.onBottomButtonClick()])],
    [
      'after the first answer came back',
      async (state) => {
        await state.onBottomButtonClick();
        await state.onBottomButtonClick();
      },
    ],
  ])('a double tap on "Submit" %s sends one answer and closes once', async (_when, tapTwice) => {
    const state = makeState(agePoll());
    state.answerTapped(0);
    await tapTwice(state);
    expect(stored()).toEqual([{ memberId: 7, demographic_id: '1', answer_id: '11' }]);
    expect(page.closes).toEqual([{ loadFreshData: false }]);
  });

  it('the back arrow closes with {"loadFreshData": false} and sends nothing', () => {
    const state = makeState(agePoll());
    state.answerTapped(0);
    state.back();
    expect(page.closes).toEqual([{ loadFreshData: false }]);
    expect(backend.requests).toEqual([]);
  });

  it('a failed send shows its text and keeps the screen and the choice', async () => {
    backend.override('pollStore', { status: 422, body: { message: 'Unknown poll answer' } });
    const state = makeState(agePoll());
    state.answerTapped(0);
    await state.onBottomButtonClick();
    expect(toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Unknown poll answer' }),
    ]);
    // `keepBusy` holds the busy state for a successful send; after a failure it has to be
    // released, or the member could not try again.
    expect(state.loading).toBe(false);
    expect(state.selected?.id).toBe(11);
    expect(page.closes).toEqual([]);

    // The member may submit again (later than a double tap).
    backend.clearOverrides();
    // Waits until the hold on quick repeated taps has ended, so that the next call counts as a new
    // tap.
    await tapHold.released();
    await state.onBottomButtonClick();
    expect(page.closes).toEqual([{ loadFreshData: false }]);
  });
});
