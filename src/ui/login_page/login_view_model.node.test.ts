/*
 * Drives LoginViewState and its view model through whole sign-ins against the local backend, with
 * no screen drawn. makeState binds a state to a LoosePage, and each test then checks what came
 * out: toasts and dialogs from the kit, calls on the mocked Navigation, the stored token and the
 * overlay's history in `loading`. The first group forces replies to pin down the order of the
 * rules, the second relies mostly on the backend's own answers, and the third covers double taps
 * and a member who leaves before the reply.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, UNVERIFIED_EMAIL } from '../../../local-backend/members';
import type { Override } from '../../../local-backend/server';
import { getDeviceId } from '../../platform/device_info';
import { getAuthToken } from '../../util/session/auth_token';
import { Navigation } from '../../util/screen/navigation';
import { profileHolder } from '../../util/session/profile_holder';
import { LoosePage } from '../../util/screen/page';
import { tapHold } from '../../util/screen/tap_hold';
import { LoginViewState } from './login_state';
import { withSignInTestKit } from './sign_in_test_kit';

// Bare mocks record the calls and open no page, so a test that needs the member to leave has to
// call page.leave() itself.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: {
    push: jest.fn(),
    replace: jest.fn(),
    resetToDashboard: jest.fn(),
    replaceRootTop: jest.fn(),
    pop: jest.fn(),
    popCount: jest.fn(),
  },
}));
jest.mock('../../platform/device_info', () => ({ getDeviceId: jest.fn() }));

const kit = withSignInTestKit();
let loading: boolean[];
/**
 * Copied by makeState into emailFieldText, as no field is mounted to call emailChanged; a test
 * sets it before makeState.
 */
let emailField: string;

let page: LoosePage;

/** The sign-in state on its page; every redraw notes whether the overlay shows. */
function makeState(): LoginViewState {
  const state = new LoginViewState();
  page = new LoosePage();
  // The callback reads the `loading` variable at each redraw, so a test may swap in a new array
  // and a state already bound goes on writing to that one.
  state.bindPage(page, () => loading.push(state.loading));
  state.emailFieldText = emailField;
  return state;
}

/** Signs in and waits for every step the reply starts. */
async function signIn(state: LoginViewState, email: string, password: string): Promise<void> {
  await state.signIn(email, password);
}

beforeEach(() => {
  loading = [];
  emailField = '';
  (getDeviceId as jest.Mock).mockResolvedValue('demo-device');
  profileHolder.setProfile({});
});

/**
 * What a reply must lead to. A field left out means the outcome must not happen, so each row
 * checks the absences too.
 */
interface Expected {
  dialog?: boolean;
  dashboard?: boolean;
  toast?: string;
  pinScreen?: boolean;
}

