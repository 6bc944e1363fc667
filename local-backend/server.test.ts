// Every backend operation of the app, called through the app's own
// repositories against the local backend: each one answers in the shape the
// app reads, and each one can be told to answer a given status and body, or
// nothing at all, in process and over the control route.
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';

import { withLocalBackend } from '../jest/server_suites';
import { waitUntil } from '../jest/wait_until';
import { ApiClient, RequestTimeoutError } from '../src/network/api_client';
import { AccountRepository } from '../src/repository/account_repository';
import { ApiException } from '../src/repository/api_exception';
import { CountryRepository } from '../src/repository/country_repository';
import { DashboardRepository } from '../src/repository/dashboard_repository';
import { ForgotPasswordRepository } from '../src/repository/forgot_password_repository';
import { HomeRepository } from '../src/repository/home_repository';
import { LoginRepository } from '../src/repository/login_repository';
import { PhotoUploader } from '../src/repository/photo_uploader';
import { PollRepository } from '../src/repository/poll_repository';
import { ProfileRepository } from '../src/repository/profile_repository';
import { PushNotificationsRepository } from '../src/repository/push_notifications_repository';
import { ReferralCodeRepository } from '../src/repository/referral_code_repository';
import { ReferralCommissionRepository } from '../src/repository/referral_commission_repository';
import { RegisterRepository } from '../src/repository/register_repository';
import { ResetPasswordRepository } from '../src/repository/reset_password_repository';
import { ScheduleRepository } from '../src/repository/schedule_repository';
import { SurveyRepository } from '../src/repository/survey_repository';
import { VerifyEmailRepository } from '../src/repository/verify_email_repository';
import { DEMO_DEVICE, DEMO_EMAIL, DEMO_PASSWORD } from './members';
import { DEMO_PIN, DEMO_REFERRAL_CODE } from './routes/auth_routes';
import { surveyStateOf } from './routes/survey_routes';
import { DEMO_POSITION } from './routes/task_store';
import { CONTROL_HEADER, LOCAL_HOST, type LocalBackend, type Override } from './server';

/**
 * Filled in by the callback below. Code that reads it must run inside a test or a function called
 * from one, not while the describe blocks are being collected.
 */
let backend: LocalBackend;

withLocalBackend(
  (started) => {
    backend = started;
  },
  { quiet: true, signedIn: { profile: { id: 7, country: 'South Africa' } } },
);

/** The client and photo uploader an operation is sent with. */
interface Senders {
  client: () => ApiClient;
  uploader: PhotoUploader;
}

/**
 * Gives the same seven bytes whatever path it is asked for, so the uploadImage operation needs no
 * file at /photos/a.jpg.
 */
const photoBytes = () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));

/**
 * Without an argument, undefined is passed on as the time-out to both the client and the uploader.
 * The test of unanswered requests passes 150 so that it need not wait longer.
 */
function senders(timeoutMs?: number): Senders {
  return {
    // Makes a new client for each call and reads backend.url only then, so no client is shared
    // between operations.
    client: () => new ApiClient(backend.url, timeoutMs),
    uploader: new PhotoUploader({ timeoutMs, readFile: photoBytes }),
  };
}

/**
 * Taken from the demo position rather than written out, so the tasks request stays at the place
 * the demo data is built around. The repository is called with text, hence the conversion.
 */
const lat = String(DEMO_POSITION.lat);
const lng = String(DEMO_POSITION.lng);

/**
 * The senders are a parameter, so the same table of calls can run with the usual time-out or with
 * a short one.
 */
type Call = (s: Senders) => Promise<unknown>;

