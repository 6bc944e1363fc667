// `npm run bench`: runs every benchmark module of this folder (files ending
// in "_bench.ts", each exporting `benchmarks`) and prints, per benchmark, the
// median time through the app's records, through bare JSON.parse, and their
// ratio; then the home tab's list in Chromium (home_list_browser.ts). A
// benchmark, not a test: nothing passes or fails here.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { type BenchmarkModule, formatMeasurement, measure } from './bench_support';
import { runHomeListBrowserBench } from './home_list_browser';

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('_bench.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(
      pathToFileURL(join(__dirname, file)).href
    )) as Partial<BenchmarkModule>;
    if (!Array.isArray(mod.benchmarks)) {
      console.log(`${file}: exports no benchmarks`);
      continue;
    }
    for (const bench of mod.benchmarks) {
      if (only && !bench.name.includes(only)) continue;
      console.log(formatMeasurement(measure(bench)));
    }
  }
  if (!only || 'home list'.includes(only)) await runHomeListBrowserBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
