import { notificationDataOf } from '../../../local-backend/routes/notification_routes';
import type { LocalBackend } from '../../../local-backend/server';
import { withLocalBackend } from '../../../jest/server_suites';
import type { PushNotifications } from '../../model/push_notifications';
import { AppSettings } from '../../util/app_settings';
import { Navigation } from '../../util/navigation';
import { SCREEN_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import type { NotificationOpener } from './notification_opener';
import { NotificationViewState } from './notification_state';

jest.mock('../../util/navigation', () => ({ Navigation: { push: jest.fn(), pop: jest.fn() } }));

let backend: LocalBackend;
withLocalBackend(
  (b) => {
    backend = b;
    AppSettings.apiBaseUrl = b.url;
  },
  { signedIn: { profile: { id: 7 } }, quiet: true },
);

let busy: boolean[];
let shown: PushNotifications[] | undefined;
let opener: NotificationOpener & {
  dashboard: { selectActivityTab: jest.Mock; settingsTabTapped: jest.Mock };
};
let marksAtReload: number[][][];
/** Resolves when the dashboard has reloaded the marks. */
let reloaded: Promise<void>;

beforeEach(() => {
  jest.clearAllMocks();
  busy = [];
  shown = undefined;
  marksAtReload = [];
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
        marksAtReload.push(notificationDataOf(backend.members).readMarks.map((m) => [...m]));
        done();
      }),
    },
  };
});

function made(): NotificationViewState {
  return new NotificationViewState(opener, {
    setBusy: (b) => busy.push(b),
    setShown: (list) => {
      shown = list;
    },
    redraw: () => undefined,
  });
}

const readMarks = () => notificationDataOf(backend.members).readMarks;

describe('notifications list', () => {
  it('loads 800 ms after opening and lists the newest first', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const state = made();
    const load = jest.spyOn(state, 'load');
    state.start();
    jest.advanceTimersByTime(SCREEN_LOAD_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await load.mock.results[0].value;
    expect(shown?.map((n) => n.id)).toEqual([3, 2, 1, 4]);
    expect(busy).toEqual([true, false]);
  });

  it('shows an empty list after a failed load, and the back arrow then sends nothing', async () => {
    backend.override('userDetails', { status: 500, body: { error: 'down' } });
    const state = made();
    await state.load();
    expect(shown).toBeUndefined();
    expect(busy).toEqual([true, false]);

    state.backClicked();
    expect(opener.hasUnread).toBe(false);
    expect(Navigation.pop).toHaveBeenCalledWith(true);
    await reloaded;
    expect(readMarks()).toEqual([]);
  });

  it('the back arrow clears the mark at once, marks every listed one read, then reloads the marks', async () => {
    const state = made();
    await state.load();
    state.backClicked();
    // Closed and cleared before the request has ended.
    expect(opener.hasUnread).toBe(false);
    expect(Navigation.pop).toHaveBeenCalledWith(true);
    expect(opener.dashboard.settingsTabTapped).not.toHaveBeenCalled();

    await reloaded;
    expect(readMarks()).toEqual([[3, 2, 1, 4]]);
    expect(marksAtReload).toEqual([[[3, 2, 1, 4]]]);
    expect(notificationDataOf(backend.members).notifications.every((n) => n.read === 1)).toBe(true);
  });

  it('reloads the marks also when the mark-read fails', async () => {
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
    expect(shown?.[0].id).toBe(5);
  });

  it('an unreadable time sorts last instead of breaking the list', async () => {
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
    expect(shown?.map((n) => n.id)).toEqual([2, 1]);
  });
});