/** Each operation by its local-backend name, with one call of the app that sends it. */
const OPERATIONS: [string, Call][] = [
  [
    'login',
    (s) => new LoginRepository(s.client()).loginPostRequest(DEMO_DEVICE, DEMO_EMAIL, DEMO_PASSWORD),
  ],
  [
    'register',
    (s) =>
      new RegisterRepository(s.client()).registerPostRequest(
        'South Africa',
        'new@tavora.example',
        'Thandi Nkosi',
        'Secret1!',
        DEMO_REFERRAL_CODE,
      ),
  ],
  ['resendOtp', (s) => new VerifyEmailRepository(s.client()).sendOTPPostRequest(DEMO_EMAIL)],
  [
    'verifyOtp',
    (s) => new VerifyEmailRepository(s.client()).verifyOTPPostRequest(DEMO_EMAIL, DEMO_PIN),
  ],
  ['forgotPassword', (s) => new ForgotPasswordRepository(s.client()).forgotPostRequest(DEMO_EMAIL)],
  [
    'resetPassword',
    (s) => new ResetPasswordRepository(s.client()).resetPostRequest(DEMO_EMAIL, DEMO_PIN, 'New1!'),
  ],
  ['referralGet', (s) => new ReferralCodeRepository(s.client()).getReferralCode()],
  [
    'referralValidate',
    (s) => new ReferralCodeRepository(s.client()).checkReferralCode(DEMO_REFERRAL_CODE),
  ],
  ['profileGet', (s) => new ProfileRepository(s.client()).profileGetRequest()],
  ['userDetails', (s) => new ProfileRepository(s.client()).getUserDetailsRequest()],
  [
    'profileUpdate',
    (s) =>
      new ProfileRepository(s.client()).updateProfileDetailsRequest(
        '0821234567',
        'Cape Town',
        'Gardens',
        '8001',
        'South Africa',
        1,
      ),
  ],
  ['profileDelete', (s) => new ProfileRepository(s.client()).deleteUserAccout()],
  ['tasks', (s) => new HomeRepository(s.client()).fetchTasks(lat, lng)],
  ['taskDetails', (s) => new HomeRepository(s.client()).taskDetails('101')],
  ['checkout', (s) => new HomeRepository(s.client()).checkOutTask('102')],
  ['reverseCheckout', (s) => new HomeRepository(s.client()).reversecheckOutTask('101')],
  ['schedules', (s) => new ScheduleRepository(s.client()).fetchSchedules(7, 3)],
  ['userTeams', (s) => new ScheduleRepository(s.client()).fetchUserTeams(7)],
  ['taskHistory', (s) => new DashboardRepository(s.client()).getTaskHistory()],
  [
    'accreditationHistory',
    (s) => new DashboardRepository(s.client()).getAccreditationsTaskHistory(),
  ],
  ['appVersion', (s) => new DashboardRepository(s.client()).fetchAppVersion()],
  ['questions', (s) => new SurveyRepository(s.client()).getQuestionsList('101')],
  ['startTask', (s) => new SurveyRepository(s.client()).startTaskPost('101')],
  ['answers', (s) => new SurveyRepository(s.client()).submitSurvey('101', { '3': 'Ayanda' })],
  [
    'screeningFailed',
    (s) => new SurveyRepository(s.client()).submitScreeningFailed('106', { '2': 'No' }),
  ],
  [
    'saveImage',
    (s) =>
      new SurveyRepository(s.client()).saveImageUrl(101, 6, 'https://img.example/a.jpg', 'a.jpg'),
  ],
  [
    'uploadImage',
    (s) =>
      new SurveyRepository(s.client(), s.uploader).submitImageQuestions('101', '/photos/a.jpg'),
  ],
  ['polls', (s) => new PollRepository(s.client()).getPollList('South Africa')],
  ['pollStore', (s) => new PollRepository(s.client()).submitPoll({ id: 11, demographic_id: 1 })],
  ['deviceId', (s) => new AccountRepository(s.client()).updateDeviceId('device-9')],
  ['fcmToken', (s) => new AccountRepository(s.client()).updateFCMToken('push-9')],
  ['paymentHistory', (s) => new AccountRepository(s.client()).getTransactionHistory()],
  [
    'bankDetailsUpdate',
    (s) =>
      new AccountRepository(s.client()).updateAccountRequest(
        '250655',
        'A Khumalo',
        '62000011122',
        '2',
        'South Africa',
      ),
  ],
  ['payout', (s) => new AccountRepository(s.client()).doPayOut('South Africa')],
  ['countryAll', (s) => new CountryRepository(s.client()).fetchCountries()],
  ['countryUpdate', (s) => new CountryRepository(s.client()).updateUserCountry('Thailand')],
  ['userAccounts', (s) => new CountryRepository(s.client()).fetchAllUserBankAccounts()],
  [
    'countryBanks',
    (s) => new CountryRepository(s.client()).fetchBankDetailsByCountry('South Africa'),
  ],
  [
    'userBankDetails',
    (s) => new CountryRepository(s.client()).fetchUserBankDetailsByCountry('South Africa'),
  ],
  ['notifications', (s) => new PushNotificationsRepository(s.client()).fetchNotifications(7)],
  [
    'notificationsRead',
    (s) => new PushNotificationsRepository(s.client()).UpdateNotifications(7, [2, 3]),
  ],
  [
    'referralCommission',
    (s) => new ReferralCommissionRepository(s.client()).getReferralCommissionHistory(),
  ],
];

