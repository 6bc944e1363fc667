/*
 * Runs the settings view model with its real repositories against a local backend, whose replies
 * the tests override or whose member data they edit. Results are read from three places: the
 * model's own fields, the requests the backend recorded, and a fake view that notes overlay
 * changes and redraws. The cases cover the unread mark, the rating and wallets, what remains after
 * failed reads, and a sign-out while loads are running.
 */
import type { LocalBackend } from '../../../local-backend/server';
import { withLocalBackend } from '../../../jest/server_suites';
import { holdProfile } from '../../../jest/test_session';
import { BROKEN_REPLIES, BROKEN_REPLY_ROWS } from '../../../local-backend/broken_replies';
import { UserProfileModel } from '../../model/user_profile_model';
import { ProfileRepository } from '../../repository/profile_repository';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { AppSettings } from '../../util/services/app_settings';
import { type SettingsViewLink, SettingsViewModel } from './settings_view_model';

let backend: LocalBackend;
// The app's base address is pointed at the local server, so the repositories need no stubs. The
// signed-in profile holds only the id 7.
withLocalBackend(
  (b) => {
    backend = b;
    AppSettings.apiBaseUrl = b.url;
  },
  { signedIn: { profile: { id: 7 } }, quiet: true },
);

interface FakeView extends SettingsViewLink {
  /**
   * The overlay's history: true when shown, false when hidden or when an error is reported.
   * `[true, false]` therefore means one load that ended once, either way.
   */
  busy: boolean[];
  redraws: number;
}

function fakeView(hasUnread = false): FakeView {
  const view: FakeView = {
    hasUnread,
    busy: [],
    redraws: 0,
    showActivityIndicator: () => view.busy.push(true),
    hideActivityIndicator: () => view.busy.push(false),
    onError: () => view.busy.push(false),
    redraw: () => {
      view.redraws += 1;
    },
  };
  return view;
}

/**
 * Binding comes before any load, because the loads report to the bound view.
 */
async function bound(view: FakeView): Promise<SettingsViewModel> {
  const viewModel = new SettingsViewModel();
  await viewModel.bindView(view);
  return viewModel;
}

/**
 * Filters anew at each call, so it counts the requests recorded up to that moment.
 */
const notificationRequests = () =>
  backend.requests.filter((r) => r.rawPath.endsWith('/notifications'));

describe('unread mark', () => {
  it("follows the demo member's unread notifications", async () => {
    const view = fakeView();
    const viewModel = await bound(view);
    await expect(viewModel.getPushNotifications()).resolves.toBe(true);
    expect(view.hasUnread).toBe(true);
    expect(view.busy).toEqual([true, false]);
  });

  it.each([
    ['unread first, read last', [0, 1], true],
    ['all read clears a mark set before', [1, 1], false],
    ['an empty list', [], false],
    ['a read mark other than 0, or none, counts as read', [2, undefined], false],
  ])('%s', async (_, reads, expected) => {
    // An undefined `read` is dropped when the body becomes JSON, so that row stands for a
    // notification without the field.
    backend.override('notifications', {
      body: { data: reads.map((read, i) => ({ id: i + 1, read })) },
    });
    // Both marks start at the opposite of the expected value, so a load that changed nothing would
    // fail. For the empty list they start true, and `some` on no entries gives false.
    const view = fakeView(!expected);
    const viewModel = await bound(view);
    viewModel.hasUnread = !expected;
    await viewModel.getPushNotifications();
    expect(view.hasUnread).toBe(expected);
  });

  it('sends nothing before the profile is held, and the mark stays', async () => {
    // A profile without an id leaves no member id to ask for, so the request is skipped.
    holdProfile({});
    const view = fakeView(true);
    const viewModel = await bound(view);
    // The load still copies the model's mark onto the view when it skips the request; without this
    // line it would copy the initial false.
    viewModel.hasUnread = true;
    await viewModel.getPushNotifications();
    expect(notificationRequests()).toHaveLength(0);
    expect(view.hasUnread).toBe(true);
    expect(view.busy).toEqual([true, false]);
  });

  it.each([
    ['a failure status', { status: 500, body: { error: 'down' } }],
    ['a reply without a list', { body: { nothing: true } }],
  ])('keeps both marks after %s', async (_, override) => {
    backend.override('notifications', override);
    const view = fakeView(true);
    const viewModel = await bound(view);
    viewModel.hasUnread = true;
    await viewModel.getPushNotifications();
    expect(view.hasUnread).toBe(true);
    expect(viewModel.hasUnread).toBe(true);
    // A failure that is only logged must still take the overlay down.
    expect(view.busy).toEqual([true, false]);
  });
});

/**
 * Hands back the backend's own record, so editing it changes what the next profile request
 * returns. It is looked up at each call rather than kept from one test to the next.
 */
const profile = () => backend.members.byId(7)!.profile;

