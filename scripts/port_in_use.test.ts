// `npm run backend` and `npm run demo` with a port already taken end with one
// line that names the setting choosing the port, and no stack trace.
import { spawn } from 'node:child_process';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

let busy: Server;
let busyPort: number;

// Listening on port 0 lets the system pick a free port. The server keeps holding it until
// afterAll, so each spawned script finds exactly that port taken.
beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((done) => busy.listen(0, '127.0.0.1', done));
  busyPort = (busy.address() as AddressInfo).port;
});

afterAll(() => new Promise((done) => busy.close(done)));

/**
 * Resolves whatever the exit code is, so the test can check it, and rejects when the child reports
 * an error such as failing to start. Entries of `env` override inherited variables of the same
 * name.
 */
function runCommand(
  script: string,
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [script], { cwd: ROOT, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // `close` comes after the output streams have ended, while `exit` may come earlier and cut
    // stderr short.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('a port in use', () => {
  // Each row gives the busy port to one setting. The demo rows set the other port to 0, so only
  // the named setting asks for the taken one.
  it.each<[string, string, (port: number) => Record<string, string>]>([
    ['local-backend/main.ts', 'PORT', (port) => ({ PORT: String(port) })],
    ['scripts/demo.ts', 'BACKEND_PORT', (port) => ({ BACKEND_PORT: String(port), WEB_PORT: '0' })],
    ['scripts/demo.ts', 'WEB_PORT', (port) => ({ BACKEND_PORT: '0', WEB_PORT: String(port) })],
  ])(
    '%s ends with one line naming %s',
    async (script, setting, env) => {
      const { code, stderr } = await runCommand(script, env(busyPort));
      expect(code).toBe(1);
      const lines = stderr.trim().split('\n');
      // An empty stderr also splits into one (empty) line, so it is the port check below that
      // rejects a silent exit.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(String(busyPort));
      // An underscore counts as a word character, so `\bPORT\b` does not match inside
      // BACKEND_PORT.
      expect(lines[0]).toMatch(new RegExp(`\\b${setting}\\b`));
      expect(stderr).not.toMatch(/\n\s+at /);
    },
    30_000,
  );
});
