// The history screens as a member meets them after a load that failed: the
// list says it could not load, and never claims there is nothing to list.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { Task } from '../../model/task';
import { AccountRepository } from '../../repository/account_repository';
import { ApiException } from '../../repository/api_exception';
import { DashboardRepository } from '../../repository/dashboard_repository';
import { ReferralCommissionRepository } from '../../repository/referral_commission_repository';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { navigationRef } from '../../util/screen/navigation';
import { pageStack } from '../page_stack';
import { mainPages } from '../page_table';
import { ActivityViewState } from './activity_tab/activity_state';
import { ActivityTab } from './activity_tab/activity_view';
import { ActivityView } from './activity_tab/activity_view_object';

/**
 * Holds each toast as "kind: text"; an empty list at the end of a test proves that the member saw
 * none.
 */
let toasts: string[];

// Runs before any render, so timers started by a screen are fake ones and its toasts land in a new
// list.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  setToastSink((t: ToastRequest) => toasts.push(`${t.kind}: ${t.text}`));
});
// Restoring the mocks gives the repository prototypes their real methods back, so one test's
// failing load cannot leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the named page on the app's own page stack inside a navigation container, so that its
 * opening load runs as it would for a member. The repository method must be mocked before this
 * call, or the load would use the real one.
 */
async function openPage(name: 'PaymentHistory' | 'ReferralCommission' | 'Accreditations') {
  const Pages = pageStack(mainPages, name);
  render(
    <NavigationContainer ref={navigationRef}>
      <Pages />
    </NavigationContainer>,
  );
  // The async form lets promises settle between timers, and act applies the state changes they
  // cause before the test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
}

/**
 * An approved task; its task_name is the text the last test looks for on the row.
 */
const approved: Task = {
  id: 1,
  submitted: 1,
  flagged: 0,
  approved: 1,
  submitted_date: '2026-11-28 14:05:00',
  campaign: { task_name: 'Price audit', survey: 1 },
};

describe('a failed first load', () => {
  it('the payment history says it could not load the payments, not that there are none', async () => {
    // The spy sits on the prototype because the test never holds the repository instance the
    // screen uses.
    jest
      .spyOn(AccountRepository.prototype, 'getTransactionHistory')
      .mockRejectedValue(new TypeError('Network request failed'));
    await openPage('PaymentHistory');
    expect(
      await screen.findByText('Your payments could not be loaded. Pull down to try again.'),
    ).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText('You have no past payments')).toBeNull();
    // A network error carries no refusal text, so the toast falls back to the general wording.
    expect(toasts).toEqual(['error: Something went wrong']);
  });

  it('the referral commission says it could not load, shows no zero total, and the refusal as sent', async () => {
    // An ApiException is a refusal, so its text goes to the toast as sent: the expected toast
    // holds the whole body, braces included, not just "Down".
    jest
      .spyOn(ReferralCommissionRepository.prototype, 'getReferralCommissionHistory')
      .mockRejectedValue(new ApiException(500, '{"message":"Down"}'));
    await openPage('ReferralCommission');
    expect(
      await screen.findByText(
        'Your referral commission could not be loaded. Pull down to try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('You have no referral commission')).toBeNull();
    // A zero total would read as a real answer, so after a failed load the total must be absent
    // altogether.
    expect(screen.queryByLabelText(/Commission total/)).toBeNull();
    expect(toasts).toEqual(['error: {"message":"Down"}']);
  });

  it('the accreditation history says it could not load them, without a toast', async () => {
    jest
      .spyOn(DashboardRepository.prototype, 'getAccreditationsTaskHistory')
      .mockRejectedValue(new ApiException(500, 'down'));
    await openPage('Accreditations');
    expect(
      await screen.findByText(
        'Your past accreditations could not be loaded. Pull down to try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('You have no past accreditations')).toBeNull();
    // The same kind of refusal raises a toast on the referral commission screen; here the note in
    // the list is the sole sign of the failure.
    expect(toasts).toEqual([]);
  });
});

describe('the activity tab', () => {
  it('after a failed first load says it could not load the surveys instead of "no past surveys"', async () => {
    jest
      .spyOn(DashboardRepository.prototype, 'getTaskHistory')
      .mockRejectedValue(new TypeError('Network request failed'));
    // ActivityView makes the view model and the state binds itself to it, the same pairing the
    // dashboard relies on, but without a dashboard around it.
    const state = new ActivityViewState(new ActivityView('Activity').viewModel);
    render(<ActivityTab state={state} />);
    // Stands for selecting the tab, which is what starts the load. The hook does not return the
    // fetch's promise, so act is needed to let the rejection settle and the redraw happen.
    await act(async () => state.onBottomTabChange());
    expect(
      await screen.findByText('Your past surveys could not be loaded. Pull down to try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('You have no past surveys')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('keeps the tasks of the last good load after a failed one and says they may be out of date', async () => {
    // The answers are used up in order: the first load gets the approved task and the second
    // fails. A third call would reach the real method.
    const history = jest
      .spyOn(DashboardRepository.prototype, 'getTaskHistory')
      .mockResolvedValueOnce([approved])
      .mockRejectedValueOnce(new ApiException(500, 'down'));
    const state = new ActivityViewState(new ActivityView('Activity').viewModel);
    render(<ActivityTab state={state} />);
    await act(async () => state.onBottomTabChange());
    expect(await screen.findByText('Price audit')).toBeOnTheScreen();
    // Selecting the tab again fetches again even though tasks are already held, which brings on
    // the failing second load.
    await act(async () => state.onBottomTabChange());
    expect(history).toHaveBeenCalledTimes(2);
    // The wording differs from that of a failed first load, as there are older tasks to show that
    // may be out of date.
    expect(
      await screen.findByText(
        'Your past surveys could not be refreshed and may be out of date. Pull down to try again.',
      ),
    ).toBeOnTheScreen();
    // The failed load must leave the earlier buckets in place, so the row stands below the note.
    expect(screen.getByText('Price audit')).toBeOnTheScreen();
  });
});
