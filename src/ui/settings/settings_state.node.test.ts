/*
 * Exercises the settings tab's state together with its view object and view model: opening loads,
 * navigation from the menu entries, sharing and sign-out. Requests go to a local backend with a
 * signed-in member, while navigation, the share sheet and the clipboard are mocks. Toasts and
 * dialogs are caught by sinks that fill arrays, and a test picks the sheet's answer through
 * `sheetAnswer` before it triggers the action.
 */
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import type { LocalBackend } from '../../../local-backend/server';
import { withLocalBackend } from '../../../jest/server_suites';
import { holdProfile } from '../../../jest/test_session';
import { AppPreferences } from '../../util/services/app_preferences';
import { AppSettings } from '../../util/services/app_settings';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { type DialogRequest, setDialogSink } from '../../util/screen/dialogs';
import { General } from '../../util/session/general';
import { watchAppNotices } from '../../util/screen/app_notices';
import { Navigation } from '../../util/screen/navigation';
import { LoosePage } from '../../util/screen/page';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { SettingsViewState } from './settings_state';
import { SettingsView } from './settings_view_object';
import { SettingsViewModel } from './settings_view_model';

// Replaces the whole of react-native with the few members given here, so code under test that
// reaches for another one finds undefined.
jest.mock('react-native', () => ({
  Platform: { OS: 'android', select: () => undefined },
  Share: { share: jest.fn() },
  Linking: { openURL: jest.fn(), canOpenURL: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn(), replaceRootTop: jest.fn() },
}));

let backend: LocalBackend;
// The callback points the app at the local server and keeps its handle for the sign-out test. The
// profile's id and referral code are the values that the share and sign-out tests look for.
withLocalBackend(
  (b) => {
    backend = b;
    AppSettings.apiBaseUrl = b.url;
  },
  { signedIn: { profile: { id: 7, referral_code: 'AYA-7Q2' } }, quiet: true },
);

let toasts: ToastRequest[];
let sheets: DialogRequest[];
/**
 * What the dialog sink resolves with; undefined unless a test sets it.
 */
let sheetAnswer: number | undefined;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so a share test that needs a certain
  // outcome sets it itself.
  jest.clearAllMocks();
  toasts = [];
  sheets = [];
  sheetAnswer = undefined;
  setToastSink((t) => toasts.push(t));
  // Answers at once in place of a user, after noting the request for later checks.
  setDialogSink(async (request) => {
    sheets.push(request);
    return sheetAnswer;
  });
});

/**
 * Builds a fresh view and state pair over a new view model, so no figures or unread mark carry
 * over between tests through them.
 */
function made(): { view: SettingsView; state: SettingsViewState } {
  const view = new SettingsView('Settings', new SettingsViewModel());
  const state = new SettingsViewState(view);
  return { view, state };
}