describe('rating and wallets', () => {
  it('reads the rating and both wallets of the demo member', async () => {
    const view = fakeView();
    const viewModel = await bound(view);
    await viewModel.getUserRating();
    expect(viewModel.memberRating).toBe(4.6);
    expect(viewModel.activeAccounts.map((a) => a.country)).toEqual(['South Africa', 'Thailand']);
    expect(view.busy).toEqual([true, false]);
    // The single redraw comes after both the rating and the wallets are in.
    expect(view.redraws).toBe(1);
  });

  it.each([
    ['absent', undefined, 0],
    ['not a number', 'great', 0],
    ['above five', '7.5', 5],
    ['below zero', '-1', 0],
    ['a whole number', '4', 4],
  ])('a rating %s counts as %s and the wallets still load', async (_, rating, expected) => {
    // The field is deleted so that the reply lacks it altogether.
    if (rating === undefined) delete profile().user_rating;
    else profile().user_rating = rating;
    const viewModel = await bound(fakeView());
    // No row expects 3, so every expected value must come from the load; an expected 0 cannot be
    // the initial one. Ratings are held between 0 and 5: '7.5' becomes 5 and '-1' becomes 0.
    viewModel.memberRating = 3;
    await viewModel.getUserRating();
    expect(viewModel.memberRating).toBe(expected);
    expect(viewModel.activeAccounts).toHaveLength(2);
  });

  // The rating is stored before the wallets are requested, so a failure there cannot undo it.
  it('keeps the rating read before a failed wallets request', async () => {
    backend.override('userAccounts', { status: 500, rawBody: 'down' });
    const view = fakeView();
    const viewModel = await bound(view);
    await viewModel.getUserRating();
    expect(viewModel.memberRating).toBe(4.6);
    expect(viewModel.activeAccounts).toEqual([]);
    expect(view.busy).toEqual([true, false]);
  });

  it('changes nothing after a failed profile request', async () => {
    backend.override('profileGet', { status: 500, body: { error: 'down' } });
    const viewModel = await bound(fakeView());
    viewModel.memberRating = 2;
    await viewModel.getUserRating();
    expect(viewModel.memberRating).toBe(2);
    // The failed profile read throws before anything is stored, and the wallets request is never
    // reached.
    expect(backend.requests.some((r) => r.rawPath.endsWith('/get_user_Accounts'))).toBe(false);
  });
});

describe('rating after a failed profile read', () => {
  it.each(BROKEN_REPLY_ROWS)(
    'from the start (%s): no rating and no referral code, the profile said to be missing',
    async (_, failure) => {
      // With no profile known from before, the failed read has nothing to fall back on. The rating
      // shown is then undefined, although `memberRating` itself is 0.
      holdProfile(UserProfileModel.empty());
      backend.override('profileGet', failure);
      const viewModel = await bound(fakeView());
      await viewModel.getUserRating();
      expect(viewModel.profileStatus).toBe('notLoaded');
      expect(viewModel.shownRating).toBeUndefined();
      expect(viewModel.referralCode).toBeUndefined();
    },
  );

  it.each(BROKEN_REPLY_ROWS)(
    "after an earlier good read (%s): the member's kept rating and referral code, marked",
    async (_, failure) => {
      holdProfile(UserProfileModel.empty());
      // The good read goes through the shared helper before the override is set. This view model
      // never reads successfully, so its own rating stays 0 and the 4.6 can only be the kept one.
      await UserDetailsHelper.shared().fetchProfileDetails_await();
      backend.override('profileGet', failure);
      const viewModel = await bound(fakeView());
      await viewModel.getUserRating();
      expect(viewModel.profileStatus).toBe('stale');
      expect(viewModel.shownRating).toBe(4.6);
      expect(viewModel.referralCode).toBe('AYA-7Q2');
    },
  );

  it("after a restart: the copy kept at this member's last read", async () => {
    holdProfile(UserProfileModel.empty());
    // Reads through the repository alone, past the shared helper, so the 4.6 below has to come
    // from the copy stored with that read.
    await new ProfileRepository().profileGetRequest();
    backend.override('profileGet', BROKEN_REPLIES['a 500']);
    const viewModel = await bound(fakeView());
    await viewModel.getUserRating();
    expect(viewModel.profileStatus).toBe('stale');
    expect(viewModel.shownRating).toBe(4.6);
  });

  it('a good read afterwards shows its own rating, unmarked', async () => {
    backend.override('profileGet', BROKEN_REPLIES['a 500']);
    const viewModel = await bound(fakeView());
    await viewModel.getUserRating();
    backend.clearOverrides();
    // 3.5 differs from the demo member's 4.6, so a leftover kept rating would be noticed.
    profile().user_rating = '3.5';
    await viewModel.getUserRating();
    expect(viewModel.profileStatus).toBe('fresh');
    expect(viewModel.shownRating).toBe(3.5);
  });
});

describe('sign-out', () => {
  it("forgets the member's figures, and a load under way brings none of them back", async () => {
    const view = fakeView();
    const viewModel = await bound(view);
    // These first loads fill the figures, so that `forgetMember` has something to empty.
    await viewModel.getUserRating();
    await viewModel.getPushNotifications();

    // Neither load is awaited: each has already noted the member count when `forgetMember` raises
    // it, say from 0 to 1. When their replies arrive the counts no longer match, and the figures
    // are left alone.
    const rating = viewModel.getUserRating();
    const unread = viewModel.getPushNotifications();
    viewModel.forgetMember();
    expect(viewModel.memberRating).toBe(0);
    expect(viewModel.activeAccounts).toEqual([]);
    expect(viewModel.hasUnread).toBe(false);
    expect(view.hasUnread).toBe(false);

    // Both loads must end before the second round of checks, or a late write would go unseen.
    await Promise.all([rating, unread]);
    expect(viewModel.memberRating).toBe(0);
    expect(viewModel.activeAccounts).toEqual([]);
    expect(view.hasUnread).toBe(false);
    // The overlay does not stay up for the next member.
    expect(view.busy.at(-1)).toBe(false);
  });
});
