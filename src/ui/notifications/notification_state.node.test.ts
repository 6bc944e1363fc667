/*
 * Runs the notifications list's state, without drawing it, against the local backend in-process.
 * Each test builds a state from a fake settings tab and a loose page, loads it, and then looks at
 * the list shown, the recorded busy changes and what the backend received. The back arrow does its
 * work after it returns, so those tests wait on a promise that the fake dashboard resolves when it
 * is asked to reload its marks.
 */
import { notificationDataOf } from '../../../local-backend/routes/notification_routes';
import type { LocalBackend } from '../../../local-backend/server';
import { withLocalBackend } from '../../../jest/server_suites';
import { AppSettings } from '../../util/services/app_settings';
import { LoosePage } from '../../util/screen/page';
import type { BusyCover } from '../../util/screen/view_model';
import type { NotificationOpener } from './notification_opener';
import { NotificationViewState } from './notification_state';

jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));

let backend: LocalBackend;
// Every request goes to this backend. The signed-in profile has id 7, the same user the
// notification added in a later test belongs to.
withLocalBackend(
  (b) => {
    backend = b;
    AppSettings.apiBaseUrl = b.url;
  },
  { signedIn: { profile: { id: 7 } }, quiet: true },
);

/**
 * One entry per change: true for each show of the busy state, false for each hide.
 */
let busy: boolean[];
let page: LoosePage;
let opener: NotificationOpener & {
  dashboard: { selectActivityTab: jest.Mock; settingsTabTapped: jest.Mock };
};
/**
 * One entry per reload, each a copy of all mark-read id lists received so far. [[[3, 2, 1, 4]]] is
 * thus one reload that saw one request with four ids.
 */
let marksAtReload: number[][][];
/** Resolves when the dashboard has reloaded the marks. */
let reloaded: Promise<void>;

beforeEach(() => {
  jest.clearAllMocks();
  busy = [];
  page = new LoosePage();
  marksAtReload = [];
  // The placeholder is replaced at once, since a promise runs its executor synchronously; done is
  // the real resolver before any test can trigger a reload.
  let done: () => void = () => undefined;
  reloaded = new Promise((resolve) => {
    done = resolve;
  });
  opener = {
    hasUnread: true,
    dashboard: {
      selectActivityTab: jest.fn(),
      // What the server had received when the dashboard reloaded the marks.
      settingsTabTapped: jest.fn(async () => {
        // Copied, so that marks arriving after the reload cannot change what was recorded for it.
        marksAtReload.push(notificationDataOf(backend.members).readMarks.map((m) => [...m]));
        done();
      }),
    },
  };
});

/** The list's state, noting each change of its busy state. */
class WatchedState extends NotificationViewState {
  /**
   * Notes the change and then passes it on, so the state behaves just as it would without the
   * watching.
   */
  override showActivityIndicator(cover?: BusyCover): void {
    busy.push(true);
    super.showActivityIndicator(cover);
  }

  override hideActivityIndicator(): void {
    busy.push(false);
    super.hideActivityIndicator();
  }
}

/**
 * Binding the page lets a test read how the list closed from page.closes.
 */
function made(): NotificationViewState {
  const state = new WatchedState(opener);
  state.bindPage(page, () => undefined);
  return state;
}

/**
 * Gives undefined, not an empty list, as long as nothing has been loaded.
 */
const shownIds = (state: NotificationViewState) => state.shown?.map((n) => n.id);

const readMarks = () => notificationDataOf(backend.members).readMarks;

describe('notifications list', () => {
  it('opens busy and lists the newest first once loaded', async () => {
    const state = made();
    expect(state.loading).toBe(true);
    await state.load();
    // The order follows the creation times, not the ids: 4 comes last.
    expect(shownIds(state)).toEqual([3, 2, 1, 4]);
    expect(state.viewModel.freshness.status).toBe('fresh');
    expect(busy).toEqual([true, false]);
  });

  it('after a failed load lists nothing and knows it could not load, and the back arrow then sends nothing', async () => {
    // With the user details failing, the first load ends without a list.
    backend.override('userDetails', { status: 500, body: { error: 'down' } });
    const state = made();
    await state.load();
    // Absent instead of empty, which keeps a failed load apart from a member who has no
    // notifications.
    expect(state.shown).toBeUndefined();
    expect(state.viewModel.freshness.status).toBe('notLoaded');
    expect(busy).toEqual([true, false]);

    state.backClicked();
    expect(opener.hasUnread).toBe(false);
    expect(page.closes).toEqual([true]);
    // The reload comes after the mark-read step has ended, so a request sent by mistake would
    // already show in the marks checked next.
    await reloaded;
    expect(readMarks()).toEqual([]);
  });

  it('the back arrow clears the mark at once, marks every listed one read, then reloads the marks', async () => {
    const state = made();
    await state.load();
    state.backClicked();
    // Closed and cleared before the request has ended.
    expect(opener.hasUnread).toBe(false);
    expect(page.closes).toEqual([true]);
    // Still in the same synchronous turn as the click: the reload hangs on a promise and cannot
    // have run yet.
    expect(opener.dashboard.settingsTabTapped).not.toHaveBeenCalled();

    await reloaded;
    expect(readMarks()).toEqual([[3, 2, 1, 4]]);
    // Proves the order: the ids had already reached the backend when the dashboard reloaded.
    expect(marksAtReload).toEqual([[[3, 2, 1, 4]]]);
    expect(notificationDataOf(backend.members).notifications.every((n) => n.read === 1)).toBe(true);
  });

  it('reloads the marks also when the mark-read fails', async () => {
    // backClicked reloads in a then, which a rejection would skip. The reload therefore relies on
    // UpdateNotifications resolving even when its request fails.
    backend.override('notificationsRead', { status: 500, body: { error: 'down' } });
    const state = made();
    await state.load();
    state.backClicked();
    await reloaded;
    expect(opener.dashboard.settingsTabTapped).toHaveBeenCalledTimes(1);
  });

  it('a refresh after a new notification arrived lists it first', async () => {
    const state = made();
    await state.load();
    // Added at the end of the backend's own list; its creation time is what has to bring it to the
    // front.
    notificationDataOf(backend.members).notifications.push({
      id: 5,
      user_id: 7,
      message: 'New',
      read: 0,
      team_id: null,
      demographic_answer_id: null,
      created_at: '2026-12-24 09:00:00',
      updated_at: '2026-12-24 09:00:00',
      subject: 'Fresh',
    });
    await state.load();
    expect(state.shown?.[0].id).toBe(5);
  });

  it('a failed refresh keeps the list shown and knows it may be out of date', async () => {
    const state = made();
    await state.load();
    // Set only after the first load succeeded, so there is a list to keep. That makes the status
    // stale here, where a failed first load gives notLoaded.
    backend.override('notifications', { status: 500, body: { error: 'down' } });
    await state.load();
    expect(shownIds(state)).toEqual([3, 2, 1, 4]);
    expect(state.viewModel.freshness.status).toBe('stale');
  });

  it('an unreadable time sorts last instead of breaking the list', async () => {
    // The reply puts the unreadable time first. "someday" yields no timestamp, so the expected
    // order is the reverse of the reply's.
    backend.override('notifications', {
      body: {
        data: [
          { id: 1, created_at: 'someday', read: 0 },
          { id: 2, created_at: '2026-12-01 08:00:00', read: 1 },
        ],
      },
    });
    const state = made();
    await state.load();
    expect(shownIds(state)).toEqual([2, 1]);
  });
});
