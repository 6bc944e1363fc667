/*
 * Checks `tapHold`, `TapGuard` and `IntervalEnd` on a fake clock, stepping around the 400 ms
 * double-tap interval. `tapHold` is one object shared by all the tests, so each must leave it
 * released and without its watcher.
 */
import { IntervalEnd, tapHold } from './tap_hold';
import { TapGuard } from './tap_guard';

// The app-wide hold, as the page frames see it: held or not, and told when that changes.
function watchHold() {
  const seen: boolean[] = [];
  const stop = tapHold.subscribe(() => seen.push(tapHold.isHeld));
  return { seen, stop };
}

beforeEach(() => {
  // Jest's fake timers also replace `Date.now`, so the interval's end and the release timer move
  // together.
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs any remaining hold out while the fake clock still owns its release timer; 1000 ms is well
  // past one interval.
  jest.advanceTimersByTime(1000);
  jest.useRealTimers();
});

describe('the tap hold', () => {
  it('holds from the tap while its work runs and for a double-tap interval after it ended', async () => {
    const guard = new TapGuard();
    const watch = watchHold();
    let end: () => void = () => undefined;
    // `run` calls the work before its first await, so `end` is already assigned and the hold
    // already on when it returns.
    const run = guard.run(() => new Promise<void>((resolve) => (end = resolve)));
    expect(tapHold.isHeld).toBe(true);
    // However long the work takes, its page stays held.
    jest.advanceTimersByTime(5000);
    expect(tapHold.isHeld).toBe(true);
    end();
    await run;
    jest.advanceTimersByTime(300);
    expect(tapHold.isHeld).toBe(true);
    jest.advanceTimersByTime(100);
    expect(tapHold.isHeld).toBe(false);
    // Passing from running work to the interval leaves the state held, so watchers hear of two
    // changes only.
    expect(watch.seen).toEqual([true, false]);
    watch.stop();
  });

  it.each([80, 150, 300])(
    'refuses the second tap %i ms after a first whose work ended at once, and runs a tap after the interval',
    async (gap) => {
      const guard = new TapGuard();
      const sent: number[] = [];
      const tap = (n: number) =>
        guard.run(async () => {
          sent.push(n);
        });
      await expect(tap(1)).resolves.toBe(true);
      jest.advanceTimersByTime(gap);
      await expect(tap(2)).resolves.toBe(false);
      // A refused tap does not restart the interval: with a gap of 80, the third tap comes 480 ms
      // after the first work ended.
      jest.advanceTimersByTime(400);
      await expect(tap(3)).resolves.toBe(true);
      expect(sent).toEqual([1, 3]);
    },
  );

  // `pageMoved` drops the running work from the hold, leaving only the interval; the guard itself
  // stays running until `closed` is called.
  it('a page move holds for the interval, and lets the page it opened go although the work that opened it still waits', async () => {
    const guard = new TapGuard();
    let closed: () => void = () => undefined;
    const submit = guard.run(async () => {
      tapHold.pageMoved();
      await new Promise<void>((resolve) => (closed = resolve));
    });
    jest.advanceTimersByTime(399);
    expect(tapHold.isHeld).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tapHold.isHeld).toBe(false);
    // The page it opened closes; the work ends and holds again.
    closed();
    await submit;
    expect(tapHold.isHeld).toBe(true);
    jest.advanceTimersByTime(400);
    expect(tapHold.isHeld).toBe(false);
  });

  // The second hold, at 300, moves the end from 400 to 700, so at 600 there are still 100 ms left.
  it('a later hold extends the interval, and released() resolves once it has passed', async () => {
    tapHold.holdForInterval();
    jest.advanceTimersByTime(300);
    tapHold.holdForInterval();
    let released = false;
    void tapHold.released().then(() => {
      released = true;
    });
    jest.advanceTimersByTime(300);
    // Promise callbacks run in a microtask; without this turn the check for false would pass even
    // if the hold had been released.
    await Promise.resolve();
    expect(released).toBe(false);
    jest.advanceTimersByTime(100);
    await Promise.resolve();
    expect(released).toBe(true);
  });

  it('a clock set back holds for one interval from now, never longer', () => {
    const interval = new IntervalEnd();
    interval.start();
    // The stored end is now 60,400 ms ahead; reading `left` cuts it to 400 and stores that, so the
    // next 400 ms bring it to 0.
    jest.setSystemTime(Date.now() - 60_000);
    expect(interval.left).toBe(400);
    jest.advanceTimersByTime(400);
    expect(interval.left).toBe(0);
  });
});
