/*
 * Renders WalletView with its view model's load and payout replaced on the prototype, while the
 * view and its state run their own code. A test passes figures to openLoaded, which arms the load,
 * renders the screen and moves a fake clock to the opening load at 800 ms. It then reads the
 * screen or presses a button and counts the calls to the load, the payout and the navigation. The
 * spies are made anew before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LoadStatus } from '../../util/screen/load_freshness';
import { Navigation } from '../../util/screen/navigation';
import { WalletView } from './wallet_view';
import { WalletViewModel } from './wallet_view_model';

jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn(), pushForResult: jest.fn() },
}));
jest.mock('../../util/screen/use_system_back', () => ({
  useSystemBack: jest.fn(),
  closeWithTrue: () => true,
}));

/**
 * Values copied onto the view model by name. Nothing checks these names against WalletViewModel,
 * so a field renamed there must be renamed here too. An optional one left out keeps the view
 * model's own starting value.
 */
interface Figures {
  loadedOnce?: boolean;
  loadFailed?: boolean;
  profileStatus?: LoadStatus;
  balanceText: string;
  feeText: string;
  currencySymbol: string;
  bankDetailsPresent: boolean;
  payoutRequested: number;
}

/**
 * The wallet most tests start from, shown as "R250" with a fee of "R10". Tests spread it and
 * change only what they are about.
 */
const STORED: Figures = {
  balanceText: '250',
  feeText: '10',
  currencySymbol: 'R',
  bankDetailsPresent: true,
  payoutRequested: 0,
};

let load: jest.SpyInstance;
let payout: jest.SpyInstance;

/** Makes the wallet load give these figures. */
function loadGives(figures: Figures): void {
  // A function rather than an arrow, so that "this" is the view model the load was called on.
  load.mockImplementation(async function (this: WalletViewModel) {
    Object.assign(this, figures);
    // The bound view is not open to outside code by its type, hence the cast.
    const view = (this as unknown as { view: { redraw(): void; hideActivityIndicator(): void } })
      .view;
    // The figures are in place before this redraw, so it draws them. Hiding the indicator
    // afterwards matters as well: the state starts busy, and onCashOutClicked ignores presses
    // while it is.
    view.redraw();
    view.hideActivityIndicator();
  });
}

/**
 * The load is armed before the render, because a bare spy would call the real getWalletDetails.
 * The async act also lets the load's promise settle, so the screen is up to date when this
 * returns.
 */
async function openLoaded(figures: Figures): Promise<void> {
  loadGives(figures);
  render(<WalletView />);
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
}

/**
 * Found by test id because its text changes between "Request Payout" and "Payout Requested".
 */
