// What every benchmark module under scripts/bench/ exports, and how a
// benchmark is measured: the app's way of reading a reply against bare
// JSON.parse of the same text, timed in pairs run back to back. Each pair
// gives one ratio; the spread of those ratios (minimum, median, maximum) is
// what a benchmark reports, so one noisy sample cannot pass for a change.
import { performance } from 'node:perf_hooks';

export interface Benchmark {
  name: string;
  /** Reads the input the app's way (JSON.parse and the records). */
  run: () => unknown;
  /** The same input through bare JSON.parse. */
  baseline: () => unknown;
}

/** A benchmark module exports its benchmarks under this name. */
export interface BenchmarkModule {
  benchmarks: Benchmark[];
}

/** Smallest, middle and largest of a set of figures. */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** One timed pair: the app's way and the baseline, each in microseconds per call. */
export interface Pair {
  runMicros: number;
  baselineMicros: number;
}

export interface Measurement {
  name: string;
  /** Median time of one run, in microseconds. */
  runMicros: number;
  /** Median time of one baseline call, in microseconds. */
  baselineMicros: number;
  /** runMicros / baselineMicros of each pair, summarised. */
  ratio: Spread;
}

export interface MeasureOptions {
  /** Number of timed pairs. */
  pairs?: number;
  /** Each half of a pair repeats the work for at least this long in all. */
  sampleMillis?: number;
  /** Number of turns the two halves of a pair take, one after the other. */
  slices?: number;
}

let sink: unknown;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(values: readonly number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** Set when node runs with --expose-gc (as `npm run bench` does). */
const collectGarbage = (globalThis as { gc?: () => void }).gc;

/**
 * Microseconds per call of one sample. Each sample starts on a collected
 * heap, so it pays for its own garbage and not for the previous sample's.
 */
export function sample(work: () => unknown, sampleMillis: number): number {
  collectGarbage?.();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    sink = work();
    calls += 1;
    elapsed = performance.now() - start;
  } while (elapsed < sampleMillis);
  return (elapsed * 1000) / calls;
}

/**
 * The measurement of a set of timed pairs. A benchmark that times its work
 * some other way (in a browser, say) builds its pairs itself and summarises
 * them here, so every figure is reported alike.
 */
export function summarise(name: string, pairs: readonly Pair[]): Measurement {
  return {
    name,
    runMicros: median(pairs.map((p) => p.runMicros)),
    baselineMicros: median(pairs.map((p) => p.baselineMicros)),
    ratio: spread(pairs.map((p) => p.runMicros / p.baselineMicros)),
  };
}

export function measure(bench: Benchmark, options: MeasureOptions = {}): Measurement {
  const count = options.pairs ?? 9;
  const sampleMillis = options.sampleMillis ?? 100;
  const slices = options.slices ?? 5;
  const sliceMillis = sampleMillis / slices;
  // Warm up both paths before timing.
  sample(bench.run, sampleMillis);
  sample(bench.baseline, sampleMillis);
  const pairs: Pair[] = [];
  for (let i = 0; i < count; i += 1) {
    // The two halves of a pair take turns in short slices, each going first
    // in turn, so a slow moment of the machine hits both sides alike.
    let runMicros = 0;
    let baselineMicros = 0;
    for (let s = 0; s < slices; s += 1) {
      if ((i + s) % 2 === 0) {
        runMicros += sample(bench.run, sliceMillis);
        baselineMicros += sample(bench.baseline, sliceMillis);
      } else {
        baselineMicros += sample(bench.baseline, sliceMillis);
        runMicros += sample(bench.run, sliceMillis);
      }
    }
    pairs.push({ runMicros: runMicros / slices, baselineMicros: baselineMicros / slices });
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return summarise(bench.name, pairs);
}

function micros(v: number): string {
  return v >= 1000 ? `${(v / 1000).toFixed(2)} ms` : `${v.toFixed(1)} µs`;
}

/** "min … / median … / max …" of a spread of ratios. */
export function formatSpread({ min, median: mid, max }: Spread): string {
  return `min ${min.toFixed(2)} / median ${mid.toFixed(2)} / max ${max.toFixed(2)}`;
}

export function formatMeasurement(m: Measurement): string {
  return (
    `${m.name}: records ${micros(m.runMicros)}, JSON.parse ${micros(m.baselineMicros)}, ` +
    `ratio ${formatSpread(m.ratio)}`
  );
}
