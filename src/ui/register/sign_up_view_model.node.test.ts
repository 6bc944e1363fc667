/*
 * Runs the sign-up state and its view model against a local backend over real HTTP, with
 * navigation and the phone's location faked. A test submits fields or starts the country load,
 * then looks at the requests the backend recorded and at the toasts, pushes and redraws that came
 * of them. These records are shared variables that are emptied before each test. The last group
 * has the page leave while a request is still running, to show that late results are dropped.
 */
import { DEMO_EMAIL } from '../../../local-backend/members';
import { DEMO_REFERRAL_CODE } from '../../../local-backend/routes/auth_routes';
import { type LocalBackend, startLocalBackend } from '../../../local-backend/server';
import * as Location from '../../platform/location';
import { AppSettings } from '../../util/services/app_settings';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { Navigation } from '../../util/screen/navigation';
import { LoosePage } from '../../util/screen/page';
import { ACCEPT_TERMS_TEXT, type SignUpFields, SignUpViewState } from './sign_up_state';

jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));
// The position and the place lookup need a device, so each test that loads countries through to
// the position decides what they return.
jest.mock('../../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  reverseGeocode: jest.fn(),
}));

const getCurrentPosition = Location.getCurrentPosition as jest.Mock;
const reverseGeocode = Location.reverseGeocode as jest.Mock;
const push = Navigation.push as jest.Mock;

let backend: LocalBackend;
let toasts: ToastRequest[];
let redraws: number;
let countryText: string;
let logs: string[];

/**
 * The texts that get trimmed carry stray spaces, so a test that expects the clean form also proves
 * the trimming. The password has none here; its own test adds them.
 */
const NEW_MEMBER: SignUpFields = {
  fullName: ' Mira Dovel ',
  email: ' mira@tavora.example ',
  password: 'S3cret!pw',
  country: 'South Africa ',
  referralCode: `${DEMO_REFERRAL_CODE} `,
};

/**
 * Builds a state on an open page, with the country setter and the redraws recorded. A test that
 * needs the page to leave makes its own, because this page is not handed out.
 */
function makeState(): SignUpViewState {
  const state = new SignUpViewState((name) => {
    countryText = name;
  });
  state.bindPage(new LoosePage(), () => {
    redraws += 1;
  });
  return state;
}

/** Presses "Sign up" and waits for the run it starts. */
async function signUp(state: SignUpViewState, fields: Partial<SignUpFields> = {}): Promise<void> {
  // The terms count as accepted, and `fields` overrides single entries of the new member.
  await state.submit(true, { ...NEW_MEMBER, ...fields });
}

function sent(path: string) {
  return backend.requests.filter((r) => r.rawPath === path);
}

// One server serves the whole file, and the app's base address points at it. Members and overrides
// left by one test are cleared by the `reset` before the next.
beforeAll(async () => {
  backend = await startLocalBackend();
  AppSettings.apiBaseUrl = backend.url;
});
afterAll(() => backend.close());

