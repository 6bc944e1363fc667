/*
 * Draws the notifications page with the repositories stubbed and the view model real, and checks
 * its delayed first load, its texts for an empty and a failed load, and the system back. The load
 * waits on a timer, so each test switches to fake timers before rendering and moves the clock
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { PushNotifications } from '../../model/push_notifications';
import { ProfileRepository } from '../../repository/profile_repository';
import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { Navigation } from '../../util/screen/navigation';
import { SCREEN_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import { openNotifications } from './notification_opener';
import { NotificationView } from './notification_view';
import { NotificationViewModel } from './notification_view_model';

// The page counts as focused while it is drawn.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));

/**
 * The handlers the page registers for the system back, oldest first, so that a test can call one
 * as the phone would.
 */
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.clearAllMocks();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stubs both requests, because the load needs the member's details as well as the list.
 */
function answerNotifications(list: PushNotifications[]): void {
  jest
    .spyOn(ProfileRepository.prototype, 'getUserDetailsRequest')
    .mockResolvedValue({ data: { id: 7 } });
  jest.spyOn(PushNotificationsRepository.prototype, 'fetchNotifications').mockResolvedValue(list);
}

describe('notifications list', () => {
  it('the system back closes it, marks nothing read and leaves the settings mark', async () => {
    jest.useFakeTimers();
    try {
      const opener = { hasUnread: true, dashboard: { selectActivityTab: jest.fn() } };
      // Only watches the method, which would still run its real code if it were called.
      const mark = jest.spyOn(NotificationViewModel.prototype, 'UpdateNotifications');
      answerNotifications([{ id: 1, subject: 'Hello', message: 'There', read: 0 }]);
      // Stores the opener before the page is drawn. The callback does nothing, since render below
      // takes the place of the push.
      openNotifications(opener, () => undefined);
      render(<NotificationView />);
      // Moving the clock starts the load; the async act then lets the stubbed replies resolve and
      // the page redraw before the checks.
      await act(async () => {
        jest.advanceTimersByTime(SCREEN_LOAD_DELAY_MS);
      });
      expect(screen.getByText('Hello')).toBeOnTheScreen();
      // React Native asks the handler added last first. Its true means that the press was dealt
      // with, so the default back action does not follow.
      expect(backListeners.at(-1)?.()).toBe(true);
      expect(Navigation.pop).toHaveBeenCalledWith(true);
      // This is where the system back differs from the back arrow, which marks the list read and
      // clears the settings mark.
      expect(mark).not.toHaveBeenCalled();
      expect(opener.hasUnread).toBe(true);
    } finally {
      // Done in finally, so that a failed check does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('loads 800 ms after opening, and shows the empty text when there are none', async () => {
    jest.useFakeTimers();
    try {
      answerNotifications([]);
      render(<NotificationView />);
      // Stops one millisecond short, at 799 of 800, and the single step further down then starts
      // the load; the two together pin the delay exactly.
      await act(async () => {
        jest.advanceTimersByTime(SCREEN_LOAD_DELAY_MS - 1);
      });
      expect(ProfileRepository.prototype.getUserDetailsRequest).not.toHaveBeenCalled();
      // Before the load has ended the page must not claim that there are none.
      expect(screen.queryByText('You have no new notifications')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(ProfileRepository.prototype.getUserDetailsRequest).toHaveBeenCalledTimes(1);
      expect(screen.getByText('You have no new notifications')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('after a failed load says it could not load them, not that there are none', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // Rejects the way fetch does when there is no connection, so the load fails without any
      // reply from a server.
      jest
        .spyOn(ProfileRepository.prototype, 'getUserDetailsRequest')
        .mockRejectedValue(new TypeError('Network request failed'));
      render(<NotificationView />);
      await act(async () => {
        jest.advanceTimersByTime(SCREEN_LOAD_DELAY_MS);
      });
      expect(
        await screen.findByText('Your notifications could not be loaded. Pull down to try again.'),
      ).toBeOnTheScreen();
      // An empty list and a failed load both leave no rows to draw, so the text is the only thing
      // that tells them apart.
      expect(screen.queryByText('You have no new notifications')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
