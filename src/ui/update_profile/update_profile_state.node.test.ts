/*
 * Tests the profile screen's state against a local backend: a test shapes the stored member or the
 * replies, opens a state on a LoosePage, acts on it, then reads the fields, toasts, dialogs, page
 * closes and the requests the backend recorded. React Native, navigation and the phone's location
 * are mocked, while requests really reach the backend. The state starts its profile fills, Save
 * and deletion without handing back their promises, so the helpers spy on the called methods and
 * wait for the spied results before anything is checked.
 */
import * as ExpoLocation from 'expo-location';

import type { LocalBackend } from '../../../local-backend/server';
import { withLocalBackend } from '../../../jest/server_suites';
import { holdProfile } from '../../../jest/test_session';
import { UserProfileModel } from '../../model/user_profile_model';
import { waitUntil } from '../../../jest/wait_until';
import { BROKEN_REPLIES, BROKEN_REPLY_ROWS } from '../../../local-backend/broken_replies';
import * as Location from '../../platform/location';
import { AppPreferences } from '../../util/services/app_preferences';
import { AppSettings } from '../../util/services/app_settings';
import { AppSingletonClass } from '../../util/services/app_singleton_class';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { type AlertRequest, setDialogSink } from '../../util/screen/dialogs';
import { requiredCheck } from '../../util/forms/validators';
import { General } from '../../util/session/general';
import { watchAppNotices } from '../../util/screen/app_notices';
import { Navigation } from '../../util/screen/navigation';
import { LoosePage } from '../../util/screen/page';
import { tapHold } from '../../util/screen/tap_hold';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { profileHolder } from '../../util/session/profile_holder';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { UpdateProfileViewState } from './update_profile_state';

// Jest's transform lifts these mock calls above the imports, so the modules under test load with
// the replacements. Only Platform and Keyboard exist here; any other react-native export would be
// undefined.
jest.mock('react-native', () => ({
  Platform: { OS: 'android', select: () => undefined },
  Keyboard: { dismiss: jest.fn() },
}));
jest.mock('../../util/screen/navigation', () => ({
  // The sign-out of a deletion leaves the welcome page on top.
  Navigation: {
    push: jest.fn(),
    pop: jest.fn(),
    replaceRootTop: jest.fn(),
    topPageName: jest.fn(() => 'Welcome'),
  },
}));
// Permission is granted unless a test says otherwise. The position and the geocoder have no answer
// here; beforeEach gives them one.
jest.mock('../../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  getPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  reverseGeocode: jest.fn(),
}));

/**
 * The same mock functions the tested code calls, cast so that tests can set their answers.
 */
const getCurrentPosition = Location.getCurrentPosition as jest.Mock;
const getPermission = Location.getPermission as jest.Mock;
const requestPermission = Location.requestPermission as jest.Mock;
const reverseGeocode = Location.reverseGeocode as jest.Mock;
/**
 * Must not be (0, 0), which the opening load takes for a failed fix and would not propose an
 * address from.
 */
const CAPE_TOWN = { latitude: -33.92, longitude: 18.42 };

let backend: LocalBackend;
// The id signed in here must stay the one that profile() looks up, 7.
withLocalBackend(
  (b) => {
    backend = b;
    AppSettings.apiBaseUrl = b.url;
  },
  { signedIn: { profile: { id: 7 } }, quiet: true },
);

let toasts: ToastRequest[];
let dialogs: AlertRequest[];
/**
 * The index of the button a dialog is answered with: for the deletion question 0 is "NO" and 1 is
 * "YES". Undefined stands for no choice, and the state deletes on exactly 1.
 */
let dialogAnswer: number | undefined;
let busy: boolean[];
let page: LoosePage;

