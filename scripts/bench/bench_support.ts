// What every benchmark module under scripts/bench/ exports, and how a
// benchmark is measured: the app's way of reading a reply against bare
// JSON.parse of the same text, each the median of several timed samples.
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

export interface Measurement {
  name: string;
  /** Median time of one run, in microseconds. */
  runMicros: number;
  baselineMicros: number;
  /** runMicros / baselineMicros. */
  ratio: number;
}

export interface MeasureOptions {
  samples?: number;
  /** Each sample repeats the work for at least this long. */
  sampleMillis?: number;
}

let sink: unknown;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Microseconds per call of one sample. */
function sample(work: () => unknown, sampleMillis: number): number {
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

export function measure(bench: Benchmark, options: MeasureOptions = {}): Measurement {
  const samples = options.samples ?? 9;
  const sampleMillis = options.sampleMillis ?? 100;
  // Warm up both paths before timing.
  sample(bench.run, sampleMillis);
  sample(bench.baseline, sampleMillis);
  const runs: number[] = [];
  const baselines: number[] = [];
  // Interleaved, so a slow moment of the machine hits both sides alike.
  for (let i = 0; i < samples; i += 1) {
    runs.push(sample(bench.run, sampleMillis));
    baselines.push(sample(bench.baseline, sampleMillis));
  }
  const runMicros = median(runs);
  const baselineMicros = median(baselines);
  if (sink === Symbol.for('never')) console.log(sink);
  return { name: bench.name, runMicros, baselineMicros, ratio: runMicros / baselineMicros };
}

export function formatMeasurement(m: Measurement): string {
  const micros = (v: number) => (v >= 1000 ? `${(v / 1000).toFixed(2)} ms` : `${v.toFixed(1)} µs`);
  return `${m.name}: records ${micros(m.runMicros)}, JSON.parse ${micros(m.baselineMicros)}, ratio ${m.ratio.toFixed(2)}`;
}