/**
 * The keys under which overrides are set. They have to equal the operation names in the router,
 * because the backend looks an override up by the name of the matched route.
 */
const NAMES = OPERATIONS.map(([name]) => name);

/**
 * Posts to a control route with the header it demands. The status is checked here so that a
 * refused control request fails at this point, rather than later as an override that seems to have
 * no effect.
 */
async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

/**
 * Both ways end in the same map of overrides, so one set of tests serves for both. The control
 * route receives the override as JSON next to the operation name, so whatever a test puts in it
 * must survive being written as JSON.
 */
const setBy: [string, (operation: string, override: Override) => Promise<void>][] = [
  ['in process', async (operation, override) => backend.override(operation, override)],
  [
    'the control route',
    (operation, override) => control('/__control/override', { operation, ...override }),
  ],
];

describe('the local backend serves every operation of the app', () => {
  it('has a route for each one, each under its own name', () => {
    // A name listed twice would make the set smaller than the list. Later tests also need unique
    // names, since they set one override per name and collect outcomes by name.
    expect(new Set(NAMES).size).toBe(NAMES.length);
    // The router may know more operations than the table lists; the check fails only when a listed
    // name has no route.
    expect(backend.router.operations()).toEqual(expect.arrayContaining(NAMES));
  });

  it.each(OPERATIONS)('%s answers in the shape the app reads', async (name, call) => {
    // A rejected call fails through resolves. The added check also catches a call that resolves
    // with an Error as its value.
    await expect(call(senders())).resolves.not.toBeInstanceOf(Error);
    expect(backend.requests.length).toBeGreaterThan(0);
  });

  describe.each(setBy)('overrides set %s', (_, set) => {
    it.each(OPERATIONS)(
      '%s answers the status and body it was told, once, then itself again',
      async (name, call) => {
        // With times at 1, the first matching request lowers it to 0 and removes the override from
        // the map, yet is still answered from the object already in hand. The next request finds
        // no override and reaches the route's own handler.
        await set(name, {
          status: 418,
          rawBody: 'told to refuse',
          contentType: 'text/plain',
          times: 1,
        });
        // Turns the outcome into a value: undefined when the call succeeds, the error when it
        // fails. A call that wrongly succeeds is then caught by the next check instead of slipping
        // past.
        const failure: unknown = await call(senders()).then(
          () => undefined,
          (error: unknown) => error,
        );
        expect(failure).toBeInstanceOf(Error);
        // A status check sees the told status; a read of the body sees the told body.
        if (failure instanceof ApiException) expect(failure.code).toBe(418);
        else expect(failure).toBeInstanceOf(SyntaxError);
        // The same call must now succeed, which shows that the override was used up by one
        // request.
        await expect(call(senders())).resolves.not.toBeInstanceOf(Error);
      },
    );

    // The empty override leaves only the delay, so the handler runs once the delay is over and the
    // answer is accepted. The one with status 422 says how to answer, so it is sent after the
    // delay and the handler does not run.
    it.each([
      ['its own answer', {}, 'accepted'],
      ['the status it was told', { status: 422, body: { message: 'Too late' } }, 'refused 422'],
    ])('an operation told to answer late answers %s, after the delay', async (_, told, outcome) => {
      // Any fields in told are added to the delay. The 300 ms must be long enough for the checks
      // below to run while the answer is still held back.
      await set('answers', { delayMs: 300, times: 1, ...told });
      // Records whether the post has finished, which cannot be read from a promise directly.
      let settled = false;
      const post = new SurveyRepository(senders().client())
        .submitSurvey('101', { '3': 'Ayanda' })
        .then(
          () => 'accepted',
          (error: unknown) => (error instanceof ApiException ? `refused ${error.code}` : error),
        )
        .finally(() => {
          settled = true;
        });
      // Without this wait the next check would prove nothing, as the post might not have left yet.
      // The backend records a request before it starts the delay, so the path shows up while the
      // answer is still pending.
      await waitUntil(
        () => backend.requests.some((r) => r.rawPath === '/api/v1/answers/101'),
        'the post to arrive',
      );
      expect(settled).toBe(false);
      await expect(post).resolves.toBe(outcome);
      // The accepted post reaches the handler and leaves one stored answer. The told 422 bypasses
      // the handler, so nothing is stored.
      expect(surveyStateOf(backend.members).answers).toHaveLength(outcome === 'accepted' ? 1 : 0);
    });

    it('every operation can be told to answer nothing', async () => {
      // All overrides are in place before any call starts, because the calls below run at the same
      // time.
      for (const name of NAMES) await set(name, { hang: true, times: 1 });
      // The calls wait side by side, so the test takes about one time-out of 150 ms instead of one
      // per operation. Both outcomes become a pair of name and result, so one odd result does not
      // end Promise.all early.
      const outcomes = await Promise.all(
        OPERATIONS.map(([name, call]) =>
          call(senders(150)).then(
            () => [name, 'answered'],
            (error: unknown) => [
              name,
              error instanceof RequestTimeoutError ? 'time-out' : String(error),
            ],
          ),
        ),
      );
      // Comparing whole objects makes a failure show every operation that did something other than
      // time out, by name.
      expect(Object.fromEntries(outcomes)).toEqual(
        Object.fromEntries(NAMES.map((name) => [name, 'time-out'])),
      );
    });
  });

  it('keeps what the app posted so that a test can read it back', async () => {
    // The two posts are awaited in turn, because the record is compared in order, oldest first.
    await new AccountRepository(senders().client()).updateFCMToken('push-9');
    await new SurveyRepository(senders().client()).submitSurvey('101', { '3': 'Ayanda' });
    const reply = await fetch(`${backend.url}/__control/requests`, {
      method: 'POST',
      headers: { [CONTROL_HEADER]: '1' },
    });
    const kept = (await reply.json()) as {
      method: string;
      path: string;
      form: object;
      json: unknown;
      body: string;
    }[];
    // The record must be empty when this test starts, as exactly these two entries are expected.
    // The form post has no json or body field, and an additional field in either entry would fail
    // the comparison.
    expect(kept).toEqual([
      {
        method: 'POST',
        path: '/api/v2/users/7/fcm-token',
        form: { token: expect.any(String) },
      },
      {
        method: 'POST',
        path: '/api/v1/answers/101',
        form: {},
        json: { '3': 'Ayanda' },
        body: '{"3":"Ayanda"}',
      },
    ]);
    // The push token is a secret: the record hands it out masked.
    expect(JSON.stringify(kept)).not.toContain('push-9');
  });
});

