/*
 * Tests the app's start-up: notification set-up, the background message handler, the platform
 * options, the banner layer and the order in which `main()` brings the services up. The groups
 * before `main` share one set of modules, so state such as the "already set up" flag carries over
 * from test to test. The `main` group loads fresh modules for each test instead. Services are
 * watched through the test hooks of their web versions or replaced by spies, and console output is
 * silenced and read back through `printed`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pagesSettled } from '../jest/pages_settled';

import { DefaultFirebaseOptions, UnsupportedPlatformError } from './firebase_options';
import {
  _firebaseMessagingBackgroundHandler,
  HIGH_IMPORTANCE_CHANNEL,
  MainApp,
  setupLocalNotifications,
} from './main';
import { localNotificationsTestHooks } from './platform/local_notifications.web';
import { setBannerSink, showMessageBanner, type BannerRequest } from './util/screen/message_banner';
import { ToastHost } from './util/screen/toast_host';

// Only the root registration is replaced, so calling `main()` mounts nothing and the tests can see
// whether it got that far.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// Native-only views that jest-expo cannot load; the start-up never shows them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Gives one string per `console.log` call. It works only while the spy from `beforeEach` is in
 * place.
 */
function printed(): string[] {
  return (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, the collector set by one test would go on receiving banners shown by later ones.
  setBannerSink(undefined);
});

describe('setupLocalNotifications', () => {
  it('creates the one high-importance channel and sets the presentation options once', async () => {
    await setupLocalNotifications();
    // The second call must return early on the module's flag, which is why the presentation
    // options are counted as set once.
    await setupLocalNotifications();
    expect(localNotificationsTestHooks.channels()).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
      },
    ]);
    expect(localNotificationsTestHooks.presentationSets()).toBe(1);
    expect(HIGH_IMPORTANCE_CHANNEL.id).toBe('high_importance_channel');
  });
});

describe('_firebaseMessagingBackgroundHandler', () => {
  it('shows no banner for a data-only message and logs its id', async () => {
    const banners: BannerRequest[] = [];
    setBannerSink((b) => banners.push(b));
    // The message has no `notification` part, so the handler's banner call must leave the
    // collector empty while the log line is still written.
    await _firebaseMessagingBackgroundHandler({ messageId: '0:1766-abc' });
    expect(banners).toEqual([]);
    expect(printed()).toContain('Handling a background message 0:1766-abc');
    expect(printed().filter((l) => l.startsWith('Handling'))).toHaveLength(1);
  });

  it('sets the notifications up again without a second channel', async () => {
    await _firebaseMessagingBackgroundHandler({ messageId: 'm2', notification: { title: 'T' } });
    // One channel is right whether the earlier tests already made it or this test runs alone and
    // the handler makes it.
    expect(localNotificationsTestHooks.channels()).toHaveLength(1);
    expect(printed()).toContain('Handling a background message m2');
  });
});

describe('DefaultFirebaseOptions', () => {
  it.each(['macos', 'windows', 'linux'])('%s is not configured', (os) => {
    const run = () => DefaultFirebaseOptions.optionsFor(os);
    expect(run).toThrow(UnsupportedPlatformError);
    expect(run).toThrow(`DefaultFirebaseOptions have not been configured for ${os}`);
    expect(run).toThrow(/build again/);
  });

  // Given an error object, `toThrow` compares the message and not the class; the test above checks
  // the class.
  it.each(['web', 'fuchsia', ''])('another platform (%p) is not supported', (os) => {
    expect(() => DefaultFirebaseOptions.optionsFor(os)).toThrow(
      new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.'),
    );
  });

  it('Android and iOS have their records; only iOS has the client and bundle ids', () => {
    const android = DefaultFirebaseOptions.optionsFor('android');
    const ios = DefaultFirebaseOptions.optionsFor('ios');
    // Comparing the full key list also fails if an iOS-only id slips into the Android record.
    expect(Object.keys(android).sort()).toEqual(
      ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'].sort(),
    );
    expect(ios).toHaveProperty('iosClientId');
    expect(ios).toHaveProperty('iosBundleId');
    // `toBe` asks for the very same object: the tests run with iOS as the platform, and the getter
    // returns the shared record, not a copy.
    expect(DefaultFirebaseOptions.currentPlatform).toBe(ios);
  });

  it('counts options as configured only when every required value is given', () => {
    const given = {
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: '1',
      projectId: 'p',
      storageBucket: '',
    };
    // The storage bucket is empty in `given`, which shows that it is not required.
    expect(DefaultFirebaseOptions.isConfigured(given)).toBe(true);
    expect(DefaultFirebaseOptions.isConfigured({ ...given, apiKey: '' })).toBe(false);
  });
});

describe('MainApp', () => {
  it('opens the splash page under the banner layer', async () => {
    render(<MainApp />);
    // The empty async `act` lets promises and state updates started by the first render finish
    // before the page is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The data-only message goes first to the same mounted tree that then shows a real banner, so
    // the missing banner is due to the message and not to a missing layer.
    act(() => {
      showMessageBanner({ messageId: 'data-only' });
    });
    expect(screen.queryByTestId('banner')).toBeNull();
    act(() => {
      showMessageBanner({ notification: { title: 'New task', body: 'A shop near you' } });
    });
    expect(screen.getByText('New task')).toBeTruthy();
    expect(screen.getByText('A shop near you')).toBeTruthy();
    await pagesSettled();
  });
});