describe('settings tab', () => {
  it('starts the unread load at once, and leaves the rating load to its opening load', () => {
    const { view, state } = made();
    // Both loads are stubbed on this view model, so the test counts calls without any request
    // being sent.
    const unread = jest.spyOn(view.viewModel, 'getPushNotifications').mockResolvedValue(false);
    const rating = jest.spyOn(view.viewModel, 'getUserRating').mockResolvedValue();
    let redraws = 0;
    // Counts redraws through the callback that a page would use to render again.
    state.bindPage(new LoosePage(), () => (redraws += 1));
    state.start();
    expect(unread).toHaveBeenCalledTimes(1);
    expect(rating).not.toHaveBeenCalled();
    state.loadRating();
    expect(rating).toHaveBeenCalledTimes(1);
    // The run's unread mark redraws the tab while it is started, and no more after.
    view.hasUnread = true;
    expect(state.hasUnread).toBe(true);
    // The count so far is the baseline: after `stop`, changing the mark again must leave it as it
    // is.
    const drawn = redraws;
    expect(drawn).toBeGreaterThan(0);
    state.stop();
    view.hasUnread = false;
    expect(redraws).toBe(drawn);
  });

  // The route turns on the number of accounts: 0 and 1 lead to the single wallet screen, 2 to the
  // list.
  it.each([
    ['no wallet yet', 0, 'Wallet'],
    ['one wallet', 1, 'Wallet'],
    ['two wallets', 2, 'ActiveWallets'],
  ])('"Wallet" with %s opens %s', (_, count, route) => {
    const { view, state } = made();
    view.viewModel.activeAccounts = Array.from({ length: count }, () => ({ country: 'X' }));
    state.walletClicked();
    expect(Navigation.push).toHaveBeenCalledWith(route);
  });

  // Unlike the table above, the accounts come from the backend's reply, which `getUserRating`
  // stores in the view model.
  it('opens the wallets list once the loaded member has two wallets', async () => {
    const { view, state } = made();
    await view.viewModel.bindView(state);
    await view.viewModel.getUserRating();
    state.walletClicked();
    expect(Navigation.push).toHaveBeenCalledWith('ActiveWallets');
  });

  it('"History" selects the activity tab through the dashboard, and does nothing without one', () => {
    const { state } = made();
    // No dashboard is set yet, so this click must pass without throwing; the single call counted
    // below belongs to the second click.
    state.surveyHistoryClicked();
    const selectActivityTab = jest.fn();
    state.dashboard = { selectActivityTab };
    state.surveyHistoryClicked();
    expect(selectActivityTab).toHaveBeenCalledTimes(1);
  });

  // The sheet's answer is the index of the chosen entry, and each index maps to a path under the
  // site's base address.
  it.each([
    [0, `/terms`],
    [1, `/privacy`],
  ])('the terms sheet choice %s opens the %s page', async (choice, path) => {
    const { state } = made();
    sheetAnswer = choice;
    await state.termsAndConditionsClicked();
    expect(sheets[0]).toMatchObject({ kind: 'actionSheet', message: 'Terms & Conditions' });
    expect(Navigation.push).toHaveBeenCalledWith('TermsAndConditions', {
      url: `${AppSettings.siteUrl}${path}`,
    });
  });

  it('the terms sheet cancelled opens nothing', async () => {
    const { state } = made();
    // Index 2, after the two pages, is the cancel entry.
    sheetAnswer = 2;
    await state.termsAndConditionsClicked();
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  it('"Verify Account" is not offered yet', () => {
    made().state.verifyAccountClicked();
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success' })]);
    expect(toasts[0].text).toBe('Functionality Coming soon!');
  });
});

describe('share', () => {
  it('shares the referral code with the earn-money page', async () => {
    (Share.share as jest.Mock).mockResolvedValue({ action: 'sharedAction' });
    await made().state.onShareClicked();
    // Takes the first argument of the first share call and unpacks its message.
    const [{ message }] = (Share.share as jest.Mock).mock.calls[0];
    expect(message).toBe(
      'Check out Tavora, it pays you for your opinion. Use my refferal code: AYA-7Q2' +
        ` when signing up ${AppSettings.siteUrl}/earn-money`,
    );
    expect(toasts).toEqual([]);
  });

  it('copies the text where there is no share sheet', async () => {
    // A rejected share is what sends the state to its clipboard fallback; the member then sees
    // "Copied" and no error.
    (Share.share as jest.Mock).mockRejectedValue(new Error('not supported in this browser'));
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValue(true);
    await made().state.onShareClicked();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringContaining('AYA-7Q2'));
    expect(toasts.map((t) => `${t.kind}: ${t.text}`)).toEqual(['success: Copied']);
  });

  it('is not offered without a referral code', async () => {
    // Swaps the held profile for one without a referral code, which must stop the share before the
    // sheet opens.
    holdProfile({ id: 7 });
    await made().state.onShareClicked();
    expect(Share.share).not.toHaveBeenCalled();
    expect(toasts.map((t) => t.text)).toEqual(['Oops! sharing is not enabled for this profile']);
  });
});

describe('sign out', () => {
  it('asks nothing and sends nothing, forgets the token, the figures, the cached tasks and the kept profile', async () => {
    const { view, state } = made();
    await view.viewModel.bindView(state);
    await view.viewModel.getUserRating();
    // Proves that the profile really was stored, so its absence after sign-out means it was
    // removed.
    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toContain('"id":7');
    await view.viewModel.getPushNotifications();
    // Puts a cached task list in place by hand, as nothing else in this test writes one.
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '[]');
    const homeTabHook = jest.fn();
    // Registers a listener for the sign-out event and keeps the function that removes it, so it
    // does not outlive this test.
    const off = General.onSignedOut(homeTabHook);
    const stopNotices = watchAppNotices();
    // Emptied after the loads above, so that anything found later was sent by the sign-out itself.
    // Setting the length clears the backend's own array in place.
    backend.requests.length = 0;

    await state.logoutClicked();
    off();
    stopNotices();

    // No confirmation sheet was requested, and the backend heard nothing: signing out is local.
    expect(sheets).toEqual([]);
    expect(backend.requests).toEqual([]);
    expect(await General.getAuthToken()).toBeFalsy();
    expect(Navigation.replaceRootTop).toHaveBeenCalledWith('Welcome');
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(
      undefined,
    );
    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    expect(homeTabHook).toHaveBeenCalledTimes(1);
    // The view model object survives the sign-out, so its figures must be back at their empty
    // values for whoever signs in next.
    expect(view.viewModel.memberRating).toBe(0);
    expect(view.viewModel.activeAccounts).toEqual([]);
    expect(view.hasUnread).toBe(false);
  });
});
