// The web export's page loads the scripts that the later pages share (the
// modules two or more of their scripts use) before its first page. None of
// the first page's code needs them, so the page names them instead of loading
// them, and the app loads them before the first later page's script runs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LATER_SCRIPT_MARK } from '../src/ui/later_scripts.web';

export { LATER_SCRIPT_MARK };

// The shared scripts the export writes beside the entry script.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** Rewrites a page's HTML: each shared script becomes a mark naming it. */
export function deferSharedScripts(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_, src: string) => `<meta name="${LATER_SCRIPT_MARK}" content="${src}">`,
  );
}

/** Rewrites the index page of the web export in `outDir`. */
export function deferSharedScriptsOfExport(outDir: string): void {
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedScripts(readFileSync(page, 'utf8')));
}
