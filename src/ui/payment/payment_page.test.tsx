// The payment details form on the app's own dashboard stack: the wallet
// below it, the form on top, Save covering the whole page.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AccountRepository } from '../../repository/account_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { Navigation, navigationRef, onNavigationStateChange } from '../../util/screen/navigation';
import { pagesSettled } from '../../../jest/pages_settled';
import { pageStack } from '../page_stack';
import { mainPages } from '../page_table';
import { WalletViewModel } from '../wallet/wallet_view_model';
import { PaymentViewModel, type PaymentViewInterface } from './payment_view_model';

/**
 * Only the dashboard is swapped for a plain text. Wallet and PaymentDetails come from the app's
 * real table, so their options and lazy loading are part of what is tested.
 */
const Pages = pageStack(mainPages, 'Dashboard', {
  Dashboard: () => <Text>dashboard page</Text>,
});

let toasts: string[];
/**
 * Listeners in order of registration. React Native asks the newest one first, so a test plays the
 * system back by calling the last entry.
 */
let backListeners: (() => boolean | null | undefined)[];
/**
 * Set only once updateAccountRequest has been called, so a test has to wait for that call before
 * using it.
 */
let finishSave: () => void;

function topPage(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The wallet with the form opened over it, its stored details shown. */
async function openForm(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Pages />
    </NavigationContainer>,
  );
  // The pushes below go through navigationRef, which can't take them until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => Navigation.push('Wallet'));
  await act(async () => Navigation.push('PaymentDetails'));
  // Timers are faked, so time has to be moved by hand for the opening's timers to run.
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
}

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The drawn element that holds `element`. */
function hostParent(element: Drawn): Drawn | null {
  // Climbs past component elements, whose type is a function or object, to the first host element,
  // whose type is a string such as 'View'. Hosts carrying the element's own testID are passed too,
  // since they are layers of the same thing. At the root the result is null.
  let parent = element.parent;
  while (
    parent &&
    (typeof parent.type !== 'string' || parent.props.testID === element.props.testID)
  ) {
    parent = parent.parent;
  }
  return parent;
}

/**
 * A function, so each use finds the button in the current tree and not in an earlier render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => {
  jest.useFakeTimers();
  // The form prints whether it validated.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
  setToastSink((t: ToastRequest) => toasts.push(`${t.kind}: ${t.text}`));
  jest.spyOn(WalletViewModel.prototype, 'getWalletDetails').mockResolvedValue();
  jest.spyOn(PaymentViewModel.prototype, 'getBankDetails').mockResolvedValue();
  // A plain function and not an arrow, because the view is reached through the model instance the
  // call was made on. It does what the page needs from a load: fill the four values, then end the
  // busy state the form opens with.
  jest.spyOn(PaymentViewModel.prototype, 'getAccountDetails').mockImplementation(async function (
    this: PaymentViewModel,
  ) {
    const view = (this as unknown as { view: PaymentViewInterface }).view;
    view.fill({
      name: 'Mira Dovel',
      bank: {
        text: 'First National Bank',
        bank: { name: 'First National Bank', branch_code: '250655' },
      },
      number: '62000011122',
      type: { name: 'Cheque', code: '1' },
    });
    view.hideActivityIndicator();
  });
  jest.spyOn(ProfileRepository.prototype, 'profileGetRequest').mockResolvedValue({
    userProfile: { country: 'South Africa' },
  });
  // Stays pending until the test calls finishSave, which leaves time to act on the page in the
  // middle of a save.
  jest.spyOn(AccountRepository.prototype, 'updateAccountRequest').mockImplementation(
    () =>
      new Promise((resolve) => {
        finishSave = () => resolve('Saved');
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment details page', () => {
  it('takes no tap before it has settled after opening', async () => {
    render(
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <Pages />
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => Navigation.push('PaymentDetails'));
    // Neither a request nor a '* Required' mark may follow, which shows that the tap was dropped
    // before validation and not merely refused by it.
    fireEvent.press(saveButton());
    expect(AccountRepository.prototype.updateAccountRequest).not.toHaveBeenCalled();
    expect(screen.queryByText('* Required')).toBeNull();

    await pagesSettled();
    fireEvent.press(saveButton());
    // The form is still busy with its opening load; its checks show under the overlay.
    expect(screen.getAllByText('* Required', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('while Save runs the whole page is covered: the back arrow and the system back do nothing', async () => {
    await openForm();
    await pagesSettled();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(AccountRepository.prototype.updateAccountRequest).toHaveBeenCalled(),
    );
    // One overlay on the form's page, lying over all of it rather than only its body.
    const page = screen.getByTestId('payment-details', { includeHiddenElements: true });
    const overlays = within(page).getAllByTestId('activity-indicator', {
      includeHiddenElements: true,
    });
    expect(overlays).toHaveLength(1);
    expect(hostParent(overlays[0])?.props.testID).toBe('payment-details');
    await act(async () =>
      fireEvent.press(within(page).getByLabelText('Back', { includeHiddenElements: true })),
    );
    expect(topPage()).toBe('PaymentDetails');
    // Returning true tells React Native the press was handled, so the app does nothing further
    // with it. With no listener registered the optional call gives undefined and this stays false,
    // failing the test.
    let taken = false;
    await act(async () => {
      taken = backListeners[backListeners.length - 1]?.() === true;
    });
    expect(taken).toBe(true);
    expect(topPage()).toBe('PaymentDetails');

    // Once the request resolves, the save closes its own page, which uncovers the wallet.
    await act(async () => finishSave());
    expect(toasts).toEqual(['success: Payment details updated']);
    expect(topPage()).toBe('Wallet');
  });

  it('a Save that ends after its page was closed leaves the wallet below open and shows nothing', async () => {
    await openForm();
    await pagesSettled();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(AccountRepository.prototype.updateAccountRequest).toHaveBeenCalled(),
    );
    // The member is taken off the form another way (a message opened, a page reset).
    await act(async () => Navigation.pop());
    expect(topPage()).toBe('Wallet');

    // The late reply must not close a page again: a second pop here would remove Wallet and leave
    // Dashboard on top.
    await act(async () => finishSave());
    expect(topPage()).toBe('Wallet');
    expect(toasts).toEqual([]);
  });
});