beforeEach(() => {
  // This empties the recorded calls but keeps answers set with mockResolvedValue, so the position
  // and geocoder answers are set again below; otherwise one test's place would carry over to the
  // next.
  jest.clearAllMocks();
  toasts = [];
  dialogs = [];
  busy = [];
  page = new LoosePage();
  dialogAnswer = undefined;
  setToastSink((t) => toasts.push(t));
  setDialogSink(async (request) => {
    // Only alerts are recorded, but a request of another kind gets the same answer.
    if (request.kind === 'alert') dialogs.push(request);
    return dialogAnswer;
  });
  // With a stored position the opening load skips the permission check and the fix; a test of that
  // path clears it first.
  AppSingletonClass.shared().position = { ...CAPE_TOWN } as never;
  getCurrentPosition.mockResolvedValue({ ...CAPE_TOWN, accuracy: 5 });
  // Suburb and area code differ from the member's stored Gardens and 8001, so a proposed address
  // can be told from the profile's own.
  reverseGeocode.mockResolvedValue([
    { city: 'Cape Town', district: 'Sea Point', postalCode: '8005' },
  ]);
});

const texts = () => toasts.map((t) => `${t.kind}: ${t.text}`);
/**
 * Tests edit this object before opening a state, so that the backend's next profile reply carries
 * the change. It throws once the member has been deleted.
 */
const profile = () => backend.members.byId(7)!.profile;
const requestsTo = (end: string) => backend.requests.filter((r) => r.rawPath.endsWith(end));

/** A state as the screen makes it on its page, with the country field's check registered. */
function made(): UpdateProfileViewState {
  const state = new UpdateProfileViewState();
  // Each change of the busy flag, as the screen draws it.
  state.bindPage(page, () => {
    // Repeated draws with an unchanged flag add nothing, so an opening that fails reads as [true,
    // false]. The first draw is recorded in any case, since at(-1) of an empty list is undefined.
    if (busy.at(-1) !== state.loading) busy.push(state.loading);
  });
  // The country is checked here, by the form, and not by canSave: without one Save still reacts,
  // but the form stops the update.
  state.formKey.register({ validate: () => requiredCheck(state.fields.country) === undefined });
  return state;
}

/** Opened, with the profile fills it started (the second one is not waited for) ended. */
async function opened(): Promise<UpdateProfileViewState> {
  const state = made();
  // The spy must be in place before the load starts. It still calls the real method and keeps each
  // returned promise, including that of the second fill, which openingLoad starts but does not
  // await.
  const fills = jest.spyOn(state.viewModel, 'getProfileDetails');
  await state.openingLoad();
  // allSettled, so that a rejected fill ends the wait without failing the helper.
  await Promise.allSettled(fills.mock.results.map((r) => r.value));
  return state;
}

/** Ticks "Delete Profile" and waits for the deletion that "YES" starts. */
async function tickDelete(state: UpdateProfileViewState): Promise<void> {
  const deletion = jest.spyOn(state.viewModel, 'deleteAccount');
  await state.onDeleteAccountButtonClick();
  // The deletion is started before the click's promise resolves, so its result is already listed
  // here. After "NO" the list would be empty and the wait would end at once.
  await Promise.all(deletion.mock.results.map((r) => r.value));
}

/** Taps Save and waits for the update it starts and the profile refresh that follows it. */
async function save(state: UpdateProfileViewState): Promise<void> {
  const update = jest.spyOn(state.viewModel, 'updateProfileDetails');
  const refresh = jest.spyOn(UserDetailsHelper.shared(), 'refreshProfileDetails');
  state.updateProfileDetails();
  // When Save does not react no call is recorded and this resolves at once, so the helper also
  // serves tests that expect nothing to be sent.
  await Promise.all(update.mock.results.map((r) => r.value));
  // Read only after the update has ended, because the refresh call is not recorded before then.
  await Promise.allSettled(refresh.mock.results.map((r) => r.value));
  // Restoring both lets a later save in the same test start with empty call lists.
  update.mockRestore();
  refresh.mockRestore();
}

