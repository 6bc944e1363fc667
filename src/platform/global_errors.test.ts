// Both forms of the uncaught-error wiring: the phones' (React Native's global
// handler and Hermes' promise-rejection tracker) and the web page's events.
import { installGlobalErrorHandlers } from './global_errors';

// The lint resolver takes the web file for both names, so the web form is
// loaded by its full name.
const { installGlobalErrorHandlers: installOnWeb } =
  require('./global_errors.web') as typeof import('./global_errors.web');

type Handler = (error: unknown, isFatal?: boolean) => void;

const g = globalThis as unknown as Record<string, unknown>;
/**
 * Read once when the module loads, before a test replaces any of them. The hook below writes these
 * values back after each test, so a fake `ErrorUtils` or a changed `__DEV__` does not reach the
 * next one.
 */
const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal, dev: g.__DEV__ };

afterEach(() => {
  g.ErrorUtils = saved.ErrorUtils;
  g.HermesInternal = saved.HermesInternal;
  g.__DEV__ = saved.dev;
});

/**
 * Keeps a single handler slot, as the installer expects: it reads `previous` through the getter,
 * then puts its own handler in through the setter. `throwUncaught` looks the slot up at call time,
 * so it reaches whatever was installed last. Call this before `installGlobalErrorHandlers`, which
 * looks for `ErrorUtils` only once, while it runs.
 */
function fakeErrorUtils(previous: Handler) {
  let handler: Handler = previous;
  g.ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
  };
  return { throwUncaught: (error: unknown, fatal?: boolean) => handler(error, fatal) };
}

describe('uncaught errors on the phones', () => {
  it('reach the handler with their fatal flag; a release build does not end the app', () => {
    g.__DEV__ = false;
    const previous = jest.fn();
    const errorUtils = fakeErrorUtils(previous);
    const reported: [unknown, boolean][] = [];
    installGlobalErrorHandlers((error, fatal) => reported.push([error, fatal]));

    const failure = new Error('render loop');
    errorUtils.throwUncaught(failure, true);
    // Without a flag, `isFatal` arrives as undefined and `Boolean(undefined)` makes it false. The
    // thrown value need not be an `Error`; it is passed on unchanged.
    errorUtils.throwUncaught('plain text');
    expect(reported).toEqual([
      [failure, true],
      ['plain text', false],
    ]);
    // The platform's own handler (the red screen, or ending the app) is not run.
    expect(previous).not.toHaveBeenCalled();
  });

  it('in development still hand the error on to the red screen', () => {
    g.__DEV__ = true;
    const previous = jest.fn();
    const errorUtils = fakeErrorUtils(previous);
    const onError = jest.fn();
    installGlobalErrorHandlers(onError);
    errorUtils.throwUncaught(new Error('x'), false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('report promise rejections that nobody handles, as not fatal', () => {
    fakeErrorUtils(jest.fn());
    let tracker: { onUnhandled: (id: number, error: unknown) => void } | undefined;
    // Captures the options object, so that the test can play the engine and call `onUnhandled`
    // itself.
    const enable = jest.fn((options) => {
      tracker = options;
    });
    // Must be in place before the install call: the installer reaches the tracker by optional
    // chaining and silently skips it when it is absent.
    g.HermesInternal = { enablePromiseRejectionTracker: enable };
    const onError = jest.fn();
    installGlobalErrorHandlers(onError);
    expect(enable).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
    const failure = new Error('upload failed');
    // The id 1 is dropped on the way. The false expected below is fixed by the installer, as the
    // tracker passes no fatal flag.
    tracker?.onUnhandled(1, failure);
    expect(onError).toHaveBeenCalledWith(failure, false);
  });
});

describe('uncaught errors on the web', () => {
  // Shared by the tests of this block. The installer never removes its listeners, so those of the
  // first test stay on this target.
  const page = new EventTarget();
  const win = globalThis as unknown as {
    addEventListener?: EventTarget['addEventListener'];
  };

  beforeEach(() => {
    // Bound to `page` because the installer calls it as a method of `window`, which would
    // otherwise be the receiver. It also relies on `window` and `globalThis` being the same object
    // here.
    win.addEventListener = page.addEventListener.bind(page);
  });
  afterEach(() => {
    delete win.addEventListener;
  });

  it('report page errors as fatal and unhandled rejections as not, keeping the page alive', () => {
    const reported: [unknown, boolean][] = [];
    installOnWeb((error, fatal) => reported.push([error, fatal]));

    const thrown = new Error('cannot read x');
    // `cancelable` is needed: `preventDefault` has no effect on an event that cannot be cancelled,
    // and `defaultPrevented` would stay false. Both `error` and `message` are set, and the
    // installer prefers `error`, so the thrown object itself is reported and not the text.
    const errorEvent = Object.assign(new Event('error', { cancelable: true }), {
      error: thrown,
      message: 'Uncaught Error: cannot read x',
    });
    page.dispatchEvent(errorEvent);

    const rejected = new Error('no network');
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: rejected,
    });
    page.dispatchEvent(rejection);

    expect(reported).toEqual([
      [thrown, true],
      [rejected, false],
    ]);
    // The browser's own reporting is held back.
    expect(errorEvent.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('does nothing outside a browser page', () => {
    // With the function gone, the installer's type check fails and it returns before adding a
    // listener.
    delete win.addEventListener;
    expect(() => installOnWeb(jest.fn())).not.toThrow();
  });
});
