// A very small router for the local backend: method + path pattern with
// ":name" segments, parsed query, form and JSON bodies, JSON replies.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface BackendRequest {
  method: string;
  /** Raw path as sent, without the query. */
  rawPath: string;
  /** Path segments' values by name, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  bodyText: string;
  /** Form fields of an application/x-www-form-urlencoded body. */
  form: Record<string, string>;
  /** Decoded JSON body, when the body is JSON. */
  json: unknown;
  /** Raw bytes of the body (multipart uploads). */
  bodyBytes: Buffer;
}

export interface BackendReply {
  status: number;
  body: unknown;
  /** Sent as is when given; else `body` is written as JSON. */
  rawBody?: string | Buffer;
  contentType?: string;
}

export type Handler = (req: BackendRequest) => BackendReply | Promise<BackendReply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  /** Name used by tests to override the operation's answer. */
  operation: string;
}

export class Router {
  private readonly routes: Route[] = [];

  /** Registers `operation` at METHOD pattern, e.g. ('GET', '/api/v1/users/details/:id'). */
  on(operation: string, method: string, pattern: string, handler: Handler): void {
    this.routes.push({ operation, method, segments: pattern.split('/').filter(Boolean), handler });
  }

  match(
    method: string,
    rawPath: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    const parts = rawPath.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i += 1) {
        const want = route.segments[i];
        if (want.startsWith(':')) {
          try {
            params[want.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            ok = false;
          }
        } else if (want !== parts[i]) {
          ok = false;
        }
        if (!ok) break;
      }
      if (ok) return { route, params };
    }
    return undefined;
  }

  operations(): string[] {
    return this.routes.map((r) => r.operation);
  }
}

export function json(status: number, body: unknown): BackendReply {
  return { status, body };
}

export async function readRequestBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function parseBody(
  contentType: string | undefined,
  bytes: Buffer,
): { form: Record<string, string>; json: unknown } {
  const text = bytes.toString('utf8');
  const form: Record<string, string> = {};
  let parsed: unknown;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    new URLSearchParams(text).forEach((value, key) => {
      form[key] = value;
    });
  } else if (contentType?.includes('application/json') && text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
  }
  return { form, json: parsed };
}

export function send(res: ServerResponse, reply: BackendReply, cors: Record<string, string>): void {
  const body =
    reply.rawBody !== undefined
      ? reply.rawBody
      : reply.body === undefined
        ? ''
        : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...cors,
    'Content-Type': reply.contentType ?? 'application/json',
  });
  res.end(body);
}
