/*
 * Drives the forgotten-password and reset screens through their states, with the local backend
 * answering and navigation mocked. Each test submits, then compares the request sent, the toasts,
 * the navigation calls and the overlay's changes. The last group covers double taps and members
 * who leave while a request is running.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../local-backend/members';
import { Navigation } from '../../util/screen/navigation';
import { LoosePage } from '../../util/screen/page';
import type { ScreenState } from '../../util/screen/screen_state';
import { withSignInTestKit } from '../login_page/sign_in_test_kit';
import { ResetPasswordViewState } from '../reset/reset_password_state';
import { ForgotPasswordViewState } from './forgot_password_state';

jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn(), popCount: jest.fn() },
}));

const kit = withSignInTestKit();
/**
 * Filled by the redraw callback of onPage: [true, false] means the overlay came up once and went
 * away, an empty list that no redraw took place.
 */
let loading: boolean[];

const texts = () => kit.toasts.map((t) => `${t.kind}: ${t.text}`);

/** `state` on a page of its own; every redraw notes whether the overlay shows. */
function onPage<S extends ScreenState>(state: S): S {
  state.bindPage(new LoosePage(), () => loading.push(state.loading));
  return state;
}

/**
 * Each call makes a new state with its own tap guard, so this helper can't show how double taps
 * are handled; those tests keep one state.
 */
async function forgot(email: string): Promise<void> {
  await onPage(new ForgotPasswordViewState()).submit(email);
}

/**
 * The confirmation defaults to the password, so only a test about a mismatch has to pass it.
 */
async function reset(email: string, pin: string, password: string, confirm = password) {
  await onPage(new ResetPasswordViewState()).submit(email, pin, password, confirm);
}

beforeEach(() => {
  loading = [];
});

