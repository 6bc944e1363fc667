// The web server of `npm run demo` and the browser tests: a built bundle, the
// page for any unknown path, and a malformed address answered without harm.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serve_web';

let folder: string;
let server: Server;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(folder, 'site', '_expo'), { recursive: true });
  // The sibling's name begins with the served folder's name, so comparing bare prefixes would take
  // `site-private` for a path inside `site`.
  mkdirSync(join(folder, 'site-private'));
  writeFileSync(join(folder, 'site', 'index.html'), '<html>the app</html>');
  writeFileSync(join(folder, 'site', '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(folder, 'site-private', 'secret.txt'), 'private');
  // Port 0 takes any free port; `get` reads the real one from the server's address.
  server = await serveWeb(join(folder, 'site'), 0);
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

/** A GET with the path sent byte for byte, as a typed address can be. */
function get(path: string): Promise<{ status: number; type?: string; text: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // The path is passed as its own option because parsing a whole URL would resolve `/../` before
    // it was sent, and the server would never see it.
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveWeb', () => {
  // The first three fail to decode: a cut-off UTF-8 sequence, a bare percent sign and non-hex
  // digits. The last decodes well but holds a NUL character.
  it.each(['/%E0%A4%A', '/%', '/_expo/%zz.js', '/a%00b'])(
    'answers the malformed address %s with 400 and goes on serving',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      // The second request shows that the server survived the first.
      expect(await get('/')).toMatchObject({ status: 200, text: '<html>the app</html>' });
    },
  );

  it('serves a file of the bundle with its type', async () => {
    // The query must be dropped before the file is looked up, or no file would match.
    expect(await get('/_expo/app.js?v=1')).toMatchObject({
      status: 200,
      type: expect.stringContaining('javascript'),
      text: 'console.log(1)',
    });
  });

  // `/dashboard` does not exist and `/_expo` is a directory. The other two climb out of the served
  // folder, the last one only after its `%2e%2e` is decoded.
  it.each([
    '/dashboard',
    '/_expo',
    '/../site-private/secret.txt',
    '/%2e%2e/site-private/secret.txt',
  ])('answers %s with the app page', async (path) => {
    expect(await get(path)).toMatchObject({ status: 200, text: '<html>the app</html>' });
  });
});
