/*
 * Runs the wallet's view model against the kit's local backend and checks the requests sent, the
 * events its view receives and the figures it ends with. Most cases open a wallet with a recording
 * fake view, override one backend reply, act, and compare; two cases bind the real screen state
 * instead, to observe the page cover. Requests and events pile up during a test, so cases about a
 * later step empty both lists after opening the wallet. Overrides for a payout are likewise set
 * after the opening load, so that load still succeeds.
 */
import { ReportLog, withMoneyKit } from '../../../jest/money_kit';
import { waitUntil } from '../../../jest/wait_until';
import { walletDataOf } from '../../../local-backend/routes/wallet_data';
import { holdProfile } from '../../../jest/test_session';
import { BROKEN_REPLY_ROWS } from '../../../local-backend/broken_replies';
import { UserProfileModel } from '../../model/user_profile_model';
import { ApiException } from '../../repository/api_exception';
import { LoosePage } from '../../util/screen/page';
import { tapHold } from '../../util/screen/tap_hold';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { profileHolder } from '../../util/session/profile_holder';
import { WalletViewState } from './wallet_state';
import { payoutRefusalText, type WalletViewInterface, WalletViewModel } from './wallet_view_model';

const kit = withMoneyKit();

/**
 * Records successes in the same event list as the inherited reports, so a test can check their
 * order. Its onSuccess does not end the busy state; in these tests that is left to the view
 * model's own hideActivityIndicator call.
 */
class FakeWallet extends ReportLog implements WalletViewInterface {
  onSuccess(message: string): void {
    this.events.push(`success: ${message}`);
  }

  /**
   * Runs the work with no cover, which is why the cover itself is tested with WalletViewState
   * further down.
   */
  async coverPageWhile<T>(work: () => Promise<T>): Promise<T> {
    return work();
  }
}

/**
 * The view is bound before the load, since getWalletDetails picks up its view when it starts. A
 * failing load does not reject, so this also serves the failure cases, and the load has ended when
 * it returns.
 */
async function openWallet(): Promise<{ model: WalletViewModel; view: FakeWallet }> {
  const view = new FakeWallet();
  const model = new WalletViewModel();
  await model.bindView(view);
  await model.getWalletDetails();
  return { model, view };
}

/**
 * Gives the backend's own entry for member 7, not a copy, so a change to it shows in the next
 * reply.
 */
function southAfricanWallet() {
  return walletDataOf(kit.backend.members).wallets.get(7)!.get('South Africa')!;
}

/** Asks for the payout and waits for the reload it starts, if any. */
async function payout(model: WalletViewModel): Promise<void> {
  // A spy without its own implementation still runs the real method and keeps the returned promise
  // in mock.results. The loop therefore waits for a reload if there was one and does nothing if
  // there was none.
  const load = jest.spyOn(model, 'getWalletDetails');
  await model.requestPayout();
  for (const result of load.mock.results) await result.value;
  load.mockRestore();
}

/** The demo member's South African wallet, as the backend holds it. */
const DEMO_SOUTH_AFRICA = {
  balance: '250',
  fee: '10',
  symbol: 'R',
  bankDetails: true,
  payoutRequested: 0,
};

/**
 * Gathers the five displayed values so that one toEqual catches a change in any of them. The load
 * flags are left out and checked on the model itself.
 */
function figures(model: WalletViewModel) {
  return {
    balance: model.balanceText,
    fee: model.feeText,
    symbol: model.currencySymbol,
    bankDetails: model.bankDetailsPresent,
    payoutRequested: model.payoutRequested,
  };
}