describe('opening', () => {
  it('fills the form from the profile, and a complete address is read twice, not geocoded', async () => {
    // The double space and small letters test the tidying of the name: with the last name it
    // becomes "Ayanda Mary Khumalo".
    profile().first_name = 'ayanda  mary';
    const state = await opened();
    expect(state.fields).toEqual({
      fullName: 'Ayanda Mary Khumalo',
      email: 'demo@tavora.example',
      mobile: '0821234567',
      city: 'Cape Town',
      suburb: 'Gardens',
      areaCode: '8001',
      country: 'South Africa',
      currency: 'R',
    });
    expect(state.canSave).toBe(true);
    expect(state.receiveTaskAlerts).toBe(true);
    expect(state.viewModel.countries.map((c) => c.name)).toContain('Thailand');
    expect(reverseGeocode).not.toHaveBeenCalled();
    // One read fills the form; the second follows because the address is complete, in place of a
    // proposal.
    expect(requestsTo('/authenticate/user')).toHaveLength(2);
    expect(busy[0]).toBe(true);
  });

  // An incomplete address sends the opening load to the geocoder. The area code goes from the
  // stored 8001 to 8005, so a proposal replaces values that were already there.
  it('proposes city, suburb and area code from the position when the suburb is missing', async () => {
    delete profile().suburb;
    const state = await opened();
    expect(reverseGeocode).toHaveBeenCalledWith(CAPE_TOWN.latitude, CAPE_TOWN.longitude);
    expect(state.fields).toMatchObject({
      city: 'Cape Town',
      suburb: 'Sea Point',
      areaCode: '8005',
    });
    expect(texts()).toEqual([]);
  });

  // Parts are set in the order city, suburb, area code, and the first absent one stops the rest:
  // Durban is set, the missing district throws, and 8001 is never reached.
  it('keeps the parts set before when the place lacks one', async () => {
    delete profile().suburb;
    reverseGeocode.mockResolvedValue([{ city: 'Durban' }]);
    const state = await opened();
    expect(state.fields).toMatchObject({ city: 'Durban', suburb: '', areaCode: '8001' });
    expect(texts()).toEqual(['error: Fetching...']);
    expect(busy.at(-1)).toBe(false);
  });

  it('says "Fetching..." and stops when the phone knows no sub-locality, proposing no county', async () => {
    delete profile().suburb;
    // The real location module is used here, with only Expo's call beneath it replaced, so its
    // mapping of a null district is tested too.
    const phone = jest.requireActual<typeof Location>('../../platform/location');
    reverseGeocode.mockImplementation(phone.reverseGeocode);
    jest.spyOn(ExpoLocation, 'reverseGeocodeAsync').mockResolvedValueOnce([
      {
        city: 'Stellenbosch',
        district: null,
        subregion: 'Cape Winelands',
        region: 'Western Cape',
        postalCode: '7600',
      } as ExpoLocation.LocationGeocodedAddress,
    ]);
    const state = await opened();
    // The subregion "Cape Winelands" must not stand in for the suburb, and 7600 is not taken
    // because the missing suburb comes before it.
    expect(state.fields).toMatchObject({ city: 'Stellenbosch', suburb: '', areaCode: '8001' });
    expect(texts()).toEqual(['error: Fetching...']);
    expect(busy.at(-1)).toBe(false);
  });

  it('without a stored position says "Fetching...", asks for the permission when denied, then proposes', async () => {
    AppSingletonClass.shared().position = undefined;
    // Without this the address would be complete, and the load would read the profile again
    // instead of proposing.
    delete profile().city;
    getPermission.mockResolvedValue('denied');
    const state = await opened();
    // The message comes before the permission check, so it is the first toast whatever follows.
    expect(texts()[0]).toBe('error: Fetching...');
    expect(requestPermission).toHaveBeenCalled();
    expect(state.fields.city).toBe('Cape Town');
  });

  it('ends the opening load when the profile cannot be read', async () => {
    backend.override('profileGet', { status: 500, body: { error: 'down' } });
    const state = await opened();
    expect(state.fields.mobile).toBe('');
    // The load returns when the first profile read gives undefined, before it asks for the
    // countries.
    expect(requestsTo('/country/all')).toHaveLength(0);
    expect(busy).toEqual([true, false]);
    expect(texts()).toEqual([]);
  });

  it('ends the opening load when the countries cannot be read, the form filled', async () => {
    backend.override('countryAll', { status: 500, body: { error: 'down' } });
    const state = await opened();
    expect(state.fields.mobile).toBe('0821234567');
    expect(state.viewModel.countries).toEqual([]);
    // The load stops after the failed country list, so the second profile read never starts.
    expect(requestsTo('/authenticate/user')).toHaveLength(1);
    expect(busy.at(-1)).toBe(false);
    expect(texts()).toEqual([]);
  });

  it('a pull whose read fails keeps what the form holds and shows nothing', async () => {
    const state = await opened();
    state.setField('mobile', '0839999999');
    backend.override('profileGet', { status: 500, body: { error: 'down' } });
    // opened() has already spied on this method, so spyOn returns the same spy, its results
    // holding the opening's fills as well as the pull's.
    const fills = jest.spyOn(state.viewModel, 'getProfileDetails');
    state.refresh();
    await Promise.all(fills.mock.results.map((r) => r.value));
    expect(state.fields.mobile).toBe('0839999999');
    expect(state.loading).toBe(false);
    expect(texts()).toEqual([]);
  });
});

