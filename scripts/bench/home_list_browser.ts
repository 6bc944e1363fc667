// The home tab's list with 1,000 tasks in the web build, in headless
// Chromium: the time from the task list's reply to its first drawn row, as a
// ratio to a bare list of the same 1,000 plain rows drawn from the same reply
// in the same run (samples paired and interleaved; the minimum, median and
// maximum of the pairs' ratios), and the share of frames kept while the list
// is scrolled from its top to its end.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';

import { webOrigins } from '../../local-backend/cors';
import { startLocalBackend } from '../../local-backend/server';
import { DEMO_POSITION } from '../../local-backend/routes/task_store';
import { findChromium } from '../find_chromium';
import { serveWeb } from '../serve_web';
import { buildWeb } from '../web_build';
import { formatSpread, median, summarise, type Pair } from './bench_support';
import { freePort } from '../free_port';
import { BROWSER_PAIRS, launchChromium, NAME_HELPER } from './browser_support';
import { reply } from './tasks_bench';

export const HOME_LIST_BENCH = 'home list';

const TASKS = 1000;
/** Pixels scrolled per frame: about what a quick flick moves. */
const SCROLL_STEP_PX = 120;
const FRAME_MS = 1000 / 60;

const TASKS_PATH = /\/api\/v2\/tasks\/-?[\d.]+\/-?[\d.]+/;

/** Scrolls the element from its top to its end a step per frame; the share of frames kept. */
async function keptWhileScrolling(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    ({ selector, step, frameMs }) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector<HTMLElement>(selector);
        if (!list) {
          resolve(Number.NaN);
          return;
        }
        let last: number | undefined;
        let frames = 0;
        let dropped = 0;
        let atEnd = 0;
        const tick = (now: number) => {
          if (last !== undefined) {
            frames += 1;
            dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
          }
          last = now;
          const max = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= max - 1) atEnd += 1;
          else atEnd = 0;
          // At the end for a few frames running: the list has nothing more to draw.
          if (atEnd >= 5) {
            resolve(frames / (frames + dropped));
            return;
          }
          list.scrollTop = Math.min(max, list.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, step: SCROLL_STEP_PX, frameMs: FRAME_MS },
  );
}

/** Milliseconds from the list reply's end to the frame that first shows a task row. */
async function homeSample(
  browser: Browser,
  webUrl: string,
  token: string,
): Promise<{ firstRow: number; kept: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: DEMO_POSITION.lat, longitude: DEMO_POSITION.lng },
    permissions: ['geolocation'],
  });
  try {
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript((token) => {
      localStorage.setItem('auth_token', token);
      const w = window as unknown as { firstRowFrame?: number };
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-list"] [aria-label*="kms"]')) {
          observer.disconnect();
          requestAnimationFrame((frame) => {
            w.firstRowFrame = frame;
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, token);
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.waitForFunction(() => (window as { firstRowFrame?: number }).firstRowFrame, null, {
      timeout: 60_000,
    });
    const firstRow = await page.evaluate((pattern) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => new RegExp(pattern).test(e.name)) as PerformanceResourceTiming | undefined;
      const frame = (window as { firstRowFrame?: number }).firstRowFrame ?? 0;
      return entry ? frame - entry.responseEnd : Number.NaN;
    }, TASKS_PATH.source);
    const kept = await keptWhileScrolling(page, '[data-testid="home-list"]');
    return { firstRow, kept };
  } finally {
    await context.close();
  }
}

/** The same reply drawn as 1,000 plain rows without the app. */
async function bareSample(
  browser: Browser,
  origin: string,
  listUrl: string,
): Promise<{ firstRow: number; kept: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    // Any page of the backend's own origin: the list is then read without a cross-origin check.
    await page.goto(`${origin}/bench-page`);
    const firstRow = await page.evaluate(async (url) => {
      document.body.innerHTML = '';
      const response = await fetch(url);
      const text = await response.text();
      const rows = (JSON.parse(text) as { data: { campaign?: { task_name?: string } }[] }).data;
      const box = document.createElement('div');
      box.id = 'bare-list';
      box.style.cssText = 'height: 844px; overflow: auto';
      for (const row of rows) {
        const line = document.createElement('div');
        line.style.cssText = 'min-height: 60px';
        line.textContent = row.campaign?.task_name ?? '';
        box.appendChild(line);
      }
      document.body.appendChild(box);
      const frame = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const entry = performance.getEntriesByType('resource').at(-1) as PerformanceResourceTiming;
      return frame - entry.responseEnd;
    }, listUrl);
    return { firstRow, kept: await keptWhileScrolling(page, '#bare-list') };
  } finally {
    await context.close();
  }
}

export async function runHomeListBrowserBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('home list in Chromium: skipped, no Chromium found');
    return;
  }
  const backendPort = await freePort();
  const webPort = await freePort();
  const dir = `dist-bench-${backendPort}`;
  const backend = await startLocalBackend({
    port: backendPort,
    allowedOrigins: webOrigins(webPort),
  });
  const token = backend.tokenFor();
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    const data = Array.from({ length: TASKS }, (_, i) => reply(i + 1));
    backend.override('tasks', { body: { data } });
    buildWeb(dir, backendPort);
    web = await serveWeb(dir, webPort);
    browser = await launchChromium(executablePath);
    const listUrl = `${backend.url}/api/v2/tasks/${DEMO_POSITION.lat}/${DEMO_POSITION.lng}?token=${token}`;
    const webUrl = `http://127.0.0.1:${webPort}/`;
    // One warm-up pair, then paired samples.
    await homeSample(browser, webUrl, token);
    await bareSample(browser, backend.url, listUrl);
    const pairs: Pair[] = [];
    const kept: number[] = [];
    const bareKept: number[] = [];
    for (let i = 0; i < BROWSER_PAIRS; i += 1) {
      const sample = await homeSample(browser, webUrl, token);
      kept.push(sample.kept);
      const plain = await bareSample(browser, backend.url, listUrl);
      bareKept.push(plain.kept);
      pairs.push({ runMicros: sample.firstRow * 1000, baselineMicros: plain.firstRow * 1000 });
    }
    const firstRow = summarise(HOME_LIST_BENCH, pairs);
    console.log(
      `${HOME_LIST_BENCH}, ${TASKS} tasks in Chromium (${BROWSER_PAIRS} pairs): ` +
        `first row ${(firstRow.runMicros / 1000).toFixed(1)} ms, ` +
        `bare list ${(firstRow.baselineMicros / 1000).toFixed(1)} ms, ` +
        `ratio ${formatSpread(firstRow.ratio)} (goal: median ≤ 1.2); ` +
        `frames kept scrolling end to end ${(median(kept) * 100).toFixed(1)} % (goal ≥ 95 %; ` +
        `bare list ${(median(bareKept) * 100).toFixed(1)} %)`,
    );
  } finally {
    await browser?.close();
    await new Promise<void>((done) => (web ? web.close(() => done()) : done()));
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
