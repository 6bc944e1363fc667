/*
 * Checks the small helpers the history lists share, for dates, order, icons and currency, with
 * fixed inputs and no set-up. Much of it concerns odd input: texts that are no date, entries
 * without an update time, and empty symbols.
 */
import { commissionCurrency, historyDate, historyIcon, newestFirst } from './history_rows';

describe('historyDate', () => {
  // With a zone the day can shift: 01:00+02:00 on 1 June is 23:00 UTC on 31 May, and 23:30-01:00
  // on 31 May is 00:30 UTC on 1 June.
  it.each([
    ['2023-05-01T09:30:00Z', '1/5/2023'],
    ['2023-05-01 09:30:00', '1/5/2023'],
    ['2023-12-31 23:59:59', '31/12/2023'],
    // A time with a zone shows its date in UTC; one without stands as written.
    ['2023-06-01T01:00:00+02:00', '31/5/2023'],
    ['2023-05-31T23:30:00-01:00', '1/6/2023'],
    ['2023-05-31T23:30:00', '31/5/2023'],
    ['2023-05-01', '1/5/2023'],
    ['2023-05-01T09:30:00.123456Z', '1/5/2023'],
  ])('%s reads %s', (timestamp, shown) => {
    expect(historyDate(timestamp)).toBe(shown);
  });

  it('a text that is no date shows nothing; a missing one is a failure', () => {
    expect(historyDate('yesterday')).toBe('');
    expect(() => historyDate(undefined)).toThrow();
  });
});

describe('newestFirst', () => {
  it('orders by the update text, later text first, not by time', () => {
    const entries = [
      { id: 1, updated_at: '2023-05-02 10:00:00' },
      { id: 2, updated_at: '2023-05-10 10:00:00' },
      // Another format: ordered by its text, so "2023-05-09T…" sorts after "2023-05-02 …".
      { id: 3, updated_at: '2023-05-09T10:00:00Z' },
    ];
    expect(newestFirst(entries).map((e) => e.id)).toEqual([2, 3, 1]);
  });

  // A single entry never reaches the comparator, where the missing time is noticed, so it comes
  // back unchanged.
  it('an entry without an update time among two or more cannot be ordered', () => {
    expect(() => newestFirst([{ updated_at: '2023-05-02' }, {}])).toThrow();
    expect(newestFirst([{}])).toEqual([{}]);
  });
});

describe('historyIcon', () => {
  // The match is case-sensitive and finds parts of words: "requested" gives the bundle, while
  // "Request processed" has a capital R and falls to the bag.
  it.each([
    ['Payout request', 'assets/images/dollarBundle.png'],
    ['a requested payout', 'assets/images/dollarBundle.png'],
    ['Request processed', 'assets/images/dollarBag.png'],
    ['', 'assets/images/dollarBag.png'],
  ])('notes %j show %s', (notes, icon) => {
    expect(historyIcon(notes)).toBe(icon);
  });
});

describe('commissionCurrency', () => {
  // Undefined, null and "" are all passed over, so the third argument can win.
  it('the first symbol given, else "R"', () => {
    expect(commissionCurrency('฿', 'R')).toBe('฿');
    expect(commissionCurrency(undefined, '', '₦')).toBe('₦');
    expect(commissionCurrency(undefined, null, '')).toBe('R');
  });
});
