/*
 * Checks the script picking on hand-written timing entries and the file finding and gzip sums on
 * real files. The first group needs no disk, since each case passes the same entries with a
 * different time limit. The second writes a small export tree into a fresh temporary folder before
 * each test and removes it afterwards, so no test sees another's files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { filesEndingWith, gzipSizeOfFiles, scriptsLoadedBy } from './first_load_figures';

const at = (path: string, responseEnd: number) => ({
  name: `http://127.0.0.1:8080${path}`,
  responseEnd,
});

describe('scriptsLoadedBy', () => {
  // Listed out of arrival order on purpose, so the expected order has to come from sorting by
  // `responseEnd`. The entry at 300 ms differs from the one at 90 ms only by its query, which the
  // pathname drops, so it counts as a duplicate.
  const resources = [
    at('/_expo/static/js/web/welcome-2.js', 240),
    at('/_expo/static/js/web/index-1.js', 90),
    at('/assets/images/logo.png', 100),
    at('/_expo/static/js/web/lists-3.js', 900),
    at('/_expo/static/js/web/index-1.js?again', 300),
    at('/fonts/inter.ttf', 120),
  ];

  // The 90 ms case sits exactly on an arrival time: the limit is inclusive.
  it.each([
    [50, []],
    [90, ['/_expo/static/js/web/index-1.js']],
    [500, ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/welcome-2.js']],
    [
      1000,
      [
        '/_expo/static/js/web/index-1.js',
        '/_expo/static/js/web/welcome-2.js',
        '/_expo/static/js/web/lists-3.js',
      ],
    ],
  ])('by %d ms the page holds the scripts %j, each once, and no other file', (until, paths) => {
    expect(scriptsLoadedBy(resources, until)).toEqual(paths);
  });
});

describe('gzip sizes of an export', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'first-load-figures-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', 'index.js'),
      'var a = 1;\n'.repeat(5000),
    );
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', 'later.js'),
      'var b = 2;\n'.repeat(500),
    );
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('finds the scripts at any depth and nothing else', () => {
    expect(filesEndingWith(dir, '.js').map((file) => file.slice(dir.length))).toEqual([
      '/_expo/static/js/web/index.js',
      '/_expo/static/js/web/later.js',
    ]);
  });

  it('adds up what each script weighs once gzipped, far below its plain size', () => {
    const [first, second] = filesEndingWith(dir, '.js');
    const total = gzipSizeOfFiles([first, second]);
    expect(total).toBe(gzipSizeOfFiles([first]) + gzipSizeOfFiles([second]));
    expect(total).toBeGreaterThan(0);
    // The larger script alone is 11 bytes × 5,000 = 55,000 bytes, so the bound is 2,750 bytes for
    // both together.
    expect(total).toBeLessThan(55_000 / 20);
  });
});
