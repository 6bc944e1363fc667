/*
 * Checks that a screen's state acts only while its page is open, and that the hooks tie that state
 * to a drawn component. The first part binds a state to a `LoosePage`, which records the results
 * it is closed with, while the mocked navigation and a toast sink record everything else the state
 * does. The second part draws a small component on fake timers to follow the state from its first
 * drawing through the delayed load to the unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setToastSink, type ToastRequest } from './app_toast';
import { Navigation } from './navigation';
import { LoosePage } from './page';
import { ScreenState } from './screen_state';
import { useOpeningLoad } from './use_opening_load';
import { useScreenState } from './use_screen_state';

jest.mock('./navigation', () => ({
  Navigation: {
    push: jest.fn(),
    pushForResult: jest.fn(),
    pop: jest.fn(),
    popCount: jest.fn(),
    replace: jest.fn(),
    resetToDashboard: jest.fn(),
  },
}));

let toasts: string[];

beforeEach(() => {
  // The navigation mocks are made once for all the tests, so their recorded calls have to be
  // cleared for the `not.toHaveBeenCalled` checks to mean anything.
  jest.clearAllMocks();
  toasts = [];
  // Takes the place of the toast display, so each toast lands in the list as kind and text.
  setToastSink((t: ToastRequest) => toasts.push(`${t.kind}: ${t.text}`));
});

/**
 * A state that starts out loading, bound to an open page, with a counter in place of the
 * component's redraw.
 */
function onPage(): { state: ScreenState; page: LoosePage; redraws: () => number } {
  const state = new ScreenState({ loading: true });
  const page = new LoosePage();
  let count = 0;
  state.bindPage(page, () => {
    count += 1;
  });
  return { state, page, redraws: () => count };
}