const payoutButton = () => screen.getByTestId('payout-button');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  load = jest.spyOn(WalletViewModel.prototype, 'getWalletDetails');
  // Resolves at once and changes nothing, so a test sees only that a payout was asked for.
  payout = jest.spyOn(WalletViewModel.prototype, 'requestPayout').mockResolvedValue();
  // Stands for a pushed page that closes immediately, so whatever follows its closing runs within
  // the same act.
  (Navigation.pushForResult as jest.Mock).mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wallet screen', () => {
  it('stays busy until its first load, 800 ms after opening: typing dots, no note, no buttons', async () => {
    loadGives(STORED);
    render(<WalletView />);
    // One millisecond short of the opening load.
    act(() => jest.advanceTimersByTime(799));
    expect(load).not.toHaveBeenCalled();
    // The busy overlay hides the page from screen readers; what is drawn under it:
    const drawn = { includeHiddenElements: true };
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByTestId('typing-indicator', drawn)).toBeTruthy();
    expect(screen.queryByText(/Your balance is/, drawn)).toBeNull();
    expect(screen.queryByText(/Payments are made/, drawn)).toBeNull();
    expect(screen.queryByText('View history', drawn)).toBeNull();
    expect(payoutButton()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(payoutButton());
    expect(payout).not.toHaveBeenCalled();

    // 799 + 1 reaches the 800 ms at which the load runs.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your balance is R250')).toBeTruthy();
  });

  it('with bank details: the balance, the fee note, "Edit details" and an active payout button', async () => {
    await openLoaded(STORED);
    expect(screen.getByText('Your balance is R250')).toBeTruthy();
    expect(
      screen.getByText('Payments are made on Fridays and include a R10 processing fee'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit details' })).toBeTruthy();
    expect(payoutButton()).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Request Payout')).toBeTruthy();
    await act(async () => {
      fireEvent.press(payoutButton());
    });
    expect(payout).toHaveBeenCalledTimes(1);
  });

  it('a pending payout reads "Payout Requested" and still asks again', async () => {
    // payoutRequested changes the button's text only; onCashOutClicked looks at loading and
    // bankDetailsPresent, so the press still asks.
    await openLoaded({ ...STORED, payoutRequested: 1 });
    expect(screen.getByText('Payout Requested')).toBeTruthy();
    await act(async () => {
      fireEvent.press(payoutButton());
    });
    expect(payout).toHaveBeenCalledTimes(1);
  });

  it('without bank details the payout button opens the form, and the wallet reloads when it closes', async () => {
    await openLoaded({ ...STORED, bankDetailsPresent: false, balanceText: '0', feeText: '' });
    expect(screen.getByText('Your balance is R0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add details' })).toBeTruthy();
    // Dimmed but not dead: the press below still opens the form.
    expect(payoutButton()).toHaveStyle({ opacity: 0.5 });
    await act(async () => {
      fireEvent.press(payoutButton());
    });
    expect(payout).not.toHaveBeenCalled();
    expect(Navigation.pushForResult).toHaveBeenCalledWith('PaymentDetails');
    // Once for the opening and once after the form closed, as onEditDetailsClicked reloads while
    // the screen is open.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a first load that failed shows no balance and no details form, and the payout does nothing', async () => {
    // loadedOnce is left out, so this failure counts as the first load. With bankDetailsPresent
    // false, a press that reached onCashOutClicked would open the details form, which is why the
    // navigation is checked below.
    await openLoaded({ ...STORED, bankDetailsPresent: false, balanceText: '0', loadFailed: true });
    expect(screen.queryByText(/Your balance is/)).toBeNull();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add details' })).toBeNull();
    await act(async () => {
      fireEvent.press(payoutButton());
    });
    expect(Navigation.pushForResult).not.toHaveBeenCalled();
    expect(payout).not.toHaveBeenCalled();
  });

  it('a later load that failed keeps the figures and says they may be old', async () => {
    // loadedOnce is what separates this from a failed first load: the figures on screen come from
    // an earlier success and stay.
    await openLoaded({ ...STORED, loadedOnce: true, loadFailed: true });
    expect(screen.getByText('Your balance is R250')).toBeTruthy();
    expect(screen.getByText(/could not be refreshed/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit details' })).toBeTruthy();
  });

  it('a first load without any profile says the profile could not be loaded, with no figures', async () => {
    // The same failed first load, but profileStatus "notLoaded" makes the note speak of the
    // profile.
    await openLoaded({
      ...STORED,
      bankDetailsPresent: false,
      balanceText: '0',
      loadFailed: true,
      profileStatus: 'notLoaded',
    });
    expect(
      screen.getByText('Your profile could not be loaded. Pull down to try again.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Your balance is/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add details' })).toBeNull();
  });

  it("a load on the member's kept profile shows its wallet, marked as not refreshed", async () => {
    // loadFailed is left out: the wallet itself was loaded, and the note comes from the stale
    // profile alone.
    await openLoaded({ ...STORED, loadedOnce: true, profileStatus: 'stale' });
    expect(screen.getByText('Your balance is R250')).toBeTruthy();
    expect(
      screen.getByText(
        'Your profile could not be refreshed and may be out of date. Pull down to try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit details' })).toBeTruthy();
  });

  it('"View history" opens the payment history and reloads nothing after it', async () => {
    await openLoaded(STORED);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'View history' }));
    });
    expect(Navigation.pushForResult).toHaveBeenCalledWith('PaymentHistory');
    // Still the opening load only, unlike the details form, whose closing brings the count to 2.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
