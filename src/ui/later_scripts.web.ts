// The scripts the web page names but does not load up front: the code that
// the later pages' scripts share, which the first pages never need. Every
// script the app loads on demand (a page's, the fonts') waits for them, so
// that what it needs of them is there when it runs. A page without such
// marks (the development server's) loads as it is.

import { loadOnce } from '../util/services/load_once';

/** The name of the page's marks for the scripts loaded later (the web build writes them). */
export const LATER_SCRIPT_MARK = 'later-script';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** The later scripts, in the page's order, loaded once (again after a failure). */
export const laterScriptsLoaded = loadOnce(async () => {
  const marks = document.querySelectorAll<HTMLMetaElement>(`meta[name="${LATER_SCRIPT_MARK}"]`);
  for (const mark of Array.from(marks)) await loadScript(mark.content);
});

type BundleLoader = (path: string) => Promise<void>;

/**
 * Makes every script loaded on demand wait for the later scripts. The bundle
 * runtime loads such scripts through the loader it keeps on the global object.
 */
export function loadLaterScriptsFirst(): void {
  const global = globalThis as unknown as Record<string, BundleLoader | string | undefined>;
  const prefix =
    typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = global[key];
  if (typeof load !== 'function') return;
  global[key] = (path: string) => laterScriptsLoaded().then(() => load(path));
}