describe('the local backend listens on the loopback address only', () => {
  it('gives its address on 127.0.0.1', () => {
    expect(new URL(backend.url).hostname).toBe(LOCAL_HOST);
  });

  // Worked out while the tests are being collected, because the choice between running and
  // skipping the next test depends on it. The filter does not narrow the type, hence the cast.
  const outside = Object.values(networkInterfaces())
    .flat()
    .filter((i) => i !== undefined && i.family === 'IPv4' && !i.internal)
    .map((i) => i?.address as string);

  // A machine with no IPv4 address besides loopback has nothing to connect to, so the test is
  // skipped there.
  (outside.length > 0 ? it : it.skip)(
    'refuses a connection to any other address of the machine',
    async () => {
      const port = Number(new URL(backend.url).port);
      // Both endings resolve, so the comparison below shows either the word connected or the error
      // code.
      const refused = await new Promise<string>((resolve) => {
        const socket = connect({ host: outside[0], port });
        // The socket is closed at once, since an open one would outlive the test.
        socket.once('connect', () => {
          socket.destroy();
          resolve('connected');
        });
        socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      });
      // Nothing may be listening on this port at the outer address. Listening on all interfaces
      // would give connected, and a time-out would give another code, so both fail.
      expect(refused).toBe('ECONNREFUSED');
    },
  );
});
