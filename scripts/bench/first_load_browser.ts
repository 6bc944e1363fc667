// The app's first load on the web against a blank Expo app of the same SDK,
// built from scripts/bench/blank_app with the same tools in the same run:
// the JavaScript a page receives before its first screen shows (gzipped, as
// Chromium fetched it), the whole web JavaScript of each export, the first
// contentful paint of each in paired samples (each in a fresh browser
// context, the two sides taking turns to go first), and the Hermes bundles
// of the Android exports. Goals are printed beside the figures; nothing
// passes or fails.
import { readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startLocalBackend } from '../../local-backend/server';
import { findChromium } from '../find_chromium';
import { fileFor, serveWeb } from '../serve_web';
import { buildWeb, webEnv } from '../web_build';
import { formatSpread, spread, summarise, type Pair } from './bench_support';
import { freePort } from '../free_port';
import { BROWSER_PAIRS, launchChromium, NAME_HELPER } from './browser_support';
import { expoExport, prepareBlankApp } from './expo_export';
import {
  filesEndingWith,
  gzipSize,
  gzipSizeOfFiles,
  kilobytes,
  megabytes,
  scriptsLoadedBy,
  sizeOfFiles,
  type LoadedResource,
} from './first_load_figures';

export const FIRST_LOAD_BENCH = 'first load against a blank app';

const ROOT = join(__dirname, '..', '..');

/** What shows that a page's first screen is up: an element, or a text in the page. */
type FirstScreen = { selector: string } | { text: string };

/** A new member's first screen in the app, and the blank app's only one. */
const APP_FIRST_SCREEN: FirstScreen = { selector: '[data-testid="welcome"]' };
const BLANK_FIRST_SCREEN: FirstScreen = { text: 'Open up App.tsx' };

interface Side {
  /** The folder of the web export, as it is served. */
  root: string;
  url: string;
  firstScreen: FirstScreen;
}

interface Sample {
  /** First contentful paint, milliseconds from the start of navigation. */
  paint: number;
  /** Gzipped bytes of the scripts received before the first screen showed. */
  firstLoadGzip: number;
}

interface PageFigures {
  paint: number;
  firstScreenAt: number;
  resources: LoadedResource[];
}

const gzipByFile = new Map<string, number>();

function gzipOfServedFile(root: string, path: string): number {
  const file = fileFor(root, path);
  if (!file) return 0;
  let size = gzipByFile.get(file);
  if (size === undefined) {
    size = gzipSize(readFileSync(file));
    gzipByFile.set(file, size);
  }
  return size;
}

async function firstLoadSample(browser: Browser, side: Side): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(NAME_HELPER);
    // Checks every frame whether the first screen is on show, and notes the
    // frame that first shows it.
    await context.addInitScript((firstScreen) => {
      const w = window as unknown as { firstScreenAt?: number };
      const showing = () =>
        'selector' in firstScreen
          ? Array.from(document.querySelectorAll(firstScreen.selector)).some(
              (element) => element.getClientRects().length > 0,
            )
          : (document.body?.innerText ?? '').includes(firstScreen.text);
      const check = (now: number) => {
        if (showing()) w.firstScreenAt = now;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, side.firstScreen);
    const page = await context.newPage();
    await page.goto(side.url);
    await page.waitForFunction(
      () => (window as unknown as { firstScreenAt?: number }).firstScreenAt !== undefined,
      null,
      { timeout: 60_000 },
    );
    // The paint is recorded once the frame that drew it has been shown.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000 },
    );
    const figures: PageFigures = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        paint: paint ? paint.startTime : Number.NaN,
        firstScreenAt: (window as unknown as { firstScreenAt: number }).firstScreenAt,
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          (entry) => ({ name: entry.name, responseEnd: entry.responseEnd }),
        ),
      };
    });
    const scripts = scriptsLoadedBy(figures.resources, figures.firstScreenAt);
    return {
      paint: figures.paint,
      firstLoadGzip: scripts.reduce((sum, path) => sum + gzipOfServedFile(side.root, path), 0),
    };
  } finally {
    await context.close();
  }
}

function ratioLine(label: string, app: string, blank: string, ratio: number, goal: number): string {
  return `  ${label}: app ${app}, blank ${blank}, ratio ${ratio.toFixed(2)} (goal ≤ ${goal})`;
}

