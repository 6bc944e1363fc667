// Which pages may read the local backend: the app's own web version (the
// demo's or the test run's), and no page of any other origin.
import { DEMO_EMAIL, DEMO_PASSWORD } from './members';
import { webOrigins } from './cors';
import { type LocalBackend, startLocalBackend } from './server';

/**
 * Starts one backend for the whole file with two allowed origins, then sends it plain fetches that
 * set the Origin header by hand. Node's fetch does not enforce CORS, so the tests can read the
 * headers a browser would act on, even for a refused origin. Each test begins with a reset and a
 * token made after it, which both request helpers put in the query.
 */
const WEB_PORT = 8080;
/**
 * An origin must match as a whole: the first entry differs from an allowed one only in its port,
 * 8081 against 8080. The text "null" is what browsers send for a page with an opaque origin, such
 * as a sandboxed frame.
 */
const OTHERS = ['http://127.0.0.1:8081', 'http://localhost:3000', 'http://evil.example', 'null'];

let backend: LocalBackend;
let token: string;
beforeAll(async () => {
  backend = await startLocalBackend({ allowedOrigins: webOrigins(WEB_PORT) });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  token = backend.tokenFor();
});

/** What a page reads of the member's bank details, asked from `origin`. */
function bankDetails(origin: string): Promise<Response> {
  return fetch(`${backend.url}/api/v2/country/7/get_user_banking_details?token=${token}`, {
    method: 'POST',
    headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'country=South+Africa',
  });
}

/** The preflight a browser sends before a payout request with the bearer header. */
function preflight(origin: string): Promise<Response> {
  return fetch(`${backend.url}/api/v1/user/payout/7?token=${token}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
}

/**
 * Vary is left out because corsHeaders sets it for refused origins too.
 */
const ALLOW_HEADERS = [
  'access-control-allow-origin',
  'access-control-allow-methods',
  'access-control-allow-headers',
];

describe('the local backend answers pages of its own web origins only', () => {
  it.each(webOrigins(WEB_PORT))('a page of %s reads the answer', async (origin) => {
    const reply = await bankDetails(origin);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    expect(reply.headers.get('vary')).toContain('Origin');
  });

  it.each(webOrigins(WEB_PORT))('a preflight from %s is allowed what it asks', async (origin) => {
    const reply = await preflight(origin);
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
    // The allowed headers echo what the preflight asked for, so this holds because preflight()
    // names authorization.
    expect(reply.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it.each(OTHERS)('a page of %s gets no allow header on any answer', async (origin) => {
    // The answers cover a call with a token, one without, a sign-in and an unknown path. Their
    // status is not checked, only that no allow header slips in.
    const answers = [
      await bankDetails(origin),
      await fetch(`${backend.url}/api/v1/users/details/7`, { headers: { Origin: origin } }),
      await fetch(`${backend.url}/api/v2/auth/login`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
      }),
      await fetch(`${backend.url}/nowhere`, { headers: { Origin: origin } }),
    ];
    for (const reply of answers) {
      for (const header of ALLOW_HEADERS) expect(reply.headers.get(header)).toBeNull();
    }
  });

  it.each(OTHERS)('a preflight from %s allows nothing, so no payout is sent', async (origin) => {
    const reply = await preflight(origin);
    for (const header of ALLOW_HEADERS) expect(reply.headers.get(header)).toBeNull();
    // The preflight itself must not count as a recorded request either.
    expect(backend.requests).toEqual([]);
  });

  it('a backend started without web origins allows none', async () => {
    // Allowed origins are given at start, so this case needs a second backend, closed in the
    // finally block even when an expectation fails.
    const bare = await startLocalBackend();
    try {
      const reply = await fetch(`${bare.url}/api/v2/country/all`, {
        headers: { Origin: `http://127.0.0.1:${WEB_PORT}` },
      });
      // The request is still answered; only the permission for a page to read it is absent.
      expect(reply.status).toBe(200);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await bare.close();
    }
  });
});
