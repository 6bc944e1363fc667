// A refusal whose body echoes the token or a bank number: what the member's
// toast and the console receive has them masked, on every screen that shows a
// reply's text.
import { withMoneyKit } from '../../jest/money_kit';
import { loggedText } from '../../jest/repository_expect';
import { PaymentViewState } from './payment/payment_state';
import { PaymentHistoryViewState } from './history/payment_history/payment_history_state';
import { LoosePage } from '../util/screen/page';
import { ScreenState } from '../util/screen/screen_state';
import { WalletViewState } from './wallet/wallet_state';
import { ProfileRepository } from '../repository/profile_repository';
import { screenRequest } from '../util/screen/screen_request';

// The states under test run without a navigator, so the navigation calls are replaced by mocks
// that do nothing.
jest.mock('../util/screen/navigation', () => ({
  Navigation: { pop: jest.fn(), pushForResult: jest.fn() },
}));

const kit = withMoneyKit();

const ECHOED_TOKEN = '4f1c9a7e0b2d';
const ACCOUNT_NUMBER = '62000011122';
/**
 * Both values sit inside one error text as name=value pairs, so the masking has to find them
 * within a longer string and not as fields of their own.
 */
const ECHO = { error: `bad token=${ECHOED_TOKEN}&account_number=${ACCOUNT_NUMBER}` };
const MASKED = 'bad token=[redacted]&account_number=[redacted]';

/** A screen's state on a stand-in page. */
function onPage<S extends ScreenState>(state: S): S {
  // The redraw callback does nothing, since these tests read toasts and console text and not the
  // screen.
  state.bindPage(new LoosePage(), () => undefined);
  return state;
}

/**
 * Toasts and console text are searched together, so a value that is masked in one but leaks
 * through the other still fails the test.
 */
function expectNothingEchoed(): void {
  const shown = [...kit.toasts, loggedText()].join('\n');
  expect(shown).not.toContain(ECHOED_TOKEN);
  expect(shown).not.toContain(ACCOUNT_NUMBER);
}

describe('a 422 that echoes the token and the account number', () => {
  it('the payment history shows the reply as sent, masked', async () => {
    kit.backend.override('paymentHistory', { status: 422, body: ECHO });
    const state = onPage(new PaymentHistoryViewState());
    await state.viewModel.fetchPaymentHistories();
    // This screen shows the whole body, so the JSON around the error text stays and only the two
    // values are replaced.
    expect(kit.toasts).toEqual([`error: {"error":"${MASKED}"}`]);
    expectNothingEchoed();
  });

  it('the bank details form shows the refused read as sent, masked', async () => {
    kit.backend.override('profileGet', { status: 422, body: ECHO });
    const state = onPage(new PaymentViewState());
    await state.viewModel.getAccountDetails();
    expect(kit.toasts).toEqual([`error: {"error":"${MASKED}"}`]);
    expectNothingEchoed();
  });

  it("the wallet's payout shows the reply's text, masked", async () => {
    const state = onPage(new WalletViewState());
    // The wallet is read with the backend's normal answer first; the override that follows touches
    // the payout alone.
    await state.viewModel.getWalletDetails();
    kit.backend.override('payout', { status: 500, body: ECHO });
    await state.viewModel.requestPayout();
    // Here the error text is taken out of the body, so the toast has no JSON around it, unlike the
    // two cases above.
    expect(kit.toasts).toEqual([`error: ${MASKED}`]);
    expectNothingEchoed();
  });

  it("a screen on the shared request step shows the reply's text, masked", async () => {
    // The same refused profile read as for the bank details form, but the "server" failure mode
    // shows the error text instead of the whole body.
    kit.backend.override('profileGet', { status: 422, body: ECHO });
    await screenRequest(onPage(new ScreenState()), {
      what: 'Profile read',
      call: () => new ProfileRepository().profileGetRequest(),
      failure: 'server',
    });
    expect(kit.toasts).toEqual([`error: ${MASKED}`]);
    expectNothingEchoed();
  });
});
