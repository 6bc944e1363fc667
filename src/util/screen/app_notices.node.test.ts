/*
 * Runs the repositories against the kit's scripted backend and follows a refused request to what
 * the member sees: the toast, the welcome page and the emptied profile. Two watchers start before
 * each test and stop after it. The page stack and the location calls are mocks, so page changes
 * are read from recorded calls. Ending a session may go on after the failed load has settled, so
 * the tests wait for the session checks before they count toasts or pages. HeldClient keeps a
 * request waiting while a test changes who is signed in, which gives the late 401 cases a fixed
 * order.
 */
import { withMoneyKit } from '../../../jest/money_kit';
import { loggedText } from '../../../jest/repository_expect';
import { signIn } from '../../../jest/test_session';
import { waitUntil } from '../../../jest/wait_until';
import { ApiClient, type ApiReply, type HttpMethod } from '../../network/api_client';
import type { QueryParam } from '../../network/query_param';
import { AccountRepository } from '../../repository/account_repository';
import { HomeRepository } from '../../repository/home_repository';
import { LoginRepository } from '../../repository/login_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { getPermission, requestPermission } from '../../platform/location';
import { SecureStorage } from '../../platform/secure_store';
import { AppPreferences } from '../services/app_preferences';
import { GeoFencing } from '../services/geo_fencing';
import { AppToast } from './app_toast';
import { General } from '../session/general';
import { Navigation } from './navigation';
import { answeredQuestionsKey, PreferenceKeys } from '../services/preference_keys';
import { profileHolder } from '../session/profile_holder';
import { screenRequest } from './screen_request';
import { ScreenState } from './screen_state';
import { sessionChecksDone, watchSessionEnd } from '../session/session_end';
import { LOCATION_PERMISSION_REFUSED_TEXT, watchAppNotices } from './app_notices';

