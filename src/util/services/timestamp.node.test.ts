/*
 * Checks how timestamps are read and shown: historyDate for the printed D/M/YYYY text,
 * readTimestamp for the instant and the UTC clock parts behind it.
 */
import { historyDate, readTimestamp } from './timestamp';

describe('history date', () => {
  // Offsets are subtracted to reach UTC: 23:30 at -02:00 becomes 01:30 on 2 May, and 00:30 at
  // +02:00 becomes 22:30 on 30 April.
  it.each([
    ['a time without a zone stands as written', '2023-05-01 09:30:00', '1/5/2023'],
    ['ISO form with T', '2023-05-01T09:30:00', '1/5/2023'],
    ['UTC marker', '2023-12-31T23:59:59Z', '31/12/2023'],
    ['a negative offset moves past midnight in UTC', '2023-05-01T23:30:00-02:00', '2/5/2023'],
    ['a positive offset moves back a day in UTC', '2023-05-01T00:30:00+02:00', '30/4/2023'],
    ['fractions of a second', '2023-05-01T09:30:00.123456Z', '1/5/2023'],
    ['a date alone', '2023-05-01', '1/5/2023'],
    ['no leading zeros in two-digit parts', '2026-11-28 14:05:00', '28/11/2026'],
  ])('%s', (_, text, shown) => {
    expect(historyDate(text)).toBe(shown);
  });

  // 30 February and month 13 match the pattern and are turned down by the range checks; the words
  // and the slash form fail the pattern itself.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['words', 'yesterday'],
    ['a day the month does not have', '2023-02-30 10:00:00'],
    ['month 13', '2023-13-01'],
    ['a slash form', '01/05/2023'],
  ])('%s shows no date', (_, text) => {
    expect(historyDate(text)).toBe('');
    expect(readTimestamp(text)).toBeUndefined();
  });

  it('orders times of the same day and across zones by the instant', () => {
    const morning = readTimestamp('2023-05-01 08:00:00')!;
    const evening = readTimestamp('2023-05-01 20:00:00')!;
    // 09:00 at +02:00 is 07:00 UTC. Were the offset ignored, it would equal the 09:00 bound below
    // and fail the strict comparison.
    const evenEarlierInUtc = readTimestamp('2023-05-01T09:00:00+02:00')!;
    expect(evening.ms).toBeGreaterThan(morning.ms);
    expect(evenEarlierInUtc.ms).toBeLessThan(morning.ms + 60 * 60 * 1000);
    expect(evenEarlierInUtc.hour).toBe(7);
  });

  it('keeps years below 100 as written', () => {
    expect(historyDate('0050-03-04')).toBe('4/3/50');
  });
});
