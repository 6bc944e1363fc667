// The local backend: answers the app's backend operations from in-memory demo
// data, for `npm run backend`, the browser tests and trials. Tests can make an
// operation answer a given status and body, or not answer at all, either
// in-process (`backend.override`) or over POST /__control/override.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type BackendReply,
  type BackendRequest,
  parseBody,
  readRequestBody,
  Router,
  send,
} from './http_kit';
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
  /** Requests received, oldest first (control routes excluded). */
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

export async function startLocalBackend(options: { port?: number } = {}): Promise<LocalBackend> {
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
      return {
        status: 200,
        body: requests.map((r) => ({
          method: r.method,
          path: r.rawPath,
          form: r.form,
          json: r.json,
          body: r.bodyText,
        })),
      };
    }
    return { status: 404, body: { error: 'Unknown control route' } };
  }

  async function handle(incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = incoming.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const rawUrl = incoming.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const bytes = await readRequestBody(incoming);
    const { form, json } = parseBody(incoming.headers['content-type'], bytes);
    const req: BackendRequest = {
      method,
      rawPath,
      params: {},
      query: new URLSearchParams(q === -1 ? '' : rawUrl.slice(q + 1)),
      headers: incoming.headers,
      bodyText: bytes.toString('utf8'),
      bodyBytes: bytes,
      form,
      json,
    };
    if (rawPath.startsWith('/__control/')) {
      send(res, await control(rawPath, req), CORS);
      return;
    }
    requests.push(req);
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
      res.writeHead(500, CORS);
      res.end();
    });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, LOCAL_HOST, resolve));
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