describe('save', () => {
  // Save needs a city, an area code and more than one character in the mobile number: "0" has
  // length 1 and fails, "08" has length 2 and passes. The suburb is not part of the rule.
  it.each([
    ['a one-character mobile number', { mobile: '0' }, false],
    ['an empty city', { city: '' }, false],
    ['an empty area code', { areaCode: '' }, false],
    ['an empty suburb', { suburb: '' }, true],
    ['a two-character mobile number', { mobile: '08' }, true],
  ])('with %s Save reacts: %s', async (_, change, reacts) => {
    const state = await opened();
    for (const [name, text] of Object.entries(change)) {
      // Object.entries gives plain string names; the cast only satisfies the compiler, and any of
      // the field names can arrive here.
      state.setField(name as 'mobile', text);
    }
    expect(state.canSave).toBe(reacts);
    await save(state);
    expect(requestsTo('/update').length > 0).toBe(reacts);
  });

  it('sends the fields as typed with task alerts off, closes with the reply message, then refreshes the profile', async () => {
    const state = await opened();
    // An old text in the profile cache, so that the new mobile number expected at the end has to
    // come from the read after the update.
    await AppPreferences.setValue(PreferenceKeys.profileDetails, '{"cached":true}');
    state.setField('mobile', ' 0831112222');
    state.setField('suburb', 'Sea Point ');
    state.chooseCountry({ name: 'Thailand', currency_symbol: '฿' });
    expect(state.fields.currency).toBe('฿');
    state.toggleReceiveTaskAlerts();
    await save(state);
    // toEqual also proves that name, email and currency are not sent. Spaces are kept as typed,
    // and one toggle of the box, ticked at opening, gives "0".
    expect(requestsTo('/update')[0].form).toEqual({
      mobile: ' 0831112222',
      city: 'Cape Town',
      suburb: 'Sea Point ',
      postal_code: '8001',
      country: 'Thailand',
      contact_permission: '0',
    });
    expect(texts()).toEqual(['success: Profile updated successfully']);
    expect(page.closes).toEqual([true]);
    expect(profileHolder.profile?.mobile).toBe(' 0831112222');
  });

  it('sends one update for a double tap on Save', async () => {
    const state = await opened();
    const update = jest.spyOn(state.viewModel, 'updateProfileDetails');
    state.updateProfileDetails();
    state.updateProfileDetails();
    await Promise.all(update.mock.results.map((r) => r.value));
    // The second tap comes while the first update is still running, so the guard turns it away
    // before the view model is called.
    expect(update).toHaveBeenCalledTimes(1);
    expect(requestsTo('/update')).toHaveLength(1);
    // Once it has ended and a double tap's interval has passed, Save sends again.
    await tapHold.released();
    await save(state);
    expect(requestsTo('/update')).toHaveLength(2);
  });

  it('a second tap after the update was answered, while the profile is read again, sends nothing', async () => {
    const state = await opened();
    // The profile read after the update waits for the second tap, however fast the backend answers.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before anything can call it; the
    // empty function above only gives it a first value.
    const tapped = new Promise<void>((resolve) => (release = resolve));
    const helper = UserDetailsHelper.shared();
    // Taken before the spy replaces the method; read through the helper afterwards, the mock would
    // call itself without end.
    const read = helper.refreshProfileDetails.bind(helper);
    jest.spyOn(helper, 'refreshProfileDetails').mockImplementation(async () => {
      await tapped;
      await read();
    });
    const update = jest.spyOn(state.viewModel, 'updateProfileDetails');
    state.updateProfileDetails();
    // The page closes when the update is answered, while the profile read is still held. The next
    // tap thus falls in the gap where only the guard, and no open request for the update, stops
    // it.
    await waitUntil(() => page.closes.length > 0, 'the saved page closing');
    state.updateProfileDetails();
    release();
    await Promise.all(update.mock.results.map((r) => r.value));
    expect(requestsTo('/update')).toHaveLength(1);
  });

  it('the update covers the whole page until it has been answered', async () => {
    const state = await opened();
    // Spied after opening, so that only calls made during Save count.
    const show = jest.spyOn(state, 'showActivityIndicator');
    await save(state);
    expect(show).toHaveBeenCalledWith('page');
    expect(state.pageCovered).toBe(false);
  });

  it('sends nothing without a country', async () => {
    delete profile().country;
    const state = await opened();
    await save(state);
    expect(requestsTo('/update')).toHaveLength(0);
  });

  // Each row gives the forced reply, the expected toasts and whether the page closes. Closing does
  // not depend on a toast: a success without a message still closes, while every failure keeps the
  // page open.
  it.each([
    ['a reply without "message" closes with no toast', { body: { ok: true } }, [], true],
    [
      'an error text is shown as sent',
      { status: 422, body: { error: 'Mobile number is invalid' } },
      ['error: Mobile number is invalid'],
      false,
    ],
    [
      'an error without "error"',
      { status: 422, body: { message: 'no' } },
      ['error: Something went wrong'],
      false,
    ],
    [
      'a reply that is not JSON',
      { status: 200, rawBody: '<html>' },
      ['error: Something went wrong'],
      false,
    ],
  ])('%s', async (_, override, shown, closed) => {
    const state = await opened();
    backend.override('profileUpdate', override);
    await save(state);
    expect(texts()).toEqual(shown);
    expect(page.closes.length > 0).toBe(closed);
    expect(busy.at(-1)).toBe(false);
  });

  it('a failure without a reply shows "Something went wrong"', async () => {
    const url = AppSettings.apiBaseUrl;
    // Nothing listens on port 1: the request gets no reply at all.
    AppSettings.apiBaseUrl = 'http://127.0.0.1:1';
    // The state is built while the dead address is set, and the address is put back before Save.
    // The test relies on the view model keeping the address it was built with; finally protects
    // the tests that follow.
    let state: UpdateProfileViewState;
    try {
      state = made();
    } finally {
      AppSettings.apiBaseUrl = url;
    }
    // No opening load runs here, so the fields are filled by hand: enough for Save to react and,
    // with a country, to pass the form's check.
    state.fillFields({ mobile: '0821234567', city: 'Cape Town', areaCode: '8001', country: 'X' });
    await save(state);
    expect(texts()).toEqual(['error: Something went wrong']);
    expect(page.closes).toEqual([]);
  });
});

