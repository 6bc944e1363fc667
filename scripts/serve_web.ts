// Serves a built web bundle on 127.0.0.1 (any unknown path gets index.html).
// A malformed address gets 400; nothing a browser sends stops the server.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { endStartFailure, listenOn } from '../local-backend/listen';

/**
 * Keys carry the leading dot because `extname` returns it. The lookup is case-sensitive, so `.PNG`
 * falls back to the general binary type.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

function answerText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The file under `base` a request path names, or undefined when the path is malformed. */
export function fileFor(base: string, url: string): string | undefined {
  let path: string;
  try {
    // The query and fragment are cut off before decoding, so an encoded `%3F` stays part of the
    // file name. A broken escape makes the decoder throw.
    path = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return undefined;
  }
  // Node's file functions refuse a path with a NUL character, so it counts as malformed before
  // reaching them.
  if (path.includes('\0')) return undefined;
  const file = normalize(join(base, path));
  // The separator matters: with base `/srv/site`, the path `/../site-private/x` becomes
  // `/srv/site-private/x`, which starts with the base but not with `/srv/site/`.
  const inside = file === base || file.startsWith(base + sep);
  if (!inside || !existsSync(file) || statSync(file).isDirectory()) return join(base, 'index.html');
  return file;
}

export async function serveWeb(root: string, port: number): Promise<Server> {
  // `resolve` gives an absolute path, normalised like the one `fileFor` compares it with.
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = fileFor(base, req.url ?? '/');
    if (file === undefined) {
      answerText(res, 400, 'Bad request: malformed address');
      return;
    }
    const stream = createReadStream(file);
    // The 200 waits until the file is open, so a failed open can still be answered with 404.
    stream.once('open', () => {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    stream.once('error', () => {
      // Once the headers are out the status cannot change, so the connection is cut instead of
      // ending like a complete answer.
      if (res.headersSent) res.destroy();
      else answerText(res, 404, 'Not found');
    });
  });
  await listenOn(server, port, '127.0.0.1');
  return server;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist-web';
  const port = Number(process.argv[3] ?? 8080);
  serveWeb(root, port)
    .then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}`))
    .catch(endStartFailure);
}
