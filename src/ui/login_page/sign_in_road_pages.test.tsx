// The sign-in road on the app's own page stack: the welcome page below, the
// sign-in, forgotten-password and reset pages opened from it by their buttons.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pagesSettled } from '../../../jest/pages_settled';
import { ForgotPasswordRepository } from '../../repository/forgot_password_repository';
import { LoginRepository } from '../../repository/login_repository';
import { ResetPasswordRepository } from '../../repository/reset_password_repository';
import { setToastSink } from '../../util/screen/app_toast';
import { Navigation, navigationRef, onNavigationStateChange } from '../../util/screen/navigation';
import { pageStack } from '../page_stack';
import { rootPages } from '../page_table';

/**
 * The stack starts on Welcome, and Main is given as one bare text, so the road can be walked
 * without any dashboard content.
 */
const Pages = pageStack(rootPages, 'Welcome', { Main: () => <Text>dashboard page</Text> });

/**
 * Route names from the bottom of the stack to the page on top; undefined as long as the container
 * has no state yet.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Returns only once the container is ready and the welcome page has settled. Before that,
 * stackNames may have no state to read and a tap on the page may be ignored.
 */
async function openWelcome(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Pages />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await pagesSettled();
}

/**
 * The async act lets the promise work started by the press run before this returns. It does not
 * wait for a newly opened page to settle, so callers await pagesSettled before they tap on that
 * page.
 */
async function tap(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

beforeEach(() => {
  // The forms print whether they validated.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setToastSink(() => undefined);
  // Neither test sends a sign-in, so an empty reply is enough; the first test asserts that this
  // spy stays uncalled.
  jest.spyOn(LoginRepository.prototype, 'loginPostRequest').mockResolvedValue({});
  jest.spyOn(ForgotPasswordRepository.prototype, 'forgotPostRequest').mockResolvedValue({
    code: 'OK',
  });
  jest.spyOn(ResetPasswordRepository.prototype, 'resetPostRequest').mockResolvedValue({
    code: 'OK',
  });
});

// Puts the real repository methods back, so the spies made before the next test start without
// recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in road on the page stack', () => {
  it('a sign-in page just opened takes no tap before it has settled', async () => {
    await openWelcome();
    await tap('Already have an account? Sign in');
    // The sign-in page is already on the stack here, so the ignored press below is down to the
    // page not having settled, not to a page that is still missing.
    expect(stackNames()).toEqual(['Welcome', 'Login']);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.queryByText('* Required')).toBeNull();

    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The same press now reaches the form. Both empty fields complain, and validation stops there,
    // before any request is sent.
    expect(await screen.findAllByText('* Required')).toHaveLength(2);
    expect(LoginRepository.prototype.loginPostRequest).not.toHaveBeenCalled();
  });

  it('a reset closes the reset, forgotten-password and sign-in pages and opens a fresh sign-in page', async () => {
    await openWelcome();
    await tap('Already have an account? Sign in');
    await pagesSettled();
    await tap('Account Activation\n & Password Reset?');
    await pagesSettled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'mira@tavora.example');
    await tap('Submit');
    // The reset page is pushed only after the forgotten-password request has answered, so the
    // stack is polled instead of read once.
    await waitFor(() =>
      expect(stackNames()).toEqual(['Welcome', 'Login', 'ForgotPassword', 'ResetPassword']),
    );
    await pagesSettled();
    // The reset page takes over the address typed on the page before it.
    expect(screen.getByLabelText('Email').props.value).toBe('mira@tavora.example');
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'N3wPassword');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'N3wPassword');
    await tap('Submit');
    await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'Login']));
    // The confirmation is compared on the page only; the request carries the address, the code and
    // one copy of the password.
    expect(ResetPasswordRepository.prototype.resetPostRequest).toHaveBeenCalledWith(
      'mira@tavora.example',
      '123456',
      'N3wPassword',
    );
    await pagesSettled();
    // The address used for the reset is not carried into the sign-in page.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // One pop has to reach Welcome, which shows that no earlier sign-in page was left underneath.
    await act(async () => Navigation.pop(true));
    expect(stackNames()).toEqual(['Welcome']);
  });
});