describe('ScreenState', () => {
  it('while its page is open: toasts, redraws, moves and closes with a result', async () => {
    const { state, page, redraws } = onPage();
    state.onError('Bank closed');
    state.showSuccess('Saved');
    // The state began as loading; reporting the outcome also ended that.
    expect(state.loading).toBe(false);
    expect(redraws()).toBeGreaterThan(0);
    state.push('Wallet');
    expect(Navigation.push).toHaveBeenCalledWith('Wallet');
    state.close('done');
    expect(page.closes).toEqual(['done']);
    expect(toasts).toEqual(['error: Bank closed', 'success: Saved']);
  });

  it('once its page closed, a late completion shows, redraws, opens and closes nothing', async () => {
    const { state, page, redraws } = onPage();
    // Leaves without a result, so `closes` stays empty unless the state's own `close` gets
    // through.
    page.leave();
    state.onError('Bank closed');
    state.showSuccess('Saved');
    state.push('Wallet');
    // A caller waiting for the result gets undefined instead of hanging. The mock returns
    // undefined too, so it is the call check below that shows no page was opened.
    await expect(state.pushForResult('PaymentDetails')).resolves.toBeUndefined();
    state.close(true);
    expect(toasts).toEqual([]);
    expect(redraws()).toBe(0);
    expect(Navigation.push).not.toHaveBeenCalled();
    expect(Navigation.pushForResult).not.toHaveBeenCalled();
    expect(page.closes).toEqual([]);
  });

  it('replaces itself, closes down to a new page and opens the dashboard while its page is open', () => {
    const { state } = onPage();
    state.replace('VerifyEmail', { email: 'a@b.example', sendOnOpen: true });
    expect(Navigation.replace).toHaveBeenCalledWith('VerifyEmail', {
      email: 'a@b.example',
      sendOnOpen: true,
    });
    // Two moves in one: three pages are closed, then the new one is opened.
    state.replaceDown(3, 'Login');
    expect(Navigation.popCount).toHaveBeenCalledWith(3);
    expect(Navigation.push).toHaveBeenCalledWith('Login');
    state.openDashboard();
    expect(Navigation.resetToDashboard).toHaveBeenCalledTimes(1);
  });

  // Each of these would otherwise change the stack under whichever page the member is on by now.
  it('once its page closed, replaces, closes down and opens the dashboard nothing', () => {
    const { state, page } = onPage();
    page.leave();
    state.replace('Login');
    state.replaceDown(3, 'Login');
    state.openDashboard();
    expect(Navigation.replace).not.toHaveBeenCalled();
    expect(Navigation.popCount).not.toHaveBeenCalled();
    expect(Navigation.push).not.toHaveBeenCalled();
    expect(Navigation.resetToDashboard).not.toHaveBeenCalled();
  });

  it('the system back runs back and keeps the system from doing more', () => {
    const { state, page } = onPage();
    // True tells the system that the press was handled, so it does not leave the app as well.
    expect(state.systemBack()).toBe(true);
    expect(page.closes).toEqual([true]);
  });

  it('back closes with true, but not while the whole page is covered', () => {
    const { state, page } = onPage();
    state.showActivityIndicator('page');
    expect(state.pageCovered).toBe(true);
    // A page cover is not a body overlay as well: only one of the two is set for a request.
    expect(state.bodyBusy).toBe(false);
    state.back();
    // The press is dropped, not kept for later: the page closes only on the second `back`, once
    // the cover is gone.
    expect(page.closes).toEqual([]);
    state.hideActivityIndicator();
    state.back();
    expect(page.closes).toEqual([true]);
  });

  it('a cover held for a work outlasts the busy overlays inside it, and back waits for its end', async () => {
    const { state, page } = onPage();
    let finish: () => void = () => undefined;
    const held = state.coverPageWhile(
      () =>
        new Promise<void>((resolve) => {
          // Kept outside the promise so that the test decides when the held work ends.
          finish = resolve;
        }),
    );
    state.showActivityIndicator('page');
    state.hideActivityIndicator();
    // The inner overlay is gone, yet the page stays covered: the held cover is tracked apart from
    // `loading`, so a request inside the work can't uncover the page early.
    expect(state.loading).toBe(false);
    expect(state.pageCovered).toBe(true);
    state.back();
    expect(page.closes).toEqual([]);
    finish();
    // The cover is lifted only after the work's promise has settled, so the check has to wait for
    // it.
    await held;
    expect(state.pageCovered).toBe(false);
    state.back();
    expect(page.closes).toEqual([true]);
  });

  it('later runs its work only while the page is still open', () => {
    jest.useFakeTimers();
    // The real timers come back even when a check throws, so a failure here does not disturb the
    // tests that follow.
    try {
      const { state, page } = onPage();
      const work = jest.fn();
      state.later(work, 800);
      jest.advanceTimersByTime(800);
      expect(work).toHaveBeenCalledTimes(1);
      state.later(work, 800);
      // Leaves while the second work is still waiting; its 800 ms then pass and the count stays at
      // 1.
      page.leave();
      jest.advanceTimersByTime(800);
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useScreenState and useOpeningLoad', () => {
  class CountState extends ScreenState {
    count = 0;

    bump(): void {
      this.count += 1;
      // Changing the field alone draws nothing; the component follows only when `redraw` is
      // called.
      this.redraw();
    }
  }

  // Every state the component builds, which lets a test act on it from outside and count how many
  // were built.
  let made: CountState[];
  let loads: number;

  function Counter({ delayMs }: { delayMs?: number }) {
    const state = useScreenState(() => {
      const s = new CountState({ loading: true });
      made.push(s);
      return s;
    });
    useOpeningLoad(() => {
      loads += 1;
      // Ends the loading the state was built with, which turns the text from "busy" to "idle".
      state.hideActivityIndicator();
    }, delayMs);
    return <Text>{`${state.loading ? 'busy' : 'idle'} ${state.count}`}</Text>;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    made = [];
    loads = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('builds the state once, redraws on its redraw and loads once after the delay', async () => {
    const { rerender } = render(<Counter />);
    expect(screen.getByText('busy 0')).toBeTruthy();
    await act(async () => made[0].bump());
    expect(screen.getByText('busy 1')).toBeTruthy();
    rerender(<Counter />);
    expect(made).toHaveLength(1);
    // Without a delay of its own the screen waits 800 ms: nothing at 799, the load at 800.
    await act(async () => {
      jest.advanceTimersByTime(799);
    });
    expect(loads).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(loads).toBe(1);
    expect(screen.getByText('idle 1')).toBeTruthy();
    // The redraws, the load's own included, must not start the wait again.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(loads).toBe(1);
  });

  it('waits the delay its screen gives', async () => {
    render(<Counter delayMs={200} />);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(loads).toBe(1);
  });

  it('a page closed before the delay loads nothing, and its state shows nothing more', async () => {
    const { unmount } = render(<Counter />);
    // No page frame surrounds the component, so its page is its own and closes with the unmount.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(loads).toBe(0);
    expect(made[0].isOpen).toBe(false);
    // Stands for a reply that arrives after the page is gone; it must raise no toast over another
    // page.
    made[0].onError('late');
    expect(toasts).toEqual([]);
  });
});