describe('forgotten password', () => {
  it('opens the reset screen with the address trimmed', async () => {
    // The spaces around the address must be gone both from the form sent and from the address
    // given to the reset screen.
    await forgot(`  ${DEMO_EMAIL} `);
    const sent = kit.backend.requests.find((r) => r.rawPath === '/api/v2/auth/password/forgot');
    expect(sent?.form).toEqual({ email: DEMO_EMAIL });
    expect(Navigation.push).toHaveBeenCalledWith('ResetPassword', { email: DEMO_EMAIL });
    expect(loading).toEqual([true, false]);
    expect(texts()).toEqual([]);
  });

  // Each row gives a reply and the toasts it leads to. An empty list means that the member sees no
  // message, as for a code other than ERROR or for a JSON error text at status 500.
  it.each([
    [
      'code ERROR',
      { status: 404, body: { code: 'ERROR', message: 'x' } },
      ['error: This email address has not been registered'],
    ],
    ['another code: only the overlay goes', { body: { code: 'LATER', message: 'x' } }, []],
    ['a body that is not JSON', { rawBody: 'oops' }, ['error: Something went wrong']],
    ['a JSON error text at 500', { status: 500, body: { error: 'Mail is down' } }, []],
  ])('%s', async (_, override, toasts) => {
    kit.backend.override('forgotPassword', override);
    await forgot(DEMO_EMAIL);
    expect(texts()).toEqual(toasts);
    // Whatever the reply in the rows above, no reset screen opens and the overlay is taken down
    // again.
    expect(Navigation.push).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

describe('reset password', () => {
  it('closes the three screens and opens a fresh sign-in screen; the new password works', async () => {
    // The address and the pin are sent trimmed, the password is not: "N3wPassword! " keeps its
    // last space, in the request and in what the backend stores.
    await reset(` ${DEMO_EMAIL} `, ' 123456 ', 'N3wPassword! ', 'N3wPassword! ');
    const sent = kit.backend.requests.find((r) => r.rawPath === '/api/v2/auth/password/reset');
    // The password goes exactly as typed, its trailing space included.
    expect(sent?.form).toEqual({ email: DEMO_EMAIL, password: 'N3wPassword! ', otp: '123456' });
    expect(Navigation.popCount).toHaveBeenCalledWith(3);
    expect(Navigation.push).toHaveBeenCalledWith('Login');
    expect(texts()).toEqual([]);
    expect(kit.backend.members.find(DEMO_EMAIL)?.password).toBe('N3wPassword! ');
  });

  it('refuses a confirmation that differs by a trailing space, sending nothing', async () => {
    // The passwords are compared as typed, and before the request starts. Hence no request is
    // recorded and the overlay never shows.
    await reset(DEMO_EMAIL, '123456', DEMO_PASSWORD, `${DEMO_PASSWORD} `);
    expect(texts()).toEqual(['error: Password & Confirm passwords did not matched']);
    expect(kit.backend.requests).toHaveLength(0);
    expect(loading).toEqual([]);
  });

  it('leaves a short password to the backend', async () => {
    // No length check stands in the way here: five characters are sent, and the sign-in screen
    // opens once the backend has accepted them.
    await reset(DEMO_EMAIL, '123456', 'short');
    expect(Navigation.push).toHaveBeenCalledWith('Login');
  });

  it.each([
    ['a wrong pin (HTTP 422)', undefined, '000000', 'error: Invalid OTP'],
    [
      'a code other than OK',
      { body: { code: 'ERROR', message: 'Pin expired' } },
      '1',
      'error: Pin expired',
    ],
    [
      'a code other than OK without message',
      { body: { code: 'ERROR' } },
      '1',
      'error: Something went wrong',
    ],
  ])('%s', async (_, override, pin, toast) => {
    // The first row has no override, so the local backend itself turns the pin 000000 down; in the
    // other rows the reply is fixed and the pin plays no part.
    if (override) kit.backend.override('resetPassword', override);
    await reset(DEMO_EMAIL, pin, 'N3wPassword');
    expect(texts()).toEqual([toast]);
    expect(Navigation.popCount).not.toHaveBeenCalled();
    // Only the last redraw is compared: however many there were, the overlay must be gone at the
    // end.
    expect(loading[loading.length - 1]).toBe(false);
  });
});

describe('the password screens act only on their own pages', () => {
  const sentTo = (path: string) => kit.backend.requests.filter((r) => r.rawPath === path);

  it('a double tap on the forgotten-password "Submit" asks for one pin and opens one reset screen', async () => {
    const state = onPage(new ForgotPasswordViewState());
    // Both submits start in the same turn on one state, so the second finds the first still
    // running and is dropped by the tap guard.
    await Promise.all([state.submit(DEMO_EMAIL), state.submit(DEMO_EMAIL)]);
    expect(sentTo('/api/v2/auth/password/forgot')).toHaveLength(1);
    expect(Navigation.push).toHaveBeenCalledTimes(1);
  });

  it('a pin sent after the member left opens no reset screen', async () => {
    const page = new LoosePage();
    const state = new ForgotPasswordViewState();
    state.bindPage(page);
    const running = state.submit(DEMO_EMAIL);
    // The page is left after submit was called but before its answer is in. The request still
    // reaches the backend; only the step to the reset screen must not happen.
    page.leave();
    await running;
    expect(sentTo('/api/v2/auth/password/forgot')).toHaveLength(1);
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  it('a reset that ends after the member left closes and opens no page', async () => {
    const page = new LoosePage();
    const state = new ResetPasswordViewState();
    state.bindPage(page);
    const running = state.submit(DEMO_EMAIL, '123456', 'N3wPassword', 'N3wPassword');
    page.leave();
    await running;
    // Leaving doesn't cancel the reset, which the backend still receives. Closing three pages now
    // would remove pages that have nothing to do with this screen.
    expect(sentTo('/api/v2/auth/password/reset')).toHaveLength(1);
    expect(Navigation.popCount).not.toHaveBeenCalled();
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  it('a double tap on the reset "Submit" sends one reset', async () => {
    const state = onPage(new ResetPasswordViewState());
    // One shared state again, because the guard belongs to the state. A second run would close
    // three more pages, so popCount must be called just once.
    await Promise.all([
      state.submit(DEMO_EMAIL, '123456', 'N3wPassword', 'N3wPassword'),
      state.submit(DEMO_EMAIL, '123456', 'N3wPassword', 'N3wPassword'),
    ]);
    expect(sentTo('/api/v2/auth/password/reset')).toHaveLength(1);
    expect(Navigation.popCount).toHaveBeenCalledTimes(1);
  });
});