// Jest lifts these mock calls above the imports, so the modules imported above get the mocked page
// stack and location too.
jest.mock('./navigation', () => ({ Navigation: { replaceRootTop: jest.fn() } }));
jest.mock('../../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const kit = withMoneyKit();

/** A screen's load on the shared request step, showing the server's text on failure. */
async function load(state: ScreenState, what: string, call: () => Promise<unknown>): Promise<void> {
  await screenRequest(state, { what, call, failure: 'server' });
}

/** A client whose requests wait at the door until `open` is called. */
class HeldClient extends ApiClient {
  /**
   * Counts the requests that have reached the door, so a test can wait until one is really being
   * held.
   */
  entered = 0;
  /**
   * Must stay above door: fields are set up in order, and the promise puts its resolver in here at
   * once. Declared after it, this empty function would overwrite the resolver and open would
   * release nothing.
   */
  private release: () => void = () => undefined;
  private readonly door = new Promise<void>((resolve) => (this.release = resolve));

  /**
   * The door stays open afterwards, because a resolved promise lets later requests straight
   * through.
   */
  open(): void {
    this.release();
  }

  override async invokeAPI(
    path: string,
    method: HttpMethod,
    queryParams: QueryParam[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Record<string, string>,
  ): Promise<ApiReply> {
    this.entered += 1;
    await this.door;
    // The request goes out only now, so whatever the test did while the door was shut comes before
    // the reply.
    return super.invokeAPI(path, method, queryParams, body, headerParams, formParams);
  }
}

const REFUSED = { status: 401, body: { message: 'Unauthenticated.' } };

let stopWatching: () => void = () => undefined;
let stopNotices: () => void = () => undefined;
/**
 * One mock serves all the tests of the file, so its calls are cleared before each of them.
 */
const welcomePages = Navigation.replaceRootTop as jest.Mock;
let signedOut: jest.Mock;
let stopHearing: () => void = () => undefined;

beforeEach(async () => {
  stopNotices = watchAppNotices();
  stopWatching = watchSessionEnd();
  welcomePages.mockClear();
  signedOut = jest.fn();
  stopHearing = General.onSignedOut(signedOut);
  // Sign-out has something to remove and something to keep: the profile and the cached task list
  // must go, the answers saved for task 105 must stay.
  profileHolder.setProfile({ id: 7, first_name: 'Ayanda' });
  await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '{"data":[]}');
  await AppPreferences.setValue(answeredQuestionsKey('105'), '[{"id":1}]');
});

afterEach(async () => {
  // Comes before the watchers are stopped, so a check still running ends within its own test and
  // does not spill into the next one.
  await sessionChecksDone();
  stopWatching();
  stopNotices();
  stopHearing();
  AppToast.releaseHeldBack();
});

/** Three loads of three screens, refused together. */
function loadThreeScreens(states: ScreenState[]): Promise<void>[] {
  // The requests are wrapped in functions so that each starts inside its own load. The call at
  // index i reports to states[i], so three states are needed, in this order.
  const calls: (() => Promise<unknown>)[] = [
    () => new ProfileRepository().profileGetRequest(),
    () => new HomeRepository().fetchTasks('-26.2041', '28.0473'),
    () => new PushNotificationsRepository().fetchNotifications(7),
  ];
  // The map awaits nothing: all three requests are under way before the first refusal is handled,
  // which is what puts the "once" rules to the test.
  return calls.map((call, i) => load(states[i], 'load', call));
}

describe('a 401 to a request sent with the stored token', () => {
  it('signs out once, opens the welcome page once and toasts once, however many requests failed', async () => {
    // One refusal for each request of loadThreeScreens.
    for (const operation of ['profileGet', 'tasks', 'notifications']) {
      kit.backend.override(operation, REFUSED);
    }
    const states = [new ScreenState(), new ScreenState(), new ScreenState()];
    await Promise.all(loadThreeScreens(states));
    // Every screen's busy state ended with its failure.
    expect(states.map((s) => s.loading)).toEqual([false, false, false]);

    await waitUntil(() => welcomePages.mock.calls.length > 0, 'the welcome page');
    // The first page change proves only that one sign-out got through. Waiting for the remaining
    // checks gives a second toast or page the chance to show up before the counts below.
    await sessionChecksDone();
    expect(kit.toasts).toEqual(['error: Unauthenticated.']);
    expect(welcomePages.mock.calls).toEqual([['Welcome']]);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(await General.isLoggedIn()).toBe(false);
    // The holder keeps an empty profile after the sign-out; undefined would not equal {}.
    expect(profileHolder.profile).toEqual({});
    // As Sign out: the cached task list goes, the saved answers stay.
    expect(
      await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList),
    ).toBeUndefined();
    expect(await AppPreferences.getValue(answeredQuestionsKey('105'))).toBe('[{"id":1}]');
  });

  // Each row makes its reply in a function, so the token is read when the test runs and not when
  // the table is built. In the last row the masked value ends at the space, which is why "is not
  // valid" stays readable.
  it.each([
    ['its "message"', () => ({ body: { message: 'Token expired' } }), 'Token expired'],
    ['its "error"', () => ({ body: { error: 'Session closed' } }), 'Session closed'],
    ['no text of its own', () => ({ rawBody: '<html>401</html>' }), 'Please sign in again'],
    ['an empty message', () => ({ body: { message: '' } }), 'Please sign in again'],
    [
      'a message echoing the token',
      () => ({ body: { message: `token=${kit.backend.tokenFor()} is not valid` } }),
      'token=[redacted] is not valid',
    ],
  ])('tells the member %s', async (_, reply, text) => {
    kit.backend.override('profileGet', { status: 401, ...reply() });
    const state = new ScreenState();
    await load(state, 'load', () => new ProfileRepository().profileGetRequest());
    await waitUntil(() => kit.toasts.length > 0, 'the toast');
    await sessionChecksDone();
    expect(kit.toasts).toEqual([`error: ${text}`]);
    expect(welcomePages).toHaveBeenCalledTimes(1);
    // The reply that echoes the token must not carry it into the log either.
    expect(loggedText()).not.toContain(kit.backend.tokenFor());
  });

  it('the next sign-in starts afresh: its failures toast again', async () => {
    kit.backend.override('profileGet', { ...REFUSED, times: 1 });
    await load(new ScreenState(), 'load', () => new ProfileRepository().profileGetRequest());
    await waitUntil(() => kit.toasts.length > 0, 'the toast');
    await sessionChecksDone();

    await signIn(kit.backend.tokenFor(), { id: 7 });
    // The text is the same as that of the first toast on purpose. If the first session's toast
    // still held back repeats after the new sign-in, this one would be dropped and the list below
    // would have one entry. Status 500 makes it an ordinary failed load, not another end of
    // session.
    kit.backend.override('payout', { status: 500, body: { message: 'Unauthenticated.' } });
    const state = new ScreenState();
    await load(state, 'payout', () => new AccountRepository().doPayOut('South Africa'));
    expect(kit.toasts).toEqual(['error: Unauthenticated.', 'error: Unauthenticated.']);
  });
});

