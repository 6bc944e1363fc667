/*
 * Drives VerifyEmailViewState and its view model without rendering, against the backend of the
 * sign-in test kit. Each test builds a state with makeState, calls opened, resend or submit as the
 * screen would, and then compares what was recorded: the requests the backend received, the
 * toasts, and the overlay's value at each redraw. Tests about leaving the screen call page.leave
 * while a request is still running.
 */
import { DEMO_EMAIL, UNVERIFIED_EMAIL } from '../../../local-backend/members';
import { getAuthToken } from '../../util/session/auth_token';
import { setToastSink } from '../../util/screen/app_toast';
import { Navigation } from '../../util/screen/navigation';
import { LoosePage } from '../../util/screen/page';
import { tapHold } from '../../util/screen/tap_hold';
import { ToastQueue } from '../../util/screen/toast_queue';
import { withSignInTestKit } from '../login_page/sign_in_test_kit';
import { VerifyEmailViewState } from './verify_email_state';

// Jest lifts this call above the imports, so the state already gets the mocked Navigation, and
// opening the dashboard becomes a call that can be counted.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), replace: jest.fn(), resetToDashboard: jest.fn(), pop: jest.fn() },
}));

const kit = withSignInTestKit();
/**
 * The value of state.loading at each redraw, oldest first: [true, false] is an overlay raised once
 * and lowered once.
 */
let loading: boolean[];

/**
 * Kept outside makeState so that a test can leave the page of the state it just made.
 */
let page: LoosePage;

/** The pin screen's state on its page; every redraw notes whether the overlay shows. */
function makeState(email: string, sendOnOpen: boolean): VerifyEmailViewState {
  const state = new VerifyEmailViewState(email, sendOnOpen);
  page = new LoosePage();
  state.bindPage(page, () => loading.push(state.loading));
  return state;
}

/**
 * Joins kind and text, as in "error: Slow down", so one comparison covers the kind, the wording,
 * the order and the number of toasts.
 */
const texts = () => kit.toasts.map((t) => `${t.kind}: ${t.text}`);
const pinRequests = () =>
  kit.backend.requests.filter((r) => r.rawPath === '/api/v2/auth/resend-otp');

beforeEach(() => {
  loading = [];
});

describe('opening the pin screen', () => {
  it('requests a pin at once for an unconfirmed account', async () => {
    const state = makeState(UNVERIFIED_EMAIL, true);
    await state.opened();
    expect(pinRequests()).toHaveLength(1);
    expect(texts()).toEqual(['success: OTP has been sent to your email id']);
    expect(loading).toEqual([true, false]);
  });

  // The first case is stopped by sendOnOpen being false, the second by the empty address, which
  // resend refuses although sendOnOpen is true.
  it.each([
    ['after sign-up or a new device', DEMO_EMAIL, false],
    ['without an address', '', true],
  ])('sends nothing %s', async (_, email, sendOnOpen) => {
    const state = makeState(email, sendOnOpen);
    await state.opened();
    expect(pinRequests()).toHaveLength(0);
  });
});

describe('VerifyEmailViewModel.sendOTP outcomes', () => {
  // The first two replies are judged by sendOTP itself, which falls back to "Unknown error" when
  // there is no message. The last two fail inside screenRequest, which shows the server's error
  // text if there is one, else the generic text.
  it.each([
    [
      'a code other than OK with a message',
      { body: { code: 'ERROR', message: 'Slow down' } },
      'error: Slow down',
    ],
    ['a code other than OK without a message', { body: { code: 'ERROR' } }, 'error: Unknown error'],
    [
      'HTTP 422 with a JSON error',
      { status: 422, body: { error: 'Too many pins' } },
      'error: Too many pins',
    ],
    ['a body that is not JSON', { rawBody: 'sent!' }, 'error: Something went wrong'],
  ])('%s', async (_, override, toast) => {
    kit.backend.override('resendOtp', override);
    // sendOnOpen has no effect here, because opened is not called; the one request comes from
    // resend.
    const state = makeState(DEMO_EMAIL, true);
    await state.resend();
    expect(texts()).toEqual([toast]);
    expect(loading[loading.length - 1]).toBe(false);
  });
});

