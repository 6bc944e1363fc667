// `npm run bench`: runs every benchmark module of this folder (files ending
// in "_bench.ts", each exporting `benchmarks`) and prints, per benchmark, the
// median time through the app's records and through bare JSON.parse, and the
// minimum, median and maximum of their paired ratios; then the home tab's list
// in Chromium (home_list_browser.ts) and the first load against a blank Expo
// app (first_load_browser.ts). A benchmark, not a test: nothing passes or
// fails here. `npm run bench -- task` runs only the benchmarks whose name
// holds "task"; `npm run bench -- first` only the first load.
//
// Each module is bundled before it runs, the way the app's code ships: in one
// bundle a call from a record into a shared reader is a plain call. Loaded
// file by file through tsx instead, every such call would first go through
// the getters of tsx's module wrappers, a cost the app never pays.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import { type BenchmarkModule, formatMeasurement, measure } from './bench_support';
import { FIRST_LOAD_BENCH, runFirstLoadBench } from './first_load_browser';
import { HOME_LIST_BENCH, runHomeListBrowserBench } from './home_list_browser';

// Inside the project, so that the bundles find its packages.
const OUT_DIR = join(__dirname, '..', '..', 'node_modules', '.cache', 'bench');

async function bundle(file: string): Promise<string> {
  const outfile = join(OUT_DIR, file.replace(/\.ts$/, '.cjs'));
  await build({
    entryPoints: [join(__dirname, file)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
  return outfile;
}

async function main(): Promise<void> {
  const only = process.argv[2];
  mkdirSync(OUT_DIR, { recursive: true });
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('_bench.ts'))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the bundle just built
    const mod = require(await bundle(file)) as Partial<BenchmarkModule>;
    if (!Array.isArray(mod.benchmarks)) {
      console.log(`${file}: exports no benchmarks`);
      continue;
    }
    for (const bench of mod.benchmarks) {
      if (only && !bench.name.includes(only)) continue;
      console.log(formatMeasurement(measure(bench)));
    }
  }
  if (!only || HOME_LIST_BENCH.includes(only)) await runHomeListBrowserBench();
  if (!only || FIRST_LOAD_BENCH.includes(only)) await runFirstLoadBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