describe('a 401 that does not end the session', () => {
  it('a request sent without a token (sign-in) keeps the stored one and shows only its own reply', async () => {
    // Read before the two refusals, to compare with what is stored after them.
    const stored = await General.getAuthToken();
    const reply = await new LoginRepository().loginPostRequest(
      'demo-device',
      'demo@tavora.example',
      'wrong password',
    );
    // The refused sign-in comes back as a reply with a message, while the payment history below
    // rejects with an ApiException. Both ways of failing have to leave the session alone.
    expect(reply.message).toBe('Invalid email or password');
    kit.backend.override('paymentHistory', REFUSED);
    await expect(new AccountRepository().getTransactionHistory()).rejects.toMatchObject({
      name: 'ApiException',
      code: 401,
    });
    // The expectations below are that nothing happened, and they would pass too early if a check
    // were still running.
    await sessionChecksDone();
    expect(await General.getAuthToken()).toBe(stored);
    expect(profileHolder.profile).toEqual({ id: 7, first_name: 'Ayanda' });
    expect(kit.toasts).toEqual([]);
    expect(welcomePages).not.toHaveBeenCalled();
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('a 401 arriving after the member signed out changes nothing more', async () => {
    kit.backend.override('profileGet', REFUSED);
    const client = new HeldClient(kit.backend.url);
    const state = new ScreenState();
    const loading = load(state, 'load', () => new ProfileRepository(client).profileGetRequest());
    // Without this wait the sign-out could run before the request has started, and the 401 would
    // no longer be a late one.
    await waitUntil(() => client.entered === 1, 'the request on its way');
    await General.logout();
    client.open();
    await loading;
    await sessionChecksDone();
    expect(state.loading).toBe(false);
    expect(kit.toasts).toEqual([]);
    // The single page change and the single signed-out call belong to the logout above. A second
    // one, or a toast, would mean that the late 401 was handled as well.
    expect(welcomePages).toHaveBeenCalledTimes(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it("a 401 to an earlier member's token leaves the member now signed in as they are", async () => {
    kit.backend.override('profileGet', { ...REFUSED, times: 1 });
    const client = new HeldClient(kit.backend.url);
    const loading = load(new ScreenState(), 'load', () =>
      new ProfileRepository(client).profileGetRequest(),
    );
    await waitUntil(() => client.entered === 1, 'the request on its way');
    // Swaps the stored token while the first request is held, so the 401 arrives when another
    // member's token is in place. That token and the profile must both survive it.
    await General.persistAuthToken('tok-of-the-next-member');
    client.open();
    await loading;
    await sessionChecksDone();
    expect(await General.getAuthToken()).toBe('tok-of-the-next-member');
    expect(kit.toasts).toEqual([]);
    expect(welcomePages).not.toHaveBeenCalled();
    expect(signedOut).not.toHaveBeenCalled();
  });
});

describe('a sign-out', () => {
  it('opens the welcome page once the empty token is stored', async () => {
    let finish: (() => void) | undefined;
    // The store write stays pending until finish is called. finish is set when the write begins,
    // so waiting for it shows that logout has got that far.
    const store = jest
      .spyOn(SecureStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // Not awaited here, because logout cannot end before finish is called below.
    const done = General.logout();
    await waitUntil(() => finish !== undefined, 'the store write');
    expect(welcomePages).not.toHaveBeenCalled();
    finish?.();
    await done;
    expect(welcomePages.mock.calls).toEqual([['Welcome']]);
    store.mockRestore();
  });

  it('after the watch stopped opens nothing', async () => {
    // The session watcher is still running, so this ties the opening of the welcome page to the
    // notices watcher alone. The clean-up after the test calls stopNotices again, so it has to
    // bear a second call.
    stopNotices();
    await General.logout();
    expect(welcomePages).not.toHaveBeenCalled();
  });
});

describe('a refused location permission', () => {
  it('shows its error toast each time the member refuses', async () => {
    // Both answers hold for the two checks that follow. Two equal toasts are expected, so a
    // repeated refusal must not be merged with the one before it.
    jest.mocked(getPermission).mockResolvedValue('denied');
    jest.mocked(requestPermission).mockResolvedValue('deniedForever');
    await GeoFencing.checkForPermission();
    await GeoFencing.checkForPermission();
    expect(kit.toasts).toEqual([
      `error: ${LOCATION_PERMISSION_REFUSED_TEXT}`,
      `error: ${LOCATION_PERMISSION_REFUSED_TEXT}`,
    ]);
  });
});