describe('the wallet load', () => {
  it("shows the backend's balance, the fee of the profile's country and its symbol", async () => {
    const { model, view } = await openWallet();
    expect(figures(model)).toEqual(DEMO_SOUTH_AFRICA);
    // The redraw comes before idle because getWalletDetails asks for it in the finally block of
    // the call, while the request is still running.
    expect(view.events).toEqual(['busy', 'redraw', 'idle']);
    expect(kit.requestsTo(/./).map((r) => r.rawPath)).toEqual([
      '/api/v1/authenticate/user',
      '/api/v2/country/all',
      '/api/v2/country/7/get_user_banking_details',
    ]);
    // Index 2 is the third request, the bank details: the path carries the member's id and the
    // form carries the country.
    expect(kit.backend.requests[2].form).toEqual({ country: 'South Africa' });
  });

  // Changing the stored profile is enough, as the load takes the country and symbol from it and
  // looks up the fee and balance by that country.
  it("follows the profile's country: another country's balance, fee and symbol", async () => {
    const member = kit.backend.members.byId(7)!;
    member.profile.country = 'Thailand';
    member.profile.currency_symbol = '฿';
    const { model } = await openWallet();
    expect(figures(model)).toEqual({
      balance: '1200',
      fee: '20',
      symbol: '฿',
      bankDetails: false,
      payoutRequested: 0,
    });
  });

  // Each row gives a name, the details replied, then the expected balance, bank details flag and
  // payout number. A missing balance counts as 0, and one stored bank field is enough to set the
  // flag. A null field counts as not stored.
  it.each([
    ['bank details without a balance', { account_name: 'A Khumalo' }, '0', true, 0],
    ['only an account type stored', { balance: 40, account_type: '1' }, '40', true, 0],
    ['no bank field stored', { balance: 40, account_bank: null }, '40', false, 0],
    ['a payout pending', { balance: 0, account_number: '1', payout_requested: 1 }, '0', true, 1],
  ])('%s', async (_case, details, balance, bankDetails, payoutRequested) => {
    kit.backend.override('userBankDetails', { body: { details } });
    const { model } = await openWallet();
    expect(figures(model)).toMatchObject({ balance, bankDetails, payoutRequested });
  });

  // The lookup finds no entry for South Africa, so the fee becomes an empty text instead of an
  // error and the load goes on to the balance of 250.
  it('a country the list does not hold leaves the fee empty but still reads the bank details', async () => {
    kit.backend.override('countryAll', {
      body: { data: [{ id: 2, name: 'Thailand', processing_fee: 20 }] },
    });
    const { model } = await openWallet();
    expect(figures(model)).toEqual({
      balance: '250',
      fee: '',
      symbol: 'R',
      bankDetails: true,
      payoutRequested: 0,
    });
  });

  // The names are compared with ===, so "south africa" does not find "South Africa" and the fee
  // stays empty. The bank details reply is fixed so that the balance does not depend on how the
  // backend treats the altered name.
  it('the country is matched by its exact name: a different case is not the same country', async () => {
    kit.backend.members.byId(7)!.profile.country = 'south africa';
    kit.backend.override('userBankDetails', { body: { details: { balance: 250 } } });
    const { model } = await openWallet();
    expect(model.feeText).toBe('');
    expect(model.balanceText).toBe('250');
  });

  // The check runs before the model assigns anything from the profile, so the figures keep their
  // initial values. The error is thrown inside a request marked logOnly, hence no toast.
  it.each([
    ['no country', { country: null }],
    ['no currency symbol', { currency_symbol: null }],
  ])('a profile with %s ends the load before the bank details, without a toast', async (_c, p) => {
    Object.assign(kit.backend.members.byId(7)!.profile, p);
    const { model, view } = await openWallet();
    expect(figures(model)).toMatchObject({ balance: '0', fee: '', bankDetails: false });
    expect(kit.requestsTo(/get_user_banking_details/)).toHaveLength(0);
    expect(view.busy).toBe(false);
    expect(kit.toasts).toEqual([]);
  });

  // The profile read works here and the country list fails, so the load ends midway. The second
  // load, with the overrides gone, must flip both flags.
  it('a first load that fails says the figures are not read', async () => {
    kit.backend.override('countryAll', { status: 500, rawBody: 'Server Error' });
    const { model, view } = await openWallet();
    expect(model.loadedOnce).toBe(false);
    expect(model.loadFailed).toBe(true);
    expect(view.busy).toBe(false);
    kit.backend.clearOverrides();
    await model.getWalletDetails();
    expect(model).toMatchObject({ loadedOnce: true, loadFailed: false, balanceText: '250' });
  });

  // Balance, payout number and bank details flag are assigned only after the bank details reply
  // has arrived, so a failure there leaves 250 and the flag from the first load untouched.
  it('a failing read keeps the figures of the last load and shows nothing', async () => {
    const view = new FakeWallet();
    const model = new WalletViewModel();
    await model.bindView(view);
    await model.getWalletDetails();
    kit.backend.override('userBankDetails', { status: 500, rawBody: 'Server Error' });
    await model.getWalletDetails();
    expect(figures(model)).toMatchObject({ balance: '250', fee: '10', bankDetails: true });
    expect(view.busy).toBe(false);
    expect(kit.toasts).toEqual([]);
  });
});