describe('deletion', () => {
  // The welcome page after a sign-out is the app's, as at start-up.
  let stopNotices: () => void = () => undefined;
  beforeEach(() => (stopNotices = watchAppNotices()));
  afterEach(() => stopNotices());

  // Three clicks give two questions: the first ticks and asks, the second only unticks, the third
  // ticks and asks again.
  it('"NO" sends nothing and the box stays ticked; unticking and ticking asks again', async () => {
    const state = await opened();
    dialogAnswer = 0;
    await state.onDeleteAccountButtonClick();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Delete Profile',
      message: 'Are you sure? This cannot be undone.',
    });
    expect(state.deleteChecked).toBe(true);
    await state.onDeleteAccountButtonClick();
    expect(state.deleteChecked).toBe(false);
    await state.onDeleteAccountButtonClick();
    expect(dialogs).toHaveLength(2);
    expect(requestsTo('/remove')).toHaveLength(0);
  });

  it('"YES" deletes, signs out to the welcome screen and shows the server\'s message', async () => {
    const state = await opened();
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '[]');
    // Checks that a profile is cached beforehand; without this, finding none after the sign-out
    // would prove nothing.
    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toContain('"id":7');
    const homeTabHook = jest.fn();
    const off = General.onSignedOut(homeTabHook);
    dialogAnswer = 1;
    await tickDelete(state);
    // Unsubscribes, so that the hook does not outlive this test.
    off();
    expect(requestsTo('/remove')).toHaveLength(1);
    expect(backend.members.byId(7)).toBeUndefined();
    expect(await General.getAuthToken()).toBeFalsy();
    expect(Navigation.replaceRootTop).toHaveBeenCalledWith('Welcome');
    expect(homeTabHook).toHaveBeenCalled();
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(
      undefined,
    );
    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    // The last dialog, because the confirmation question was recorded before it.
    expect(dialogs.at(-1)).toMatchObject({
      message: 'Account removed',
      actions: [{ text: 'DISMISS' }],
    });
  });

  it('a failed deletion shows the error and keeps the member signed in with the box ticked', async () => {
    const token = await General.getAuthToken();
    const state = await opened();
    backend.override('profileDelete', { status: 500, body: { error: 'Cannot remove now' } });
    dialogAnswer = 1;
    await tickDelete(state);
    // The backend's own "Cannot remove now" is not shown, unlike the error text of a failed Save.
    expect(texts()).toEqual(['error: Something went wrong']);
    expect(state.deleteChecked).toBe(true);
    expect(await General.getAuthToken()).toBe(token);
    // Guards the comparison above, which would also pass if there had been no token at either
    // time.
    expect(token).toBeTruthy();
    expect(Navigation.replaceRootTop).not.toHaveBeenCalled();
  });
});