function millis(values: readonly number[]): string {
  const s = spread(values);
  return `min ${s.min.toFixed(0)} / median ${s.median.toFixed(0)} / max ${s.max.toFixed(0)} ms`;
}

export async function runFirstLoadBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${FIRST_LOAD_BENCH}: skipped, no Chromium found`);
    return;
  }
  const backendPort = await freePort();
  const appPort = await freePort();
  const blankPort = await freePort();
  const appWeb = resolve(ROOT, `dist-bench-first-${backendPort}`);
  const appAndroid = resolve(ROOT, `dist-bench-android-${backendPort}`);
  const blankDir = prepareBlankApp();
  const blankWeb = join(blankDir, 'dist-web');
  const blankAndroid = join(blankDir, 'dist-android');
  const backend = await startLocalBackend({ port: backendPort });
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    buildWeb(appWeb, backendPort);
    expoExport(ROOT, 'android', appAndroid, webEnv(backendPort));
    expoExport(blankDir, 'web', blankWeb);
    expoExport(blankDir, 'android', blankAndroid);
    servers.push(await serveWeb(appWeb, appPort), await serveWeb(blankWeb, blankPort));
    const app: Side = {
      root: appWeb,
      url: `http://127.0.0.1:${appPort}/`,
      firstScreen: APP_FIRST_SCREEN,
    };
    const blank: Side = {
      root: blankWeb,
      url: `http://127.0.0.1:${blankPort}/`,
      firstScreen: BLANK_FIRST_SCREEN,
    };

    browser = await launchChromium(executablePath);
    // One warm-up pair, then paired samples; the two sides take turns to go first.
    await firstLoadSample(browser, app);
    await firstLoadSample(browser, blank);
    const appSamples: Sample[] = [];
    const blankSamples: Sample[] = [];
    for (let i = 0; i < BROWSER_PAIRS; i += 1) {
      if (i % 2 === 0) {
        appSamples.push(await firstLoadSample(browser, app));
        blankSamples.push(await firstLoadSample(browser, blank));
      } else {
        blankSamples.push(await firstLoadSample(browser, blank));
        appSamples.push(await firstLoadSample(browser, app));
      }
    }

    const appFirst = spread(appSamples.map((s) => s.firstLoadGzip)).median;
    const blankFirst = spread(blankSamples.map((s) => s.firstLoadGzip)).median;
    const appJs = gzipSizeOfFiles(filesEndingWith(appWeb, '.js'));
    const blankJs = gzipSizeOfFiles(filesEndingWith(blankWeb, '.js'));
    const pairs: Pair[] = appSamples.map((s, i) => ({
      runMicros: s.paint * 1000,
      baselineMicros: blankSamples[i].paint * 1000,
    }));
    const paint = summarise('first contentful paint', pairs);
    const appHermes = sizeOfFiles(filesEndingWith(appAndroid, '.hbc'));
    const blankHermes = sizeOfFiles(filesEndingWith(blankAndroid, '.hbc'));

    console.log(
      [
        `${FIRST_LOAD_BENCH} (web in Chromium, ${BROWSER_PAIRS} pairs; gzip -9):`,
        ratioLine(
          'JS before the first screen',
          `${kilobytes(appFirst)} gzip`,
          kilobytes(blankFirst),
          appFirst / blankFirst,
          1.6,
        ),
        ratioLine(
          'whole web JS',
          `${kilobytes(appJs)} gzip`,
          kilobytes(blankJs),
          appJs / blankJs,
          3,
        ),
        `  first contentful paint: app ${millis(appSamples.map((s) => s.paint))}, ` +
          `blank ${millis(blankSamples.map((s) => s.paint))}; ` +
          `paired ratio ${formatSpread(paint.ratio)} (goal: median ≤ 1.5)`,
        ratioLine(
          'Hermes bundle (Android)',
          megabytes(appHermes),
          megabytes(blankHermes),
          appHermes / blankHermes,
          2,
        ),
      ].join('\n'),
    );
  } finally {
    await browser?.close();
    for (const server of servers) await new Promise<void>((done) => server.close(() => done()));
    await backend.close();
    for (const dir of [appWeb, appAndroid, blankDir]) rmSync(dir, { recursive: true, force: true });
  }
}