// The profile read can fail in two situations that end differently: with nothing kept the load
// stops, with a kept profile it goes on and is marked stale.
describe('the wallet load when the profile cannot be read', () => {
  it.each(BROKEN_REPLY_ROWS)(
    'with no profile known (%s): no figures and no bank details read',
    async (_, failure) => {
      // Empties the held profile so that there is nothing to fall back on; readProfile then throws
      // the failure on.
      holdProfile(UserProfileModel.empty());
      kit.backend.override('profileGet', failure);
      const { model, view } = await openWallet();
      expect(model.profileStatus).toBe('notLoaded');
      expect(model).toMatchObject({ loadedOnce: false, loadFailed: true });
      expect(kit.requestsTo(/get_user_banking_details/)).toHaveLength(0);
      expect(view.busy).toBe(false);
      expect(kit.toasts).toEqual([]);
    },
  );

  it.each(BROKEN_REPLY_ROWS)(
    "with the member's profile kept from before (%s): that country's wallet, marked",
    async (_, failure) => {
      // The order matters: the good profile has to be fetched and kept before the override breaks
      // the route, otherwise this would be the notLoaded case.
      holdProfile(UserProfileModel.empty());
      await UserDetailsHelper.shared().fetchProfileDetails_await();
      kit.backend.override('profileGet', failure);
      const { model } = await openWallet();
      expect(model.profileStatus).toBe('stale');
      expect(figures(model)).toEqual({
        balance: '250',
        fee: '10',
        symbol: 'R',
        bankDetails: true,
        payoutRequested: 0,
      });
      // The last request is the bank details read, and its form shows that the country came from
      // the kept profile.
      expect(kit.backend.requests.at(-1)?.form).toEqual({ country: 'South Africa' });
    },
  );
});