describe('opening when the profile cannot be read', () => {
  it.each(BROKEN_REPLY_ROWS)(
    'with no profile known (%s): no form, and Save sends nothing',
    async (_, failure) => {
      // Drops the profile held since sign-in, so the failed read has nothing to fall back on.
      holdProfile(UserProfileModel.empty());
      backend.override('profileGet', failure);
      const state = await opened();
      expect(state.viewModel.profileStatus).toBe('notLoaded');
      expect(state.canSave).toBe(false);
      // Called directly rather than through save(): with canSave false it returns before the form
      // or the guard is reached.
      state.updateProfileDetails();
      expect(requestsTo('/update')).toHaveLength(0);
      expect(busy.at(-1)).toBe(false);
    },
  );

  it.each(BROKEN_REPLY_ROWS)(
    "after an earlier good read (%s): the member's kept profile fills the form, marked",
    async (_, failure) => {
      holdProfile(UserProfileModel.empty());
      // This read succeeds, and the override comes only after it. As the held profile was emptied
      // first, the values expected below can come only from this read.
      await UserDetailsHelper.shared().fetchProfileDetails_await();
      backend.override('profileGet', failure);
      const state = await opened();
      expect(state.viewModel.profileStatus).toBe('stale');
      expect(state.fields).toMatchObject({
        fullName: 'Ayanda Khumalo',
        mobile: '0821234567',
        city: 'Cape Town',
        country: 'South Africa',
      });
      // Save is barred only for "notLoaded"; a form filled from the kept profile may be sent.
      expect(state.canSave).toBe(true);
    },
  );

  it('a pull once the backend answers again fills the form afresh', async () => {
    holdProfile(UserProfileModel.empty());
    backend.override('profileGet', BROKEN_REPLIES['a 500']);
    const state = await opened();
    expect(state.viewModel.profileStatus).toBe('notLoaded');
    backend.clearOverrides();
    const fill = jest.spyOn(state.viewModel, 'getProfileDetails');
    state.refresh();
    // The spy also holds the failed opening's fill, so the last result is the one that belongs to
    // the pull.
    await fill.mock.results.at(-1)?.value;
    expect(state.viewModel.profileStatus).toBe('fresh');
    expect(state.fields.mobile).toBe('0821234567');
    // Filling the fields decides Save anew, so it reacts again without any edit by the member.
    expect(state.canSave).toBe(true);
  });
});
