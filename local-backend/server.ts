// The local backend: answers the app's backend operations from in-memory demo
// data, for `npm run backend`, the browser tests and trials. Tests can make an
// operation answer a given status and body, or not answer at all, either
// in-process (`backend.override`) or, when started with `control`, over
// POST /__control/override. Only the web origins it is started with may read
// its answers from a page; each sign-in makes a new random token.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders } from './cors';
import {
  type BackendReply,
  type BackendRequest,
  bodyLimitOf,
  discardBody,
  json,
  parseBody,
  readRequestBody,
  Router,
  send,
} from './http_kit';
import { listenOn } from './listen';
import { DEMO_EMAIL, MemberStore } from './members';
import { type RecordedRequest, RequestRecord } from './request_record';
import { registerAllRoutes } from './routes';

export { MAX_KEPT_REQUESTS } from './request_record';

export interface Override {
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** Never answer (for time-out tests). */
  hang?: boolean;
  /**
   * Answer this many milliseconds late: with the status and body given, or,
   * with neither, as the operation answers without an override.
   */
  delayMs?: number;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

/** Whether an override says how to answer, rather than only when. */
function answersAsTold(override: Override): boolean {
  return (
    override.hang === true ||
    override.status !== undefined ||
    override.body !== undefined ||
    override.rawBody !== undefined
  );
}

export interface LocalBackend {
  url: string;
  router: Router;
  members: MemberStore;
  /**
   * The latest requests to known routes (at most MAX_KEPT_REQUESTS), oldest
   * first, control routes excluded, each body cut to a few KB. Held as sent,
   * for the tests in this process; the control route hands out a copy with
   * the secrets masked.
   */
  requests: RecordedRequest[];
  override(operation: string, override: Override): void;
  clearOverrides(): void;
  /** A new token of the member with this address, as a sign-in would give. */
  tokenFor(email?: string): string;
  /** Demo data as at start, overrides, tokens and the request log cleared. */
  reset(): void;
  close(): Promise<void>;
}

/** The only address the local backend listens on: it is never reachable from elsewhere. */
export const LOCAL_HOST = '127.0.0.1';

/** The setting that opens the control routes in `npm run backend` and `npm run demo`. */
export const CONTROL_SETTING = 'BACKEND_CONTROL';

/**
 * The header every control request carries. A page can send it only after a
 * preflight, which the control routes never allow.
 */
export const CONTROL_HEADER = 'X-Tavora-Control';

export interface LocalBackendOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /**
   * Opens the /__control/* routes (reset, overrides, the request record,
   * tokens) for tests in another process. They answer only requests with the
   * control header, and without CORS, so no web page can read or drive them.
   */
  control?: boolean;
  /** The web origins whose pages may read the answers (the app's own web version); none when absent. */
  allowedOrigins?: readonly string[];
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const router = new Router();
  const members = new MemberStore();
  const resets = registerAllRoutes(router, members);
  const overrides = new Map<string, Override>();
  const record = new RequestRecord();
  const hanging = new Set<ServerResponse>();
  const delays = new Set<NodeJS.Timeout>();
  const allowedOrigins = options.allowedOrigins ?? [];

  function reset(): void {
    members.reset();
    resets.forEach((r) => r());
    overrides.clear();
    record.clear();
  }

  function tokenFor(email = DEMO_EMAIL): string {
    const member = members.find(email);
    if (!member) throw new Error(`No demo member ${email}`);
    return members.issueToken(member);
  }

  async function control(path: string, req: BackendRequest): Promise<BackendReply> {
    const body = (req.json ?? {}) as Record<string, unknown>;
    if (path === '/__control/reset') {
      reset();
      return json(200, { ok: true });
    }
    if (path === '/__control/override') {
      overrides.set(String(body.operation), body as Override);
      return json(200, { ok: true });
    }
    if (path === '/__control/clear-overrides') {
      overrides.clear();
      return json(200, { ok: true });
    }
    if (path === '/__control/requests') {
      return json(200, record.masked());
    }
    if (path === '/__control/token') {
      // {"email": "…"}: a new token of that member, as a sign-in would give.
      const member = members.find(String(body.email ?? DEMO_EMAIL));
      if (!member) return json(404, { error: 'No such member' });
      return json(200, { token: members.issueToken(member) });
    }
    return json(404, { error: 'Unknown control route' });
  }