beforeEach(() => {
  jest.clearAllMocks();
  backend.reset();
  toasts = [];
  setToastSink((t) => toasts.push(t));
  redraws = 0;
  countryText = '';
  logs = [];
  // Log lines are kept instead of printed, so that a test can search them for the password.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('"Sign up"', () => {
  it('with the box unticked only shows the terms toast and sends nothing', async () => {
    await makeState().submit(false, NEW_MEMBER);
    expect(toasts).toEqual([{ kind: 'error', text: ACCEPT_TERMS_TEXT, seconds: 4 }]);
    expect(backend.requests).toEqual([]);
  });

  // The second password is mostly leading spaces: trimmed, it would shrink to a single letter, and
  // the member could not sign in with what was typed.
  it.each([' S3cret!pw ', '       a'])(
    'registers the password %j exactly as typed',
    async (password) => {
      await signUp(makeState(), { password });
      expect(sent('/api/v2/auth/register')[0].form.password).toBe(password);
      expect(backend.members.find('mira@tavora.example')?.password).toBe(password);
    },
  );

  it('checks and registers the trimmed texts, then opens the pin screen', async () => {
    const state = makeState();
    await signUp(state);
    expect(sent(`/api/v2/referral/${DEMO_REFERRAL_CODE}/validate`)).toHaveLength(1);
    const [register] = sent('/api/v2/auth/register');
    // The full name is split into first and last name, and the referral code travels as
    // `referred_by`.
    expect(register.form).toEqual({
      email: 'mira@tavora.example',
      password: 'S3cret!pw',
      referred_by: DEMO_REFERRAL_CODE,
      country: 'South Africa',
      first_name: 'Mira',
      last_name: 'Dovel',
    });
    expect(toasts).toEqual([
      { kind: 'success', text: 'OTP has been sent to your email id', seconds: 4 },
    ]);
    // The address comes from the profile in the reply, not from the form. `sendOnOpen` is false
    // because the registration has already had the code sent.
    expect(push).toHaveBeenCalledWith('VerifyEmail', {
      email: 'mira@tavora.example',
      sendOnOpen: false,
    });
    expect(state.viewModel.registerPostRes?.code).toBe('OK');
    // Neither the requests nor their replies may leave the password in the log.
    expect(logs.join('\n')).not.toContain('S3cret!pw');
  });

  it.each(['NOPE', 'tavora-x'])(
    'with the unknown code %s shows "Referral Code is invalid"',
    async (code) => {
      await signUp(makeState(), { referralCode: code });
      expect(sent(`/api/v2/referral/${code}/validate`)).toHaveLength(1);
      // The code is checked first, and a code the backend does not know ends the run before the
      // registration.
      expect(sent('/api/v2/auth/register')).toEqual([]);
      expect(toasts.map((t) => [t.kind, t.text])).toEqual([['error', 'Referral Code is invalid']]);
      expect(push).not.toHaveBeenCalled();
    },
  );

  // As part of a web address these would be read as path steps: `/api/v2/referral/../validate`
  // turns into `/api/v2/validate`, a different route. `%2e%2E` is read the same way as two dots,
  // and the padded one becomes two dots once trimmed.
  it.each(['.', '..', ' .. ', '%2e%2E'])(
    'refuses the referral code %p before anything is sent',
    async (code) => {
      const state = makeState();
      await signUp(state, { referralCode: code });
      expect(backend.requests).toEqual([]);
      expect(toasts.map((t) => [t.kind, t.text])).toEqual([
        ['error', 'ApiException 400: Referral code Missing required '],
      ]);
      // One redraw comes from `submit` as the run starts, the other from `onSignUpError` just
      // before the toast.
      expect(redraws).toBe(2);
    },
  );

  // `arrange` prepares the backend after the common reset. `text` is a pattern where the end of
  // the message depends on the JavaScript engine.
  type Case = {
    name: string;
    arrange: () => void;
    fields?: Partial<SignUpFields>;
    text: string | RegExp;
  };
  it.each<Case>([
    {
      name: 'an address that is registered already (422)',
      // Needs no preparation: the demo member already exists in the local backend, so its own
      // check refuses the address.
      arrange: () => undefined,
      fields: { email: DEMO_EMAIL },
      text: 'ApiException 422: Account exists, please sign in.',
    },
    {
      name: 'a reply whose code is not "OK"',
      // Status 200 alone is not success. A reply without the code "OK", and the null reply below,
      // both end in the same message.
      arrange: () =>
        backend.override('register', { status: 200, body: { code: 'ERROR', data: {} } }),
      text: 'The email has already been taken.',
    },
    {
      name: 'a JSON null reply',
      arrange: () => backend.override('register', { status: 200, rawBody: 'null' }),
      text: 'The email has already been taken.',
    },
    {
      name: 'a failing registration (500)',
      // The comparison is exact, so nothing follows the status: the `message` of the JSON body is
      // not shown. The plain text body in the next case is.
      arrange: () => backend.override('register', { status: 500, body: { message: 'down' } }),
      text: 'ApiException 500: ',
    },
    {
      name: 'a failing referral check (503)',
      arrange: () =>
        backend.override('referralValidate', { status: 503, rawBody: 'Service Unavailable' }),
      text: 'ApiException 503: Service Unavailable',
    },
    {
      name: 'a referral reply that is not JSON',
      arrange: () => backend.override('referralValidate', { status: 200, rawBody: '<html>' }),
      text: /^SyntaxError: /,
    },
  ])('shows the failure text for $name', async ({ arrange, fields, text }) => {
    // Must come before the submit, since the overrides apply to requests made afterwards.
    arrange();
    await signUp(makeState(), fields);
    expect(toasts).toHaveLength(1);
    expect(toasts[0].kind).toBe('error');
    expect(toasts[0].text).toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the failure text when the backend cannot be reached', async () => {
    // Nothing is expected to listen at this address, so the request itself fails and there is no
    // status to show.
    AppSettings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      await signUp(makeState());
    } finally {
      // The base address is shared by the whole file; left unrestored after a failed expectation,
      // it would break the tests that follow.
      AppSettings.apiBaseUrl = backend.url;
    }
    expect(toasts).toHaveLength(1);
    expect(toasts[0].text).toMatch(/^TypeError: /);
  });
});

