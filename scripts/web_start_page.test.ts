// The web page's own splash, drawn before the app's scripts run, must show
// the logo the app's splash page draws.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

describe('the web page before the app has started', () => {
  const html = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

  it('shows the splash page’s logo inside the root the app draws into', () => {
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/div>/.exec(html)?.[1] ?? '';
    const logo = /<img[^>]*src="data:image\/png;base64,([^"]+)"/.exec(root)?.[1];
    expect(logo).toBeDefined();
    const splash = readFileSync(join(ROOT, 'assets', 'images', 'splash_screen_icon.png'));
    expect(Buffer.from(logo ?? '', 'base64').equals(splash)).toBe(true);
    expect(root).toContain('alt="Tavora"');
  });
});