  /** Control requests: only with the control header, and never with CORS headers. */
  async function handleControl(
    incoming: IncomingMessage,
    res: ServerResponse,
    req: BackendRequest,
  ): Promise<void> {
    if (incoming.headers[CONTROL_HEADER.toLowerCase()] !== '1') {
      send(res, json(403, { error: `Control requests carry the header ${CONTROL_HEADER}: 1` }), {});
      return;
    }
    send(res, await control(req.rawPath, req), {});
  }

  function answerAsTold(res: ServerResponse, override: Override, cors: Record<string, string>) {
    if (override.hang) {
      hanging.add(res);
      res.once('close', () => hanging.delete(res));
      return;
    }
    send(
      res,
      {
        status: override.status ?? 200,
        body: override.body,
        rawBody: override.rawBody,
        contentType: override.contentType,
      },
      cors,
    );
  }

  async function handle(incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = incoming.method ?? 'GET';
    const rawUrl = incoming.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const isControl = options.control === true && rawPath.startsWith('/__control/');
    const cors = isControl ? {} : corsHeaders(allowedOrigins, incoming.headers);
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const found = isControl ? undefined : router.match(method, rawPath);
    if (!isControl && !found) {
      // Not read and not recorded: only requests to known routes are kept.
      await discardBody(incoming);
      send(res, json(404, { error: `No route for ${method} ${rawPath}` }), cors);
      return;
    }
    const bytes = await readRequestBody(incoming, bodyLimitOf(incoming.headers['content-type']));
    if (bytes === undefined) {
      send(res, json(413, { message: 'The body is too large.' }), cors);
      return;
    }
    const body = parseBody(incoming.headers['content-type'], bytes);
    if ('refused' in body) {
      send(res, body.refused, cors);
      return;
    }
    // A photo's bytes are read as text only when a route asks for them so.
    let text = body.text;
    const req: BackendRequest = {
      method,
      rawPath,
      params: found?.params ?? {},
      query: new URLSearchParams(q === -1 ? '' : rawUrl.slice(q + 1)),
      headers: incoming.headers,
      get bodyText() {
        text ??= bytes.toString('utf8');
        return text;
      },
      bodyBytes: bytes,
      form: body.form,
      json: body.json,
    };
    if (!found) {
      await handleControl(incoming, res, req);
      return;
    }
    record.add(req);
    const override = overrides.get(found.route.operation);
    if (override) {
      if (override.times !== undefined) {
        override.times -= 1;
        if (override.times <= 0) overrides.delete(found.route.operation);
      }
      if (override.delayMs !== undefined) await later(override.delayMs);
      if (override.delayMs === undefined || answersAsTold(override)) {
        answerAsTold(res, override, cors);
        return;
      }
    }
    try {
      send(res, await found.route.handler(req), cors);
    } catch (error) {
      send(res, json(500, { error: String(error) }), cors);
    }
  }

  /** Resolves after `ms`; a backend that closes meanwhile lets go of it. */
  function later(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });
  }

  const server: Server = createServer((incoming, res) => {
    handle(incoming, res).catch(() => {
      // A broken connection: answer if still possible, never take the process down.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await listenOn(server, options.port ?? 0, LOCAL_HOST);
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${LOCAL_HOST}:${port}`,
    router,
    members,
    requests: record.requests,
    override: (operation, override) => overrides.set(operation, { ...override }),
    clearOverrides: () => overrides.clear(),
    tokenFor,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((r) => r.destroy());
        delays.forEach((timer) => clearTimeout(timer));
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
