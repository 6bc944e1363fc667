// The two availability rules on their own: the distance classes at their
// borders and the day's schedule windows in the phone's local time.
import type { Schedule } from '../../model/schedule';
import { evaluateWindows, isoWeekday, keptWindows } from './schedule_rule';
import { distanceRule, UserDistance, userDistanceText } from './user_distance';

// The rule answers with just the fields to change, so an empty object means the button, hint and
// class stay as they are.
describe('the distance rule', () => {
  // The columns are distance in km, `checked_out`, expired and the expected change. For an
  // accepted task (1), 0.2 is still CLOSE, 0.21 is NEAR with a hint, 15.0 is still NEAR and 15.01
  // is AWAY. A free task (0) is NEAR even at 0.1. Expiry matters within 15 km, where the accepted
  // task then changes nothing. NaN fails every comparison and so falls in no class.
  it.each<[string, number, number, boolean, object]>([
    [
      'accepted at 15.0 km',
      15.0,
      1,
      false,
      { buttonText: 'Start', hintText: 'Get closer to start.', userDistance: UserDistance.NEAR },
    ],
    [
      'accepted at 15.01 km',
      15.01,
      1,
      false,
      {
        buttonText: 'Get Closer',
        hintText: 'Must be <15km away to accept',
        userDistance: UserDistance.AWAY,
      },
    ],
    [
      'accepted at 0.2 km',
      0.2,
      1,
      false,
      { buttonText: 'Start', userDistance: UserDistance.CLOSE },
    ],
    [
      'accepted at 0.21 km',
      0.21,
      1,
      false,
      { buttonText: 'Start', hintText: 'Get closer to start.', userDistance: UserDistance.NEAR },
    ],
    ['free at 0.1 km', 0.1, 0, false, { buttonText: 'Accept', userDistance: UserDistance.NEAR }],
    [
      'free at exactly 15 km',
      15,
      0,
      false,
      { buttonText: 'Accept', userDistance: UserDistance.NEAR },
    ],
    [
      'free at 20 km',
      20,
      0,
      false,
      {
        buttonText: 'Get Closer',
        hintText: 'Must be <15km away to accept',
        userDistance: UserDistance.AWAY,
      },
    ],
    [
      'expired accepted at 30 km',
      30,
      1,
      true,
      {
        buttonText: 'Get Closer',
        hintText: 'Must be <15km away to accept',
        userDistance: UserDistance.AWAY,
      },
    ],
    ['expired accepted at 3 km: nothing changes', 3, 1, true, {}],
    ['another checked_out value within 15 km', 3, 2, false, {}],
    ['a distance that is not a number', Number.NaN, 1, false, {}],
  ])('%s', (_name, km, checkedOut, expired, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so a row without `hintText`
    // accepts both.
    expect(distanceRule(km, checkedOut, expired)).toEqual(expected);
  });

  it('names its classes "UserDistance." and the value', () => {
    expect(userDistanceText(UserDistance.CLOSE)).toBe('UserDistance.CLOSE');
  });
});

/**
 * Open by default, as windows with another `available` value are filtered out before the
 * evaluation.
 */
function windowOf(days: number, from: string, to: string, available = 1): Schedule {
  return { available, days, time_from: from, time_to: to };
}

/** The flag after one evaluation from its start value true. */
function flagAt(reference: Date, windows: Schedule[]): boolean {
  // Starts true because the evaluation does not touch the flag when no window is kept. In that
  // case the function itself answers false, so the flag and the return value differ.
  let flag = true;
  // The filter has to come first: `evaluateWindows` looks at neither the weekday nor `available`.
  evaluateWindows(keptWindows(windows, reference), reference, (v) => {
    flag = v;
  });
  return flag;
}

// Monday 6 May 2024 in the phone's local time.
const monday = (h: number, m = 0, s = 0) => new Date(2024, 4, 6, h, m, s);

describe('the schedule rule', () => {
  const day = [windowOf(1, '08:00:00', '10:00:00'), windowOf(1, '14:00:00', '18:00:00')];

  // At 15:00 the first window sets false and the second sets true; at 12:00 both set false. Both
  // borders are excluded, so 14:00:00 and 18:00:00 are outside, while 08:00:01 is inside the first
  // window and ends the loop there.
  it.each<[string, Date, boolean]>([
    ['inside the second window', monday(15), true],
    ['between the windows', monday(12), false],
    ['exactly at a window start', monday(14), false],
    ['exactly at a window end', monday(18), false],
    ['one second after a start', monday(8, 0, 1), true],
  ])('member windows 08-10 and 14-18, opened %s', (_name, at, open) => {
    expect(flagAt(at, day)).toBe(open);
  });

  // In each row the filter leaves nothing, so `set` is not called and the starting value stands.
  it.each<[string, Schedule[]]>([
    ['no windows at all', []],
    ['only closed windows today', [windowOf(1, '00:00:00', '01:00:00', 0)]],
    [
      'windows only on other weekdays',
      [windowOf(2, '00:00:00', '23:59:59'), windowOf(7, '08:00', '09:00')],
    ],
  ])('%s leaves the flag true', (_name, windows) => {
    expect(flagAt(monday(12), windows)).toBe(true);
  });

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'weekday %i counts only its own windows (Monday 1 … Sunday 7)',
    (weekday) => {
      // 5 May 2024 is a Sunday, so adding the weekday runs from Monday the 6th (1) to Sunday the
      // 12th (7).
      const at = new Date(2024, 4, 5 + weekday, 12, 0, 0);
      expect(isoWeekday(at)).toBe(weekday);
      const others = [1, 2, 3, 4, 5, 6, 7].filter((d) => d !== weekday);
      // Open windows on every other day and a closed window today.
      const windows = [
        ...others.map((d) => windowOf(d, '00:00:00', '23:59:59')),
        windowOf(weekday, '13:00:00', '14:00:00'),
      ];
      // Noon is inside every other day's window, so counting one of those would give true. Today's
      // window from 13:00 does take part, does not hold noon and sets false.
      expect(flagAt(at, windows)).toBe(false);
      // The added window holds noon and turns the flag back to true after the earlier false. Its
      // times also show that the seconds may be left out.
      expect(flagAt(at, [...windows, windowOf(weekday, '11:00', '12:30')])).toBe(true);
    },
  );

  // Both times are placed on the reference date, so 22:00 to 02:00 ends before it starts and no
  // moment is after the one and before the other. Hours up to midnight need a window that ends the
  // same day, as in the last check.
  it('a window across midnight is read on its own day only, so it never holds the time', () => {
    const lateWindow = [windowOf(1, '22:00:00', '02:00:00')];
    expect(flagAt(monday(23, 30), lateWindow)).toBe(false);
    // Just after midnight it is Tuesday: Monday's window plays no part.
    expect(flagAt(new Date(2024, 4, 7, 0, 30), lateWindow)).toBe(true);
    expect(flagAt(monday(23, 30), [windowOf(1, '22:00:00', '23:59:59')])).toBe(true);
  });

  // At 15:00 the window from 08:00 to 09:00 sets false; 'soon' then fails to parse and throws
  // before `set` is called again.
  it('an unreadable window time ends the read with the flag set by the windows before it', () => {
    // Starts true so that the false at the end can be told from a flag that was left alone.
    let flag = true;
    const windows = [windowOf(1, '08:00:00', '09:00:00'), windowOf(1, 'soon', '18:00:00')];
    expect(() =>
      evaluateWindows(windows, monday(15), (v) => {
        flag = v;
      }),
    ).toThrow();
    expect(flag).toBe(false);
  });
});