describe('the load after opening', () => {
  // Two places are returned for the position, so the tests can show that the first one's country
  // is used. Cases that need a failure replace these results.
  beforeEach(() => {
    getCurrentPosition.mockResolvedValue({ latitude: 13.75, longitude: 100.5 });
    reverseGeocode.mockResolvedValue([{ country: 'Thailand' }, { country: 'Laos' }]);
  });

  it("fills the country from the phone's position, after the countries are loaded", async () => {
    const state = makeState();
    // Stands for a country already in the form. The lookup overwrites it, as the last country
    // check shows.
    countryText = 'Nigeria';
    await state.viewModel.getCountries();
    expect(state.viewModel.countries.map((c) => c.name)).toEqual([
      'South Africa',
      'Thailand',
      'Nigeria',
    ]);
    expect(getCurrentPosition).toHaveBeenCalledWith('high');
    expect(reverseGeocode).toHaveBeenCalledWith(13.75, 100.5);
    expect(countryText).toBe('Thailand');
    expect(toasts).toEqual([]);
  });

  // The lookup is a convenience: when any step of it yields no country, the loaded list stays and
  // the member hears nothing of it.
  it.each([
    ['no position', () => getCurrentPosition.mockRejectedValue(new Error('denied'))],
    ['no place', () => reverseGeocode.mockResolvedValue([])],
    ['a place without a country', () => reverseGeocode.mockResolvedValue([{ city: 'X' }])],
  ])('with %s keeps the list and the typed country, silently', async (_case, arrange) => {
    arrange();
    const state = makeState();
    countryText = 'Nigeria';
    await state.viewModel.getCountries();
    expect(state.viewModel.countries).toHaveLength(3);
    expect(countryText).toBe('Nigeria');
    expect(toasts).toEqual([]);
  });

  it('stops before the position when the countries cannot be read', async () => {
    backend.override('countryAll', { status: 500, body: { error: 'down' } });
    const state = makeState();
    await state.viewModel.getCountries();
    expect(state.viewModel.countries).toEqual([]);
    // The list is read first, and when that fails the phone is not asked for its position at all.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('sign-up acts only on its own page', () => {
  // The three cases cover a success, a refusal by the registration and a refusal by the referral
  // check, which would each show a toast on an open page.
  it.each<[string, Partial<SignUpFields>]>([
    ['a registration', {}],
    ['a refusal', { email: DEMO_EMAIL }],
    ['an unknown referral code', { referralCode: 'NOPE' }],
  ])('%s that ends after the member left shows and opens nothing', async (_, fields) => {
    const state = new SignUpViewState((name) => {
      countryText = name;
    });
    const page = new LoosePage();
    state.bindPage(page);
    // Not awaited on purpose: the page has to leave while the run is waiting for its reply.
    const running = state.submit(true, { ...NEW_MEMBER, ...fields });
    page.leave();
    await running;
    // Shows that the run really reached the backend, so the silence below is due to the closed
    // page and not to a run that never started.
    expect(backend.requests.length).toBeGreaterThan(0);
    expect(toasts).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  // The lookup itself succeeds here, so it is the closed page that keeps the country out of the
  // form, through the `isOpen` check in `onCountryFound`.
  it('a country found after the member left fills nothing', async () => {
    getCurrentPosition.mockResolvedValue({ latitude: 13.75, longitude: 100.5 });
    reverseGeocode.mockResolvedValue([{ country: 'Thailand' }]);
    const state = new SignUpViewState((name) => {
      countryText = name;
    });
    const page = new LoosePage();
    state.bindPage(page);
    const running = state.viewModel.getCountries();
    page.leave();
    await running;
    expect(countryText).toBe('');
  });

  it('remembers that the countries could not be loaded, until a load reads them', async () => {
    // With `times: 1` the failure covers the first load; the second gets the real list of three.
    // The flag has to fall again then, or the menu would go on reporting a failure after a good
    // load.
    backend.override('countryAll', { status: 500, body: { error: 'down' }, times: 1 });
    getCurrentPosition.mockRejectedValue(new Error('denied'));
    const state = makeState();
    await state.viewModel.getCountries();
    expect(state.viewModel.countriesFailed).toBe(true);
    await state.viewModel.getCountries();
    expect(state.viewModel.countriesFailed).toBe(false);
    expect(state.viewModel.countries).toHaveLength(3);
  });
});