describe('the banner layer', () => {
  beforeEach(() => {
    // Fake timers let the ten seconds pass at once; they are put back after each test so other
    // groups keep real time.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows a push banner with title and body in #7b1fa2 for 10 s', () => {
    render(<ToastHost />);
    act(() => {
      showMessageBanner({ notification: { title: 'New task', body: 'A shop near you' } });
    });
    expect(screen.getByText('New task')).toBeTruthy();
    expect(screen.getByText('A shop near you')).toBeTruthy();
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#7b1fa2ff' });
    act(() => {
      // 9,999 ms and then 1 ms more make exactly 10,000: the banner must still stand at the first
      // point and be gone at the second.
      jest.advanceTimersByTime(9_999);
    });
    expect(screen.queryByText('New task')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('New task')).toBeNull();
  });

  it('shows nothing for a data-only message', () => {
    render(<ToastHost />);
    act(() => {
      showMessageBanner({ messageId: 'data-only' });
    });
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('main', () => {
  type Modules = {
    main: typeof import('./main');
    push: typeof import('./platform/push_messaging.web').PushMessaging;
    notifications: typeof import('./platform/local_notifications.web');
    crash: typeof import('./platform/crash_reporter.web').crashReporterTestHooks;
    errors: typeof import('./platform/global_errors.web');
    expo: { registerRootComponent: jest.Mock };
    options: typeof import('./firebase_options');
  };

  /** Runs `body` on fresh modules, as a new process would. */
  async function freshStart(body: (m: Modules) => Promise<void>): Promise<void> {
    // The isolated registry loads `./main` anew, so its set-up flag is false again and `main()`
    // really creates the channel.
    await jest.isolateModulesAsync(async () => {
      // Inside the isolated registry, this `expo` mock is the same one that `main` and the test
      // body receive, so it starts without calls or behaviour from before.
      (require('expo').registerRootComponent as jest.Mock).mockReset();
      await body({
        main: require('./main'),
        push: require('./platform/push_messaging.web').PushMessaging,
        notifications: require('./platform/local_notifications.web'),
        crash: require('./platform/crash_reporter.web').crashReporterTestHooks,
        errors: require('./platform/global_errors.web'),
        expo: require('expo'),
        options: require('./firebase_options'),
      });
    });
  }

  it('brings the services up in order, then runs the app root', async () => {
    await freshStart(async ({ main, push, notifications, crash, errors, expo }) => {
      const steps: string[] = [];
      const note = (step: string) => () => {
        steps.push(step);
        return Promise.resolve();
      };
      jest.spyOn(push, 'initializeApp').mockImplementation(note('push service'));
      // `main()` does not await this call, so the replacement returns nothing. The handler is
      // compared with the one from the fresh `main`, since the copy imported at the top is a
      // different function.
      jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation((handler) => {
        steps.push('background handler');
        expect(handler).toBe(main._firebaseMessagingBackgroundHandler);
      });
      const local = notifications.LocalNotifications;
      jest.spyOn(local, 'createChannel').mockImplementation(note('channel'));
      jest.spyOn(local, 'setForegroundPresentation').mockImplementation(note('presentation'));
      jest.spyOn(local, 'dismissAll').mockImplementation(note('dismiss all'));
      jest.spyOn(local, 'resetBadge').mockImplementation(note('reset badge'));
      let reportUncaught: ((error: unknown, fatal: boolean) => void) | undefined;
      jest.spyOn(errors, 'installGlobalErrorHandlers').mockImplementation((handler) => {
        steps.push('error reports');
        // The handler is kept so the test can later play the part of the platform reporting an
        // uncaught error.
        reportUncaught = handler;
      });
      expo.registerRootComponent.mockImplementation(() => steps.push('root'));

      await main.main();

      expect(push.initializeApp).toHaveBeenCalledWith('orvani');
      // `main()` does not await `dismissAll` and `resetBadge`, but it calls them one after the
      // other, so their places in the list are fixed. The notice and session watchers are not
      // recorded here.
      expect(steps).toEqual([
        'push service',
        'background handler',
        'channel',
        'presentation',
        'dismiss all',
        'reset badge',
        'error reports',
        'root',
      ]);
      expect(expo.registerRootComponent).toHaveBeenCalledWith(main.MainApp);

      // From then on an uncaught error reaches the crash reporter.
      crash.reset();
      const failure = new Error('late failure');
      reportUncaught?.(failure, true);
      expect(crash.recorded()).toEqual([{ error: failure, fatal: true }]);
    });
  });

  it('does not start on an unsupported platform', async () => {
    await freshStart(async ({ main, push, expo, options }) => {
      // The error must come from the fresh `options` module. `main()` checks it with `instanceof`,
      // and the class imported at the top is a different one, so its errors would be reported and
      // the start would go on.
      jest
        .spyOn(push, 'initializeApp')
        .mockRejectedValue(
          new options.UnsupportedPlatformError(
            'DefaultFirebaseOptions are not supported for this platform.',
          ),
        );
      await expect(main.main()).rejects.toThrow(
        'DefaultFirebaseOptions are not supported for this platform.',
      );
      // The error leaves `main()` at its first step, so the root must not have been registered.
      expect(expo.registerRootComponent).not.toHaveBeenCalled();
    });
  });

  it('reports another start-up failure and still runs the app root', async () => {
    await freshStart(async ({ main, push, crash, expo }) => {
      crash.reset();
      // A plain `Error` takes the other branch of the same catch: it is recorded and start-up
      // continues.
      jest.spyOn(push, 'initializeApp').mockRejectedValue(new Error('no network'));
      await main.main();
      // The exact list also shows that no later start-up step reported a failure of its own.
      expect(crash.recorded().map((r) => (r.error as Error).message)).toEqual(['no network']);
      expect(expo.registerRootComponent).toHaveBeenCalledTimes(1);
    });
  });
});
