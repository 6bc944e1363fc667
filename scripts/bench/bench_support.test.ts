/*
 * Checks how timed pairs become a reported measurement: hand-written pairs go through `summarise`,
 * and the last case passes its result to `formatMeasurement` and compares the whole line.
 */
import { formatMeasurement, summarise } from './bench_support';

describe('summarise', () => {
  it('reports the ratio of each pair, not the ratio of the two medians', () => {
    // Medians alone would give 10 / 5 = 2; the pairs' own ratios are 1, 3 and 1.5.
    const m = summarise('list', [
      { runMicros: 10, baselineMicros: 10 },
      { runMicros: 15, baselineMicros: 5 },
      { runMicros: 3, baselineMicros: 2 },
    ]);
    expect(m.ratio).toEqual({ min: 1, median: 1.5, max: 3 });
    // Each side has its own median: 10 of 10, 15, 3 and 5 of 10, 5, 2.
    expect(m).toMatchObject({ runMicros: 10, baselineMicros: 5 });
  });

  it('takes the middle of an even number of pairs as the mean of the two middle ones', () => {
    // The ratios are 1, 2, 3 and 4, so the median is (2 + 3) / 2.
    const m = summarise('list', [
      { runMicros: 1, baselineMicros: 1 },
      { runMicros: 4, baselineMicros: 2 },
      { runMicros: 3, baselineMicros: 1 },
      { runMicros: 12, baselineMicros: 3 },
    ]);
    expect(m.ratio).toEqual({ min: 1, median: 2.5, max: 4 });
  });

  it('prints the spread of the ratios with the median times', () => {
    // The median run, 1200 µs, prints in milliseconds because it reaches 1000.
    const line = formatMeasurement(
      summarise('task list', [
        { runMicros: 1500, baselineMicros: 1000 },
        { runMicros: 1200, baselineMicros: 1000 },
        { runMicros: 55, baselineMicros: 50 },
      ]),
    );
    expect(line).toBe(
      'task list: records 1.20 ms, JSON.parse 1.00 ms, ratio min 1.10 / median 1.20 / max 1.50',
    );
  });
});
