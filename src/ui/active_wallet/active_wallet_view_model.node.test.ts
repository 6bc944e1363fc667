/*
 * Runs the wallets view model and state against the kit's backend, without drawing a screen. The
 * load tests bind a ReportLog as the view and compare the rows with the order of the reported
 * events; the switch tests tap through a real ActiveWalletViewState and look at the request, the
 * pushed page and the member's stored country. Page moves end in a mock, so no navigator is
 * needed.
 */
import { ReportLog, withMoneyKit } from '../../../jest/money_kit';
import { Navigation } from '../../util/screen/navigation';
import { profileHolder } from '../../util/session/profile_holder';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { ActiveWalletViewState } from './active_wallet_state';
import { ActiveWalletViewModel } from './active_wallet_view_model';

// Jest lifts this call above the imports, so the state already gets the mocked push when its
// module loads.
jest.mock('../../util/screen/navigation', () => ({ Navigation: { push: jest.fn() } }));

const kit = withMoneyKit();

/**
 * Binds before loading, since errors and redraws are reported to the bound view; a load without
 * one would leave the log empty.
 */
async function load(model = new ActiveWalletViewModel(), view = new ReportLog()) {
  await model.bindView(view);
  await model.getAccountDetails();
  return { model, view };
}

const WALLET_ICON = 'assets/images/wallet.png';

/** Taps a wallet row and waits for the profile refresh it starts. */
async function switchTo(state: ActiveWalletViewState, country: string): Promise<void> {
  // The spy still calls the real method. It is there to catch the promise, which onCountryClicked
  // starts but does not await.
  const refresh = jest.spyOn(UserDetailsHelper.shared(), 'refreshProfileDetails');
  await state.onCountryClicked(country);
  // Without this wait the refresh could still be running when the test checks the profile or ends.
  // Its failure is dropped here because the state has already logged it.
  for (const result of refresh.mock.results) await result.value.catch(() => undefined);
  refresh.mockRestore();
}

describe('the wallets load', () => {
  it("lists the backend's wallets in reply order, each with its balance as sent", async () => {
    const { model, view } = await load();
    expect(model.rows).toEqual([
      { title: 'South Africa', balance: '250', icon: WALLET_ICON },
      { title: 'Thailand', balance: '1200', icon: WALLET_ICON },
    ]);
    // A single redraw and no error: the view model redraws once after the whole request, not for
    // each row.
    expect(view.events).toEqual(['redraw']);
    expect(kit.requestsTo(/get_user_Accounts/)[0].rawPath).toBe(
      '/api/v2/country/7/get_user_Accounts',
    );
  });

  it('no wallets: the one row without a balance', async () => {
    kit.backend.override('userAccounts', { body: { details: [] } });
    const { model } = await load();
    expect(model.rows).toEqual([{ title: 'You have no active wallets', icon: WALLET_ICON }]);
  });

  it('a wallet without a balance ends the list there, without the empty-list row, and says so', async () => {
    kit.backend.override('userAccounts', {
      body: {
        details: [
          { country: 'South Africa', balance: '250' },
          { country: 'Thailand' },
          { country: 'Nigeria', balance: '3' },
        ],
      },
    });
    const { model, view } = await load();
    // South Africa is listed before Thailand's missing balance throws, and the loop never gets to
    // Nigeria. The throw also skips the check that would add the empty-list row.
    expect(model.rows.map((r) => r.title)).toEqual(['South Africa']);
    // The error comes first because the redraw follows the request, and it comes even after a
    // failure so that the rows kept so far are drawn.
    expect(view.events).toEqual(['error: Something went wrong', 'redraw']);
  });

  it('the local check shows its message; the rows stay empty', async () => {
    // A profile without a user id makes the load fail before it has any wallets to list.
    profileHolder.setProfile({});
    const { model, view } = await load();
    expect(view.errors()).toEqual(['error: userId Missing required param']);
    expect(model.rows).toEqual([]);
  });
});

describe('the country switch', () => {
  it('posts the country and then the wallet opens for the country the profile now holds', async () => {
    const state = new ActiveWalletViewState();
    const push = Navigation.push as jest.Mock;
    // The mocked push is shared by the tests here, so earlier calls are cleared before this tap is
    // checked.
    push.mockClear();
    await switchTo(state, 'Thailand');
    const [update] = kit.requestsTo(/update_user_country/);
    expect(update.form).toEqual({ country: 'Thailand' });
    expect(push).toHaveBeenCalledWith('Wallet');
    expect(kit.backend.members.byId(7)!.profile.country).toBe('Thailand');
    // The shared profile (and the dashboard's pill) follows the new country.
    expect(profileHolder.profile).toMatchObject({ country: 'Thailand', balance: 1200 });
  });

  it('a refusal (which carries no message) shows "Unknown error", and the wallet still opens', async () => {
    const state = new ActiveWalletViewState();
    const view = new ReportLog();
    // The state bound itself in its constructor; binding the log afterwards lets the test read the
    // error text.
    await state.viewModel.bindView(view);
    kit.backend.override('countryUpdate', { status: 500, body: { error: 'Down' } });
    await switchTo(state, 'Thailand');
    expect(view.errors()).toEqual(['error: Unknown error']);
    expect(Navigation.push).toHaveBeenCalledWith('Wallet');
    // The backend still holds the old country, so the wallet opens for South Africa although
    // Thailand was tapped.
    expect(kit.backend.members.byId(7)!.profile.country).toBe('South Africa');
  });

  it('an empty country is refused locally with its message', async () => {
    const model = new ActiveWalletViewModel();
    const view = new ReportLog();
    await model.bindView(view);
    await model.updateUserCountry('');
    expect(view.errors()).toEqual(['error: Missing required param']);
    expect(kit.requestsTo(/update_user_country/)).toHaveLength(0);
  });

  it('a pull to refresh empties the rows at once and loads them again when asked', async () => {
    const state = new ActiveWalletViewState();
    await state.viewModel.getAccountDetails();
    let reload: (() => void) | undefined;
    // Passing its own scheduler lets the test hold the reload back and see the empty rows before
    // it runs.
    state.refreshPageData((load) => {
      reload = load;
    });
    expect(state.viewModel.rows).toEqual([]);
    // Spied on only after the first load, so the first recorded result is the reload's promise.
    const loaded = jest.spyOn(state.viewModel, 'getAccountDetails');
    reload?.();
    await loaded.mock.results[0].value;
    expect(state.viewModel.rows.map((r) => r.title)).toEqual(['South Africa', 'Thailand']);
  });
});
