// The one referral share, as the settings tab and the mission-complete page
// run it: the share sheet with the code and the earn-money page, a copy where
// there is no share sheet, and a toast on the asking page.
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { holdProfile } from '../../jest/test_session';
import { FinishPageState } from './questionnaire/finish/finish_page_state';
import { SettingsViewState } from './settings/settings_state';
import { SettingsView } from './settings/settings_view_object';
import { SettingsViewModel } from './settings/settings_view_model';
import { AppSettings } from '../util/services/app_settings';
import { setToastSink } from '../util/screen/app_toast';
import { LoosePage } from '../util/screen/page';

// Jest lifts these mock calls above the imports, so the share code loads with the fakes already in
// place; without that it would reach for native modules that do not exist under Node.
jest.mock('react-native', () => ({
  Platform: { OS: 'android', select: () => undefined },
  Share: { share: jest.fn() },
  Linking: { openURL: jest.fn(), canOpenURL: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const share = Share.share as jest.Mock;
const copy = Clipboard.setStringAsync as jest.Mock;
let toasts: string[];

// Clearing forgets recorded calls but keeps set results, so a test that reaches the share sheet or
// the clipboard sets its own outcome. The profile held here has a code; the tests for a missing
// code replace it.
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  setToastSink((t) => toasts.push(`${t.kind}: ${t.text}`));
  holdProfile({ id: 7, referral_code: 'AYA-7Q2' });
});

interface Sharer {
  onShareClicked(): Promise<void>;
  bindPage(page: LoosePage): void;
}

// Each row gives a factory, not an object: the state is built inside the test, after the profile
// has been put in place.
describe.each<[string, () => Sharer]>([
  [
    'the settings tab',
    () => new SettingsViewState(new SettingsView('Settings', new SettingsViewModel())),
  ],
  ['the mission-complete page', () => new FinishPageState()],
])('Share on %s', (_where, make) => {
  it('opens the share sheet with the code and the earn-money page', async () => {
    share.mockResolvedValue({ action: 'sharedAction' });
    await make().onShareClicked();
    expect(share).toHaveBeenCalledWith({
      message:
        'Check out Tavora, it pays you for your opinion. Use my refferal code: AYA-7Q2' +
        ` when signing up ${AppSettings.siteUrl}/earn-money`,
    });
    expect(toasts).toEqual([]);
  });

  // `copied` is what the clipboard call resolves to. A rejected share leads to the copy, and a
  // copy that resolves to false ends in the error toast instead of a thrown error.
  it.each([
    ['copies the text and says so', true, 'success: Copied'],
    ['says something went wrong when it cannot copy either', false, 'error: Something went wrong'],
  ])('without a share sheet %s', async (_c, copied, toast) => {
    share.mockRejectedValue(new Error('not supported in this browser'));
    copy.mockResolvedValue(copied);
    await make().onShareClicked();
    expect(copy).toHaveBeenCalledWith(expect.stringContaining('AYA-7Q2'));
    expect(toasts).toEqual([toast]);
  });

  it('without a referral code says sharing is not enabled, and shares nothing', async () => {
    holdProfile({ id: 7 });
    await make().onShareClicked();
    expect(share).not.toHaveBeenCalled();
    expect(toasts).toEqual(['success: Oops! sharing is not enabled for this profile']);
  });

  // The missing code would normally bring up a toast, as the test above shows, so the empty list
  // here comes from the page having left before the press.
  it('shows nothing once its page has closed', async () => {
    holdProfile({ id: 7 });
    const sharer = make();
    const page = new LoosePage();
    sharer.bindPage(page);
    page.leave();
    await sharer.onShareClicked();
    expect(toasts).toEqual([]);
  });
});