describe('the payout request', () => {
  it("an accepted request: the reply's message, the shared profile read again, then the wallet reloads", async () => {
    const { model, view } = await openWallet();
    // Setting the length to 0 empties the same array that the backend keeps writing to; a new
    // array would not receive the later requests.
    kit.backend.requests.length = 0;
    view.events.length = 0;
    await payout(model);

    // The profile route appears twice: once for the shared profile read after the payout, once as
    // the first step of the wallet reload.
    expect(kit.requestsTo(/./).map((r) => r.rawPath)).toEqual([
      '/api/v1/user/payout/7',
      '/api/v1/authenticate/user',
      '/api/v1/authenticate/user',
      '/api/v2/country/all',
      '/api/v2/country/7/get_user_banking_details',
    ]);
    expect(kit.backend.requests[0].form).toEqual({ country: 'South Africa' });
    expect(view.events[0]).toBe('busy');
    // No idle comes between busy and success, because the payout request is made with keepBusy and
    // a successful reply leaves the busy state on.
    expect(view.events[1]).toBe('success: Payout requested. Payments are made on Fridays.');
    expect(view.errors()).toEqual([]);
    // The dashboard's pill follows the shared profile.
    expect(profileHolder.profile?.balance).toBe(0);
    expect(figures(model)).toMatchObject({ balance: '0', payoutRequested: 1 });
    expect(view.busy).toBe(false);
  });

  // A pending payout changes what is displayed but does not block requestPayout; only the tap
  // guard does that.
  it('"Payout Requested" still asks again: a second request reaches the backend', async () => {
    southAfricanWallet().payout_requested = 1;
    const { model } = await openWallet();
    expect(model.payoutRequested).toBe(1);
    await payout(model);
    expect(kit.requestsTo(/\/payout\//)).toHaveLength(1);
  });

  // Each row gives a name, the backend's answer and the toast text expected. For 422 the reply's
  // "Nope" is ignored in favour of a fixed text. The others show the reply's message or error, or
  // the general text when the body is not JSON.
  it.each([
    [
      '422, whatever its body',
      { status: 422, body: { message: 'Nope' } },
      'Error proccessing payout',
    ],
    [
      '500 with a message',
      { status: 500, body: { message: 'Payouts are paused' } },
      'Payouts are paused',
    ],
    [
      '403 with an error text',
      { status: 403, body: { error: 'Not your account' } },
      'Not your account',
    ],
    [
      '502 without JSON',
      { status: 502, rawBody: '<html>Bad gateway</html>' },
      'Something went wrong',
    ],
  ])(
    'a refusal with %s: an error toast, never a success, and no profile read',
    async (_c, answer, text) => {
      const { model, view } = await openWallet();
      kit.backend.override('payout', answer);
      kit.backend.requests.length = 0;
      view.events.length = 0;
      await payout(model);

      expect(view.errors()).toEqual([`error: ${text}`]);
      expect(view.events.some((e) => e.startsWith('success'))).toBe(false);
      // Only the reload reads the profile.
      expect(kit.requestsTo(/authenticate\/user/)).toHaveLength(1);
      // A refusal skips the shared profile read but still goes on to backgroundReload, so the bank
      // details are read once.
      expect(kit.requestsTo(/get_user_banking_details/)).toHaveLength(1);
      expect(view.busy).toBe(false);
    },
  );

  // The missing message makes the reply undefined, and payout then hides the busy state and
  // returns before the profile read and the reload. The one request is the payout itself.
  it('a reply without a message shows nothing and reloads nothing', async () => {
    const { model, view } = await openWallet();
    kit.backend.override('payout', { status: 200, body: { status: 'queued' } });
    kit.backend.requests.length = 0;
    view.events.length = 0;
    await payout(model);
    expect(view.events).toEqual(['busy', 'idle']);
    expect(kit.requestsTo(/./)).toHaveLength(1);
  });

  // Unlike a JSON reply without a message, a body that cannot be parsed counts as a failure even
  // with status 200, so it shows an error and takes the reload path.
  it('a reply that is not JSON says "Something went wrong", and the wallet reloads', async () => {
    const { model, view } = await openWallet();
    kit.backend.override('payout', { status: 200, rawBody: 'OK' });
    view.events.length = 0;
    kit.backend.requests.length = 0;
    await payout(model);
    expect(view.errors()).toEqual(['error: Something went wrong']);
    expect(view.events.some((e) => e.startsWith('success'))).toBe(false);
    expect(kit.requestsTo(/get_user_banking_details/)).toHaveLength(1);
  });

  it('a failing profile read after an accepted request shows its error, and the wallet reloads', async () => {
    const { model, view } = await openWallet();
    // The override answers once only: it breaks the shared profile read after the payout, and the
    // reload's own profile read gets the normal reply.
    kit.backend.override('profileGet', {
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 1,
    });
    view.events.length = 0;
    await payout(model);
    expect(view.events.filter((e) => e.startsWith('success') || e.startsWith('error'))).toEqual([
      'success: Payout requested. Payments are made on Fridays.',
      'error: Unauthenticated.',
    ]);
    // A value of 1 proves the reload reached the bank details, since the opening load had read 0.
    expect(model.payoutRequested).toBe(1);
  });

  // All three calls start before the first has ended, so the guard lets one through and drops the
  // other two.
  it('a tap while a request runs is ignored: one payout is sent', async () => {
    const { model } = await openWallet();
    await Promise.all([payout(model), payout(model), payout(model)]);
    expect(kit.requestsTo(/\/payout\//)).toHaveLength(1);
  });

  // The first request is awaited to its end before the gap starts, so a guard that held only while
  // work runs would let the second tap through. It has to hold for a while afterwards, still at
  // 300 ms.
  it.each([80, 300])(
    'the second tap of a double tap %i ms after a payout the backend answered at once sends nothing',
    async (gap) => {
      const { model } = await openWallet();
      kit.backend.requests.length = 0;
      await model.requestPayout();
      await new Promise((resolve) => setTimeout(resolve, gap));
      await model.requestPayout();
      expect(kit.requestsTo(/\/payout\//)).toHaveLength(1);
    },
  );

  it('a second tap while the profile read and the reload after an accepted payout run sends nothing', async () => {
    const { model, view } = await openWallet();
    kit.backend.requests.length = 0;
    // The reload waits for the second tap, however fast the backend answers.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the resolver when the next lines
    // run.
    const tapped = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is set; taken afterwards it would be the mock itself, which would then
    // call itself without end.
    const reload = model.getWalletDetails.bind(model);
    const held = jest.spyOn(model, 'getWalletDetails').mockImplementation(async () => {
      await tapped;
      await reload();
    });
    const first = model.requestPayout();
    // The payout was answered and the profile read again; the reload has begun.
    await waitUntil(
      () => view.events.some((e) => e.startsWith('success')) && held.mock.calls.length > 0,
      'the reload after the payout',
    );
    // Tapped while the reload is still held back, and only then released, so the overlap does not
    // depend on timing.
    const second = model.requestPayout();
    release();
    await Promise.all([first, second]);
    held.mockRestore();
    expect(kit.requestsTo(/\/payout\//)).toHaveLength(1);
    // Once everything has ended and a double tap's interval has passed, a new tap asks again.
    await tapHold.released();
    // The count rising to 2 shows that the guard opens again and that the earlier tap was dropped,
    // not queued.
    await model.requestPayout();
    expect(kit.requestsTo(/\/payout\//)).toHaveLength(2);
  });

  it('the payout covers the whole page until the backend answered', async () => {
    const { model, view } = await openWallet();
    const covers: (string | undefined)[] = [];
    const show = view.showActivityIndicator.bind(view);
    // Replaced after the opening load, so the first value recorded belongs to the payout request.
    // The original is still called to keep the fake's busy state right.
    view.showActivityIndicator = (cover?: string) => {
      covers.push(cover);
      show();
    };
    await model.requestPayout();
    expect(covers[0]).toBe('page');
  });

  // Uses the real screen state, as the fake view has no cover to observe. Each note takes the
  // cover and the loading flag at that moment.
  it('an accepted payout covers the whole page until the profile read and the reload after it have ended, the figures drawn beneath', async () => {
    const state = new WalletViewState();
    state.bindPage(new LoosePage(), () => undefined);
    await state.viewModel.getWalletDetails();
    const seen: string[] = [];
    const note = (step: string) =>
      seen.push(
        `${step}: ${state.pageCovered ? 'covered' : 'open'}, ${state.loading ? 'typing' : 'figures'}`,
      );
    const helper = UserDetailsHelper.shared();
    // Bound before the spy for the same reason as in the tap test: the mock has to call the real
    // read, not itself.
    const read = helper.fetchProfileDetails_await.bind(helper);
    const profileRead = jest.spyOn(helper, 'fetchProfileDetails_await');
    profileRead.mockImplementation(async () => {
      note('profile read starts');
      const profile = await read();
      note('profile read ends');
      return profile;
    });
    const load = state.viewModel.getWalletDetails.bind(state.viewModel);
    jest.spyOn(state.viewModel, 'getWalletDetails').mockImplementation(async () => {
      await load();
      note('reload ends');
    });

    await state.viewModel.requestPayout();
    // The helper is the shared one, so a spy left on it could reach later tests; the view model
    // belongs to this test alone.
    profileRead.mockRestore();
    // The page stays covered throughout because coverPageWhile wraps the whole payout. The figures
    // show already at the first step, since onSuccess ends the busy state and the profile read is
    // made with cover "none".
    expect(seen).toEqual([
      'profile read starts: covered, figures',
      'profile read ends: covered, figures',
      'reload ends: covered, figures',
    ]);
    expect(state.pageCovered).toBe(false);
    expect(state.loading).toBe(false);
    expect(kit.toasts).toEqual(['success: Payout requested. Payments are made on Fridays.']);
  });

  // The cover is noted right after the reload and before the wrapped work returns, so it must
  // still read true there and false once requestPayout has ended.
  it('a refused payout keeps the page covered until the reload after it has ended', async () => {
    const state = new WalletViewState();
    state.bindPage(new LoosePage(), () => undefined);
    await state.viewModel.getWalletDetails();
    kit.backend.override('payout', { status: 422 });
    const covered: boolean[] = [];
    const load = state.viewModel.getWalletDetails.bind(state.viewModel);
    jest.spyOn(state.viewModel, 'getWalletDetails').mockImplementation(async () => {
      await load();
      covered.push(state.pageCovered);
    });
    await state.viewModel.requestPayout();
    expect(covered).toEqual([true]);
    expect(state.pageCovered).toBe(false);
    expect(kit.toasts).toEqual(['error: Error proccessing payout']);
  });

  it('the reload after a request runs without the busy state, keeping the figures until it ends', async () => {
    const { model, view } = await openWallet();
    kit.backend.override('payout', { status: 422 });
    // The spy is set after openWallet, so the opening load is not among its calls and the count of
    // 1 is the reload alone.
    const load = jest.spyOn(model, 'getWalletDetails');
    await model.requestPayout();
    // The request has ended; the reload runs, but the screen is no longer busy.
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.busy).toBe(false);
    expect(model.balanceText).toBe('250');
    await load.mock.results[0].value;
    expect(view.busy).toBe(false);
  });
});

// Code 422 shows the exception's own text, with a token in it replaced by [redacted]. Code 400
// splits in two: plain text is shown as it stands, while a JSON object is taken as a reply and
// only its message is shown, here "Bad country". An empty text at 500 gives the general one.
describe('payoutRefusalText', () => {
  it.each([
    [new ApiException(422, 'Error proccessing payout'), 'Error proccessing payout'],
    [new ApiException(422, 'refused token=4f1c9a7e0b2d'), 'refused token=[redacted]'],
    [
      new ApiException(400, 'userId or token is Missing required param'),
      'userId or token is Missing required param',
    ],
    [new ApiException(400, '{"message":"Bad country"}'), 'Bad country'],
    [new ApiException(500, ''), 'Something went wrong'],
  ])('%s shows %j', (failure, text) => {
    expect(payoutRefusalText(failure)).toBe(text);
  });
});
