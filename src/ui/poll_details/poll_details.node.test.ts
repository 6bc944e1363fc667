// The poll screen against the local backend in process.
import { withLocalBackend } from '../../../jest/server_suites';
import type { LocalBackend } from '../../../local-backend/server';
import { pollStateOf } from '../../../local-backend/routes/poll_routes';
import type { PollQuestion } from '../../model/poll_question';
import { ApiClient } from '../../network/api_client';
import { PollRepository } from '../../repository/poll_repository';
import { setToastSink, type ToastRequest } from '../../util/app_toast';
import { Navigation } from '../../util/navigation';
import { PollDetailsViewState } from './poll_details_state';
import { PollDetailsViewModel } from './poll_details_view_model';

jest.mock('../../util/navigation', () => ({ Navigation: { pop: jest.fn() } }));

let backend: LocalBackend;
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
  (Navigation.pop as jest.Mock).mockClear();
});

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

function makeState(poll: PollQuestion): PollDetailsViewState {
  const vm = new PollDetailsViewModel(new PollRepository(new ApiClient(backend.url)));
  const state = new PollDetailsViewState(poll, () => undefined, vm);
  void vm.bindView(state);
  return state;
}

describe('the poll screen', () => {
  it('marks one answer at a time, and a second tap on it clears the choice', () => {
    const poll = agePoll();
    const state = makeState(poll);
    state.answerTapped(0);
    state.answerTapped(1);
    expect(poll.answers.map((a) => a.isSelected)).toEqual([false, true]);
    expect(state.selected?.id).toBe(12);
    state.answerTapped(1);
    expect(state.selected).toBeUndefined();
    expect(poll.answers.map((a) => a.isSelected)).toEqual([false, false]);
  });

  it('sends nothing until an answer is chosen', () => {
    const state = makeState(agePoll());
    state.onBottomButtonClick();
    expect(backend.requests).toEqual([]);
  });

  it('a stored answer closes the screen with {"loadFreshData": false}', async () => {
    const state = makeState(agePoll());
    state.answerTapped(1);
    await state.viewModel.savePollAnswer(state.selected);
    expect(pollStateOf(backend.members).stored).toEqual([
      { memberId: 7, demographic_id: '1', answer_id: '12' },
    ]);
    expect(Navigation.pop).toHaveBeenCalledWith({ loadFreshData: false });
  });

  it('a failed send shows its text and keeps the screen and the choice', async () => {
    backend.override('pollStore', { status: 422, body: { message: 'Unknown poll answer' } });
    const state = makeState(agePoll());
    state.answerTapped(0);
    await state.viewModel.savePollAnswer(state.selected);
    expect(toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Unknown poll answer' }),
    ]);
    expect(state.overlay).toBe(false);
    expect(state.selected?.id).toBe(11);
    expect(Navigation.pop).not.toHaveBeenCalled();
  });
});
