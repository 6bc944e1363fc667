// The exported page loads the scripts its first page needs and only names the
// shared code of the later pages, for the app to load before the first of them.
import { deferSharedScripts, LATER_SCRIPT_MARK } from './later_scripts';

const EXPORTED = [
  '<body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-65ecc65d.js" defer></script>',
  '<script src="/_expo/static/js/web/index-e3e0dcdc.js" defer></script>',
  '</body>',
].join('');

describe('the exported page', () => {
  const page = deferSharedScripts(EXPORTED);

  it('names the shared script instead of loading it, and keeps the others in their order', () => {
    expect(page).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(page).toContain(
      `<meta name="${LATER_SCRIPT_MARK}" content="/_expo/static/js/web/__common-65ecc65d.js">`,
    );
    const loaded = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(loaded).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-e3e0dcdc.js',
    ]);
  });

  it('is left as it is without a shared script', () => {
    const alone = EXPORTED.replace(/<script src="[^"]*__common[^"]*" defer><\/script>/, '');
    expect(deferSharedScripts(alone)).toBe(alone);
  });
});