describe('LoginViewModel.login decides by the first rule that applies', () => {
  const profile = { id: 7, first_name: 'Ayanda' };
  // The token a told sign-in reply carries: the backend knows it as the demo member's.
  const SIGNED_IN_TOKEN = 'told-sign-in-token';
  beforeEach(() => {
    // The profile request after sign-in carries this token, so the backend has to know it, here as
    // member 7.
    kit.backend.members.tokens.set(SIGNED_IN_TOKEN, 7);
  });
  // Each row is a name, the reply forced on the login route and the outcome. Several replies carry
  // two candidate texts, such as "m404" and "No such member" at 404, so the toast shows which
  // field was used.
  it.each<[string, Override, Expected]>([
    [
      'RecordedDevice false wins over a token: the new-device question',
      { status: 200, body: { RecordedDevice: false, token: 't', data: profile, message: 'm' } },
      { dialog: true },
    ],
    [
      'a token with RecordedDevice absent signs in',
      { status: 200, body: { token: SIGNED_IN_TOKEN, data: profile, message: 'm' } },
      { dashboard: true },
    ],
    [
      'no error: the message',
      { status: 200, body: { message: 'Try later' } },
      { toast: 'Try later' },
    ],
    [
      'an error at 404: the error text',
      { status: 404, body: { message: 'm404', error: 'No such member' } },
      { toast: 'No such member' },
    ],
    [
      'an error at 401: the message',
      { status: 401, body: { message: 'Wrong password', error: 'Unauthorized' } },
      { toast: 'Wrong password' },
    ],
    [
      'an error at 422: the error text, then the pin screen in place of sign-in',
      { status: 422, body: { message: 'm422', error: 'Please verify your email' } },
      { toast: 'Please verify your email', pinScreen: true },
    ],
    [
      'a rule whose message is missing: the generic text',
      { status: 401, body: { error: 'Unauthorized' } },
      { toast: 'Something went wrong' },
    ],
    [
      'a body that is not JSON',
      { status: 500, rawBody: '<html/>' },
      { toast: 'Something went wrong' },
    ],
  ])('%s', async (_, override, expected) => {
    kit.backend.override('login', override);
    // The spaces on both sides let the pin-screen row show that onUserNotVerifiedError trims: it
    // must pass on DEMO_EMAIL bare.
    emailField = `  ${DEMO_EMAIL} `;
    const state = makeState();
    await signIn(state, `  ${DEMO_EMAIL} `, DEMO_PASSWORD);

    expect(kit.dialogs.length > 0).toBe(expected.dialog === true);
    expect((Navigation.resetToDashboard as jest.Mock).mock.calls.length > 0).toBe(
      expected.dashboard === true,
    );
    expect(kit.toasts.filter((t) => t.kind === 'error').map((t) => t.text)).toEqual(
      expected.toast ? [expected.toast] : [],
    );
    if (expected.pinScreen) {
      expect(Navigation.replace).toHaveBeenCalledWith('VerifyEmail', {
        email: DEMO_EMAIL,
        sendOnOpen: true,
      });
    } else {
      expect(Navigation.replace).not.toHaveBeenCalled();
    }
    // The pin-screen row is exempt, since onUserNotVerifiedError swaps the page without itself
    // hiding the overlay.
    if (!expected.pinScreen) expect(loading[loading.length - 1]).toBe(false);
  });
});

describe('sign-in against the local backend', () => {
  it('sends the texts exactly as typed with the device id and completes', async () => {
    const state = makeState();
    await signIn(state, DEMO_EMAIL, DEMO_PASSWORD);
    const sent = kit.backend.requests.find((r) => r.rawPath === '/api/v2/auth/login');
    expect(sent?.form).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      device_Id: 'demo-device',
    });
    // A token the backend made for the demo member.
    expect(kit.backend.members.tokens.get((await getAuthToken()) ?? '')).toBe(7);
    // beforeEach set an empty profile, so this name can only have come in with the sign-in.
    expect(profileHolder.profile?.first_name).toBe('Ayanda');
    // One true and one false: the overlay stays up from the login request through the profile
    // load, without a gap.
    expect(loading).toEqual([true, false]);
    expect(Navigation.resetToDashboard).toHaveBeenCalledTimes(1);
  });

  it('sends a password with surrounding spaces unchanged', async () => {
    const state = makeState();
    await signIn(state, DEMO_EMAIL, ` ${DEMO_PASSWORD} `);
    const sent = kit.backend.requests.find((r) => r.rawPath === '/api/v2/auth/login');
    expect(sent?.form.password).toBe(` ${DEMO_PASSWORD} `);
    expect(kit.toasts.map((t) => t.text)).toEqual(['Invalid email or password']);
  });

  it('asks about a new device: NO stays, YES opens the pin screen without a new pin', async () => {
    // A device id other than the one the demo member is known by makes the backend report a new
    // device.
    (getDeviceId as jest.Mock).mockResolvedValue('another-phone');
    // The number is an index into the dialog's actions: 0 is NO, 1 is YES, and askToLinkDevice
    // goes on only for 1.
    kit.answerDialogsWith(0);
    const state = makeState();
    await signIn(state, DEMO_EMAIL, DEMO_PASSWORD);
    expect(kit.dialogs).toEqual([
      expect.objectContaining({
        title: 'New Device sign-in',
        actions: [
          expect.objectContaining({ text: 'NO' }),
          expect.objectContaining({ text: 'YES' }),
        ],
        dismissible: false,
      }),
    ]);
    expect(loading).toEqual([true, false]);
    expect(Navigation.push).not.toHaveBeenCalled();

    kit.answerDialogsWith(1);
    loading = [];
    // The member taps "Sign in" again, later than a double tap.
    await tapHold.released();
    await signIn(state, DEMO_EMAIL, DEMO_PASSWORD);
    // One toast after two attempts: the NO before it showed none.
    expect(kit.toasts).toEqual([
      expect.objectContaining({ kind: 'success', text: 'OTP has been sent to your email id' }),
    ]);
    expect(Navigation.push).toHaveBeenCalledWith('VerifyEmail', {
      email: DEMO_EMAIL,
      sendOnOpen: false,
    });
    // Neither answer stores a token, as onDifferentDevice does not lead to completeSignIn.
    expect(await getAuthToken()).toBeUndefined();
  });

  it('sends an unverified member to the pin screen', async () => {
    emailField = ` ${UNVERIFIED_EMAIL}`;
    const state = makeState();
    await signIn(state, UNVERIFIED_EMAIL, DEMO_PASSWORD);
    expect(kit.toasts.map((t) => t.text)).toEqual(['Please confirm your email first']);
    expect(Navigation.replace).toHaveBeenCalledWith('VerifyEmail', {
      email: UNVERIFIED_EMAIL,
      sendOnOpen: true,
    });
  });

  it('without a device id refuses locally with the generic text', async () => {
    (getDeviceId as jest.Mock).mockResolvedValue(undefined);
    const state = makeState();
    await signIn(state, DEMO_EMAIL, DEMO_PASSWORD);
    expect(kit.toasts.map((t) => t.text)).toEqual(['Something went wrong']);
    expect(kit.backend.requests).toHaveLength(0);
  });

  it('removes the stored token again when the profile cannot be loaded after sign-in', async () => {
    kit.backend.override('profileGet', { status: 500, body: { message: 'Profile service down' } });
    const state = makeState();
    await signIn(state, DEMO_EMAIL, DEMO_PASSWORD);
    // The token is stored before the profile is fetched, and the catch in completeSignIn then
    // overwrites it. A sign-in that stored none reads as undefined instead.
    expect(await getAuthToken()).toBe('');
    expect(kit.toasts.map((t) => t.text)).toEqual(['Profile service down']);
    expect(loading[loading.length - 1]).toBe(false);
    expect(Navigation.resetToDashboard).not.toHaveBeenCalled();
  });
});

