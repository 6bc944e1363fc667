// Screens meeting a refused token: each ends on the welcome page with the one
// toast of the ended session, and its own busy state ends.
import { withMoneyKit } from '../../jest/money_kit';
import { watchAppNotices } from '../util/screen/app_notices';
import { AppToast } from '../util/screen/app_toast';
import { General } from '../util/session/general';
import { Navigation } from '../util/screen/navigation';
import { sessionChecksDone, watchSessionEnd } from '../util/session/session_end';
import { PaymentViewState } from './payment/payment_state';
import { PaymentHistoryViewState } from './history/payment_history/payment_history_state';
import { LoosePage } from '../util/screen/page';
import { ScreenState } from '../util/screen/screen_state';
import { WalletViewState } from './wallet/wallet_state';

jest.mock('../util/screen/navigation', () => ({
  Navigation: { pop: jest.fn(), pushForResult: jest.fn(), replaceRootTop: jest.fn() },
}));

/**
 * Supplies the backend whose replies the tests override and the list of toasts they compare.
 */
const kit = withMoneyKit();
const welcomePages = Navigation.replaceRootTop as jest.Mock;
/**
 * Both stoppers start as no-ops, so `afterEach` can call them without a check for undefined.
 */
let stop: () => void = () => undefined;
let stopNotices: () => void = () => undefined;

// The watchers are started anew for each test, and the navigation mock is cleared because its
// calls would otherwise add up across tests.
beforeEach(() => {
  welcomePages.mockClear();
  stopNotices = watchAppNotices();
  stop = watchSessionEnd();
});

afterEach(async () => {
  // Pending session checks must finish while the watchers still listen; stopping first could let a
  // late check spill into the next test.
  await sessionChecksDone();
  stop();
  stopNotices();
  AppToast.releaseHeldBack();
});

/** Binds a screen's state to a stand-in page and records each change of its loading flag. */
function onPage<S extends ScreenState>(state: S, busy: boolean[]): S {
  state.bindPage(new LoosePage(), () => {
    // Runs on each redraw but records changes alone: redraws with true, true, false leave [true,
    // false]. The first redraw is recorded whatever its value, as an empty list yields undefined.
    if (busy.at(-1) !== state.loading) busy.push(state.loading);
  });
  return state;
}

/**
 * The reply of a backend that does not accept the token; the tests set it on one endpoint at a
 * time.
 */
const REFUSED = { status: 401, body: { message: 'Unauthenticated.' } };

describe('a screen whose request meets a refused token', () => {
  // Each row names a screen and drives its view model into the refusal, while the shared body
  // checks the common ending.
  it.each<[string, (busy: boolean[]) => Promise<void>]>([
    [
      'the bank details form (which shows a refusal as sent)',
      async (busy) => {
        kit.backend.override('profileGet', REFUSED);
        await onPage(new PaymentViewState(), busy).viewModel.getAccountDetails();
      },
    ],
    [
      "the wallet's payout (which shows the reply's text)",
      async (busy) => {
        const state = onPage(new WalletViewState(), busy);
        await state.viewModel.getWalletDetails();
        // Set after the details have loaded, so that the payout is the request that gets refused.
        kit.backend.override('payout', REFUSED);
        await state.viewModel.requestPayout();
      },
    ],
  ])('%s lands on the welcome page with one toast', async (_, run) => {
    const busy: boolean[] = [];
    await run(busy);
    await sessionChecksDone();
    // The whole list is compared, so a second toast from the screen's own failure handling would
    // fail the test.
    expect(kit.toasts).toEqual(['error: Unauthenticated.']);
    expect(welcomePages.mock.calls).toEqual([['Welcome']]);
    expect(await General.isLoggedIn()).toBe(false);
    // Also fails if the screen was never redrawn, since the last entry would then be undefined.
    expect(busy.at(-1)).toBe(false);
  });

  it('the payment history, read without the token, shows its own refusal and the session stays', async () => {
    const busy: boolean[] = [];
    const state = onPage(new PaymentHistoryViewState(), busy);
    kit.backend.override('paymentHistory', REFUSED);
    await state.viewModel.fetchPaymentHistories();
    await sessionChecksDone();
    // Here the toast carries the reply body as JSON text, unlike the bare message that the ended
    // session shows above.
    expect(kit.toasts).toEqual(['error: {"message":"Unauthenticated."}']);
    // The same 401 must not end the session here: no welcome page, and the member remains logged
    // in.
    expect(welcomePages).not.toHaveBeenCalled();
    expect(await General.isLoggedIn()).toBe(true);
    expect(state.loading).toBe(false);
  });
});