describe('VerifyEmailViewModel.verifyOTP outcomes', () => {
  it('a right pin stores the token, thanks the member and opens the dashboard alone', async () => {
    const state = makeState(DEMO_EMAIL, false);
    // submit trims the pin, so the spaces must be gone from the form the backend receives.
    await state.submit('  123456 ');
    const sent = kit.backend.requests.find((r) => r.rawPath === '/api/v2/auth/verify-otp');
    expect(sent?.form).toEqual({ email: DEMO_EMAIL, otp: '123456' });
    // A token the backend made for the demo member.
    expect(kit.backend.members.tokens.get((await getAuthToken()) ?? '')).toBe(7);
    expect(texts()).toEqual(['success: Thank you, Verification Completed!']);
    expect(Navigation.resetToDashboard).toHaveBeenCalledTimes(1);
    expect(loading).toEqual([true, false]);
  });

  // A code other than OK gives the wrong-pin text. OK without a token goes through MissingToken to
  // the generic text, and a pin of spaces reaches verifyOTP as an empty string.
  it.each([
    ['a wrong pin', '000000', undefined, 'error: You have entered wrong OTP'],
    ['OK without a token', '123456', { body: { code: 'OK' } }, 'error: Something went wrong'],
    ['no reply at all', '123456', { status: 500, rawBody: '' }, 'error: Something went wrong'],
    [
      'a pin of spaces only (refused before sending)',
      '   ',
      undefined,
      'error: Something went wrong',
    ],
  ])('%s', async (_, pin, override, toast) => {
    if (override) kit.backend.override('verifyOtp', override);
    const state = makeState(DEMO_EMAIL, false);
    await state.submit(pin);
    expect(texts()).toEqual([toast]);
    expect(loading[loading.length - 1]).toBe(false);
    expect(Navigation.resetToDashboard).not.toHaveBeenCalled();
    expect(await getAuthToken()).toBeUndefined();
  });

  it("a right pin after a wrong one takes the wrong pin's toast off the screen", async () => {
    // Shows and hides go into one list, so their order can be compared.
    const screen: string[] = [];
    const queue = new ToastQueue(
      { show: (t) => screen.push(`show: ${t.text}`), hide: () => screen.push('hide') },
      () => 4000,
    );
    // Sends toasts to a real queue instead of kit.toasts; the second function is what lets the
    // state withdraw a toast by its text.
    setToastSink(
      (t) => queue.add(t),
      (text) => queue.withdraw(text),
    );
    try {
      const state = makeState(DEMO_EMAIL, false);
      await state.submit('000000');
      // The right pin is typed and submitted later than a double tap.
      await tapHold.released();
      await state.submit('123456');
    } finally {
      queue.clear();
      // Restored even when a submit throws, since the other tests read their toasts from
      // kit.toasts.
      setToastSink((t) => kit.toasts.push(t));
    }
    // The hide comes before the thanks because onOtpVerifyComplete withdraws the wrong-pin toast
    // before it starts completeVerification.
    expect(screen).toEqual([
      'show: You have entered wrong OTP',
      'hide',
      'show: Thank you, Verification Completed!',
    ]);
  });

  it('a lost connection shows the generic text and hides the overlay', async () => {
    const state = makeState(DEMO_EMAIL, false);
    await kit.close();
    await state.submit('123456');
    // The toasts are copied while the backend is closed and compared only after it has reopened,
    // so a failed expectation cannot leave it closed for later tests.
    const shown = texts();
    await kit.reopen();
    expect(shown).toEqual(['error: Something went wrong']);
    expect(loading).toEqual([true, false]);
  });
});

describe('the pin screen acts only on its own page', () => {
  const checks = () => kit.backend.requests.filter((r) => r.rawPath === '/api/v2/auth/verify-otp');

  it('a double tap on "Submit" sends one check', async () => {
    const state = makeState(DEMO_EMAIL, false);
    // Both calls start before either has ended, so the guard has to drop the second.
    await Promise.all([state.submit('123456'), state.submit('123456')]);
    expect(checks()).toHaveLength(1);
    expect(Navigation.resetToDashboard).toHaveBeenCalledTimes(1);
  });

  it('a right pin confirmed after the member left opens nothing and signs nobody in', async () => {
    const state = makeState(DEMO_EMAIL, false);
    // Not awaited, so the page is left while the check is still running. The backend still gets
    // the request, but completeVerification stores nothing once the page is no longer open.
    const running = state.submit('123456');
    page.leave();
    await running;
    expect(checks()).toHaveLength(1);
    expect(Navigation.resetToDashboard).not.toHaveBeenCalled();
    expect(await getAuthToken()).toBeUndefined();
    expect(texts()).toEqual([]);
  });

  it('a pin request answered after the member left shows nothing', async () => {
    const state = makeState(UNVERIFIED_EMAIL, true);
    const running = state.opened();
    page.leave();
    await running;
    expect(pinRequests()).toHaveLength(1);
    expect(texts()).toEqual([]);
  });
});
