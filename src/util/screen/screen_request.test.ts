/*
 * Checks how a request a member waits on is reported, from the text chosen for a failure to the
 * order in which the view is told. A fake view writes each call into one list, so a missing, extra
 * or misplaced overlay call shows up as a different list. The last part checks the guard that
 * keeps a repeated tap from sending a request twice.
 */
import { ApiException } from '../../repository/api_exception';
import { TapGuard } from './tap_guard';
import { failureText, screenRequest, type FailureText } from './screen_request';
import type { BaseView } from './view_model';

/** What a view was told, in order. */
function fakeView(): BaseView & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    // Keeps the two covers apart: 'page' is written as "cover page", the default body cover as
    // "busy".
    showActivityIndicator: (cover) => events.push(cover === 'page' ? 'cover page' : 'busy'),
    hideActivityIndicator: () => events.push('idle'),
    onError: (text) => events.push(`error: ${text}`),
  };
}

// Failures are printed through `console.log`; silencing it keeps the expected ones out of the test
// output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('failureText', () => {
  // The same failure reads differently by policy: "server" takes "Bank closed" out of the JSON,
  // while "own" shows the whole body as it was sent.
  const refused = new ApiException(422, '{"message":"Bank closed"}');
  // A reply that repeats a bank field, which must not reach the member's screen unmasked.
  const echoed = new ApiException(422, '{"account_number":"62000011122"}');
  const noReply = new TypeError('Network request failed');

  it.each<[string, unknown, FailureText, string | undefined]>([
    ["the server's text", refused, 'server', 'Bank closed'],
    ['the server without a text', noReply, 'server', 'Something went wrong'],
    ['the own message, as sent', refused, 'own', '{"message":"Bank closed"}'],
    ['the own message with a bank field masked', echoed, 'own', '{"account_number":"[redacted]"}'],
    ['the own message of a failure without one', noReply, 'own', 'Something went wrong'],
    ['a fixed text', noReply, { text: 'Fetching...' }, 'Fetching...'],
    ['a text of its own choosing', refused, (f) => `code ${(f as ApiException).code}`, 'code 422'],
    ['nothing for a load that only logs', refused, 'logOnly', undefined],
  ])('%s', (_case, failure, policy, text) => {
    expect(failureText(failure, policy)).toBe(text);
  });
});

describe('screenRequest', () => {
  it('shows the overlay, hides it after the reply and hands the reply back', async () => {
    const view = fakeView();
    const outcome = await screenRequest(view, {
      what: 'Save',
      call: async () => 'done',
      failure: 'server',
    });
    expect(outcome).toEqual({ ok: true, reply: 'done' });
    expect(view.events).toEqual(['busy', 'idle']);
  });

  it('covers the whole page when asked, and leaves it covered for a completion that ends it', async () => {
    const view = fakeView();
    await screenRequest(view, {
      what: 'Payout',
      call: async () => 1,
      failure: 'own',
      cover: 'page',
      keepBusy: true,
    });
    // No "idle" follows: with `keepBusy` the caller must end the overlay itself after a success.
    expect(view.events).toEqual(['cover page']);
  });

  // With a text, `onError` alone is told, as it also ends the busy state; without one nothing else
  // would hide the overlay, so "idle" has to come.
  it.each<[FailureText, string[]]>([
    ['own', ['busy', 'error: Something went wrong']],
    ['logOnly', ['busy', 'idle']],
  ])('a failure under %j ends the busy state: %j', async (policy, events) => {
    const view = fakeView();
    const outcome = await screenRequest(view, {
      what: 'Load',
      call: () => Promise.reject(new TypeError('offline')),
      failure: policy,
    });
    expect(outcome.ok).toBe(false);
    expect(view.events).toEqual(events);
  });

  it("a failure only printed, without an overlay, tells the view nothing and prints the server's reply", async () => {
    const view = fakeView();
    const printed = jest.spyOn(console, 'log');
    await screenRequest(view, {
      what: 'Start notice',
      call: () => Promise.reject(new ApiException(500, '{"message":"Backend is resting"}')),
      failure: 'logOnly',
      cover: 'none',
    });
    // No overlay was shown, so none is hidden either: an "idle" here could end the busy state of
    // another request on the same view.
    expect(view.events).toEqual([]);
    expect(printed.mock.calls.some(([line]) => String(line).includes('Backend is resting'))).toBe(
      true,
    );
  });

  it('without an overlay shows only the failure', async () => {
    const view = fakeView();
    await screenRequest(view, {
      what: 'Switch',
      call: () => Promise.reject(new ApiException(400, 'Missing required param')),
      failure: 'own',
      cover: 'none',
    });
    // Neither "busy" nor "idle" surrounds the error, since 'none' leaves the overlay alone.
    expect(view.events).toEqual(['error: Missing required param']);
  });
});

describe('TapGuard', () => {
  afterEach(() => jest.useRealTimers());

  it('ignores a tap until the work, what follows it and a double-tap interval after have ended', async () => {
    jest.useFakeTimers();
    const guard = new TapGuard();
    const sent: string[] = [];
    // Set anew by each accepted tap, so the test decides when that tap's work ends.
    let endFollowUp: () => void = () => undefined;
    const tap = () =>
      guard.run(async () => {
        sent.push('request');
        await new Promise<void>((resolve) => {
          endFollowUp = resolve;
        });
      });
    const first = tap();
    // The first work is still waiting, so this tap is refused at once instead of being queued.
    await expect(tap()).resolves.toBe(false);
    endFollowUp();
    await expect(first).resolves.toBe(true);
    // The second tap of a double tap, after a backend that answered at once.
    jest.advanceTimersByTime(150);
    await expect(tap()).resolves.toBe(false);
    // 150 + 300 = 450 ms after the first work ended, which is past the double-tap interval.
    jest.advanceTimersByTime(300);
    const later = tap();
    // Relies on `run` starting the work at once: if it began later, this would call the first
    // tap's resolver again and `later` would never settle.
    endFollowUp();
    await expect(later).resolves.toBe(true);
    // Four taps, two requests: both refused taps sent nothing.
    expect(sent).toEqual(['request', 'request']);
  });
});
