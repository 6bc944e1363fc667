// The local backend: answers the app's backend operations from in-memory demo
// data, for `npm run backend`, the browser tests and trials. Tests can make an
// operation answer a given status and body, or not answer at all, either
// in-process (`backend.override`) or, when started with `control`, over
// POST /__control/override.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { redactText } from '../src/util/log';
import {
  type BackendReply,
  type BackendRequest,
  json,
  parseBody,
  readRequestBody,
  Router,
  send,
} from './http_kit';
import { listenOn } from './listen';
import { MemberStore } from './members';
import { registerAllRoutes } from './routes';

export interface Override {
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** Never answer (for time-out tests). */
  hang?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export interface LocalBackend {
  url: string;
  router: Router;
  members: MemberStore;
  /**
   * The latest requests received (at most MAX_KEPT_REQUESTS), oldest first,
   * control routes excluded. Held as sent, for the tests in this process; the
   * control route hands out a copy with the secrets masked.
   */
  requests: BackendRequest[];
  override(operation: string, override: Override): void;
  clearOverrides(): void;
  /** Demo data as at start, overrides and the request log cleared. */
  reset(): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/** The only address the local backend listens on: it is never reachable from elsewhere. */
export const LOCAL_HOST = '127.0.0.1';

/** How many requests the record keeps; older ones are dropped. */
export const MAX_KEPT_REQUESTS = 500;

/** The setting that opens the control routes in `npm run backend` and `npm run demo`. */
export const CONTROL_SETTING = 'BACKEND_CONTROL';

export interface LocalBackendOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /**
   * Opens the /__control/* routes (reset, overrides, the request record) for
   * tests in another process. They answer without CORS, so no web page can
   * read or drive them.
   */
  control?: boolean;
}

/** The request record as the control route hands it out: passwords, pins and tokens masked. */
function maskedRecord(requests: BackendRequest[]): unknown {
  const plain = requests.map((r) => ({
    method: r.method,
    path: r.rawPath,
    form: r.form,
    json: r.json,
  }));
  const masked = JSON.parse(redactText(JSON.stringify(plain))) as Record<string, unknown>[];
  return masked.map((entry, i) => {
    const body = recordedBody(requests[i]);
    return body === undefined ? entry : { ...entry, body };
  });
}

/**
 * The body text of a JSON or multipart request as it was sent (the order of a
 * JSON body's members is part of what the app must get right); a JSON body
 * that holds a secret is handed out masked instead. Form bodies are in `form`.
 */
function recordedBody(r: BackendRequest): string | undefined {
  if (r.json !== undefined) {
    const masked = redactText(r.bodyText);
    return masked === JSON.stringify(r.json) ? r.bodyText : masked;
  }
  if (String(r.headers['content-type'] ?? '').startsWith('multipart/'))
    return redactText(r.bodyText);
  return undefined;
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const router = new Router();
  const members = new MemberStore();
  const resets = registerAllRoutes(router, members);
  const overrides = new Map<string, Override>();
  const requests: BackendRequest[] = [];
  const hanging = new Set<ServerResponse>();

  function reset(): void {
    members.reset();
    resets.forEach((r) => r());
    overrides.clear();
    requests.length = 0;
  }

  async function control(path: string, req: BackendRequest): Promise<BackendReply> {
    const body = (req.json ?? {}) as Record<string, unknown>;
    if (path === '/__control/reset') {
      reset();
      return { status: 200, body: { ok: true } };
    }
    if (path === '/__control/override') {
      overrides.set(String(body.operation), body as Override);
      return { status: 200, body: { ok: true } };
    }
    if (path === '/__control/clear-overrides') {
      overrides.clear();
      return { status: 200, body: { ok: true } };
    }
    if (path === '/__control/requests') {
      return { status: 200, body: maskedRecord(requests) };
    }
    return { status: 404, body: { error: 'Unknown control route' } };
  }

  function record(req: BackendRequest): void {
    requests.push(req);
    if (requests.length > MAX_KEPT_REQUESTS)
      requests.splice(0, requests.length - MAX_KEPT_REQUESTS);
  }

  async function handle(incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = incoming.method ?? 'GET';
    const rawUrl = incoming.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const isControl = options.control === true && rawPath.startsWith('/__control/');
    const headers = isControl ? {} : CORS;
    if (method === 'OPTIONS') {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    const bytes = await readRequestBody(incoming);
    if (bytes === undefined) {
      send(res, json(413, { message: 'The body is too large.' }), headers);
      return;
    }
    const body = parseBody(incoming.headers['content-type'], bytes);
    if ('refused' in body) {
      send(res, body.refused, headers);
      return;
    }
    const req: BackendRequest = {
      method,
      rawPath,
      params: {},
      query: new URLSearchParams(q === -1 ? '' : rawUrl.slice(q + 1)),
      headers: incoming.headers,
      bodyText: bytes.toString('utf8'),
      bodyBytes: bytes,
      form: body.form,
      json: body.json,
    };
    if (isControl) {
      send(res, await control(rawPath, req), headers);
      return;
    }
    record(req);
    const found = router.match(method, rawPath);
    if (!found) {
      send(res, { status: 404, body: { error: `No route for ${method} ${rawPath}` } }, CORS);
      return;
    }
    req.params = found.params;
    const override = overrides.get(found.route.operation);
    if (override) {
      if (override.times !== undefined) {
        override.times -= 1;
        if (override.times <= 0) overrides.delete(found.route.operation);
      }
      if (override.hang) {
        hanging.add(res);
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
        CORS,
      );
      return;
    }
    try {
      send(res, await found.route.handler(req), CORS);
    } catch (error) {
      send(res, { status: 500, body: { error: String(error) } }, CORS);
    }
  }

  const server: Server = createServer((incoming, res) => {
    handle(incoming, res).catch(() => {
      // A broken connection: answer if still possible, never take the process down.
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    });
  });

  await listenOn(server, options.port ?? 0, LOCAL_HOST);
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${LOCAL_HOST}:${port}`,
    router,
    members,
    requests,
    override: (operation, override) => overrides.set(operation, { ...override }),
    clearOverrides: () => overrides.clear(),
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((r) => r.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