describe('sign-in acts only on its own page', () => {
  const loginRequests = () =>
    kit.backend.requests.filter((r) => r.rawPath === '/api/v2/auth/login');

  it('a double tap on "Sign in" sends one sign-in, however fast the backend answers', async () => {
    const state = makeState();
    // Both calls start before either can finish; signInGuard lets the first run and drops the
    // second.
    await Promise.all([
      state.signIn(DEMO_EMAIL, DEMO_PASSWORD),
      state.signIn(DEMO_EMAIL, DEMO_PASSWORD),
    ]);
    expect(loginRequests()).toHaveLength(1);
    expect(Navigation.resetToDashboard).toHaveBeenCalledTimes(1);
  });

  it('a reply that arrives after the member left opens nothing and signs nobody in', async () => {
    const state = makeState();
    const running = state.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // signIn is under way but not awaited, so the member leaves while the reply is still pending.
    page.leave();
    await running;
    expect(loginRequests()).toHaveLength(1);
    expect(Navigation.resetToDashboard).not.toHaveBeenCalled();
    expect(Navigation.push).not.toHaveBeenCalled();
    // completeSignIn returns on a closed page before it stores anything, so there is no token to
    // take back.
    expect(await getAuthToken()).toBeUndefined();
    expect(kit.toasts).toEqual([]);
  });

  it.each<[string, Override]>([
    [
      'an unverified account',
      { status: 422, body: { message: 'm', error: 'Please verify your email' } },
    ],
    ['a refusal', { status: 401, body: { message: 'Wrong password', error: 'Unauthorized' } }],
  ])('%s answered after the member left shows and opens nothing', async (_, override) => {
    kit.backend.override('login', override);
    const state = makeState();
    const running = state.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    page.leave();
    await running;
    // On an open page these same replies replace the page or show a toast, as the table of rules
    // checks.
    expect(Navigation.replace).not.toHaveBeenCalled();
    expect(kit.toasts).toEqual([]);
  });
});
