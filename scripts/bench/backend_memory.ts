// `npx tsx scripts/bench/backend_memory.ts`: the local backend's memory under
// load. Starts the backend in a process of its own, sends it 100,000 requests
// (reads, answers, unknown paths), then 500 bodies of 10 MB (answers, photos,
// unknown paths), and prints the backend's resident memory at start and after
// each, with the ratio to the start. A benchmark, not a test: nothing passes
// or fails here.
import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface, type Interface } from 'node:readline';

import { MAX_BODY_BYTES } from '../../local-backend/http_kit';
import { DEMO_DEVICE, DEMO_EMAIL, DEMO_PASSWORD } from '../../local-backend/members';
import { startLocalBackend } from '../../local-backend/server';

const REQUESTS = 100_000;
const LARGE_BODIES = 500;
/**
 * Requests in flight at once during the small-request phase; the large bodies go one by one.
 */
const AT_ONCE = 32;
const MB = 1024 * 1024;

/** The backend's side: starts it, prints its address, answers "rss" with its resident memory. */
async function serve(): Promise<void> {
  // The parent reads standard output as a protocol: the address first, then one figure for each
  // line received. Any other line printed there would be taken for an answer.
  const backend = await startLocalBackend();
  console.log(backend.url);
  createInterface({ input: process.stdin }).on('line', () => {
    // Collecting first keeps garbage that is merely waiting out of the figure. `gc` exists only
    // under `--expose-gc`, which the parent passes.
    (globalThis as { gc?: () => void }).gc?.();
    console.log(String(process.memoryUsage().rss));
  });
}

class BackendProcess {
  private readonly lines: Interface;
  /**
   * Callers waiting for a line, oldest first. Each line goes to the first of them, and a line that
   * comes when nobody waits is dropped.
   */
  private readonly waiting: ((line: string) => void)[] = [];

  constructor(private readonly child: ChildProcess) {
    if (!child.stdout) throw new Error('the backend process has no output');
    this.lines = createInterface({ input: child.stdout });
    this.lines.on('line', (line) => this.waiting.shift()?.(line));
  }

  nextLine(): Promise<string> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async rss(): Promise<number> {
    // The wait is queued before the question is written, so the answer always finds its caller.
    const line = this.nextLine();
    this.child.stdin?.write('rss\n');
    return Number(await line);
  }

  stop(): void {
    this.child.kill();
  }
}

async function runAll(count: number, send: (i: number) => Promise<Response>): Promise<void> {
  // The workers share this counter. No await falls between the check and `next++`, so each index
  // is sent exactly once; with a count of 3, three workers take 0, 1 and 2 and the rest finish at
  // once.
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const reply = await send(next++);
      // Reading the body to its end frees the connection for the next request.
      await reply.arrayBuffer();
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
}

function mb(bytes: number): string {
  return `${(bytes / MB).toFixed(1)} MB`;
}

async function main(): Promise<void> {
  // Runs this same file again with `serve`, so the load generator's own memory stays out of the
  // figures. Errors go straight to the parent's terminal.
  const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', __filename, 'serve'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const backend = new BackendProcess(child);
  try {
    const url = await backend.nextLine();
    const login = await fetch(`${url}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        device_Id: DEMO_DEVICE,
      }).toString(),
    });
    const { token } = (await login.json()) as { token: string };
    // Taken after the sign-in, so the starting figure already includes one served request.
    const start = await backend.rss();
    console.log(`backend memory at start: ${mb(start)}`);

    const small = JSON.stringify({ '1': 'Yes', '2': 'a'.repeat(2000) });
    await runAll(REQUESTS, (i) => {
      if (i % 4 === 0) return fetch(`${url}/api/v2/tasks/-33.9249/18.4241?token=${token}`);
      // Each of these paths is new, so anything kept per path would show as growth.
      if (i % 4 === 1) return fetch(`${url}/unknown/${i}`);
      if (i % 4 === 2) return fetch(`${url}/api/v1/authenticate/user?token=${token}`);
      // Only indexes with remainder 3 get here, so `i % 8` is 3 or 7 and the answers go to 104 and
      // 108 alone.
      return fetch(`${url}/api/v1/answers/${101 + (i % 8)}?token=${token}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: small,
      });
    });
    const afterRequests = await backend.rss();
    console.log(
      `after ${REQUESTS} requests: ${mb(afterRequests)} (${(afterRequests / start).toFixed(2)} × start)`,
    );

    // Answers, photos and unknown paths in turn, one after another.
    const large = JSON.stringify({ '1': 'a'.repeat(MAX_BODY_BYTES - 64) });
    // The 1024 bytes spared leave room for the form's boundaries and headers within the body
    // limit, as the 64 above do for the JSON around the answer.
    const photo = new Uint8Array(MAX_BODY_BYTES - 1024).fill(0xd8);
    for (let i = 0; i < LARGE_BODIES; i += 1) {
      let reply: Response;
      // Of the 500 bodies, 167 are photos, 167 answers and 166 go to unknown paths.
      if (i % 3 === 0) {
        const form = new FormData();
        form.append('file', new Blob([photo]), 'photo.jpg');
        reply = await fetch(`${url}/api/v1/save_image/${101 + (i % 8)}?token=${token}`, {
          method: 'POST',
          body: form,
        });
      } else {
        // For example, index 1 posts to answers/102 and index 2 to /unknown/2.
        const path = i % 3 === 1 ? `/api/v1/answers/${101 + (i % 8)}` : `/unknown/${i}`;
        reply = await fetch(`${url}${path}?token=${token}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: large,
        });
      }
      // Finishing each reply before the next request keeps a single large body in flight, so the
      // figure shows what stays behind, not what overlaps.
      await reply.arrayBuffer();
    }
    const afterBodies = await backend.rss();
    console.log(
      `after ${LARGE_BODIES} bodies of 10 MB: ${mb(afterBodies)} (${(afterBodies / start).toFixed(2)} × start)`,
    );
  } finally {
    // Runs after a failed request too; otherwise the backend process would be left running.
    backend.stop();
  }
}

if (process.argv[2] === 'serve') {
  void serve();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
