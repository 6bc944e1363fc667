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

/** The largest body the backend reads: room for a full-size photo upload. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** The largest form or JSON body: answers and forms of the app are a few KB. */
export const MAX_TEXT_BODY_BYTES = 1024 * 1024;

/** How much of a body with this content type the backend reads. */
export function bodyLimitOf(contentType: string | undefined): number {
  return /^\s*multipart\//i.test(contentType ?? '') ? MAX_BODY_BYTES : MAX_TEXT_BODY_BYTES;
}

/**
 * The request's body, or undefined when it is longer than `limit` bytes. A body
 * that is too long is read to its end and dropped, so that the client still
 * reads the answer.
 */
export async function readRequestBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<Buffer | undefined> {
  // With the length given, the body is copied into one buffer as it comes.
  const declared = Number(req.headers['content-length']);
  const room = Number.isInteger(declared) && declared <= limit ? declared : 0;
  let body = Buffer.allocUnsafeSlow(room);
  let length = 0;
  for await (const chunk of req) {
    const bytes = chunk as Buffer;
    const end = length + bytes.length;
    if (end <= limit) {
      if (end > body.length) {
        const grown = Buffer.allocUnsafeSlow(Math.min(limit, Math.max(end, body.length * 2)));
        body.copy(grown, 0, 0, length);
        body = grown;
      }
      bytes.copy(body, length);
    }
    length = end;
  }
  return length > limit ? undefined : body.subarray(0, length);
}

/** The longest text a form field may hold: every field the app sends is far shorter. */
export const MAX_FORM_FIELD_CHARS = 1000;

/** The body types the app sends. */
const BODY_TYPES = ['application/json', 'application/x-www-form-urlencoded', 'multipart/form-data'];

export type ParsedBody =
  | {
      form: Record<string, string>;
      json: unknown;
      /** The body as text, for the form and JSON bodies that were read as text. */
      text?: string;
    }
  | { refused: BackendReply };

/**
 * The body's fields; a body of an unknown type or broken JSON is refused. A
 * multipart body is left as bytes.
 */
export function parseBody(contentType: string | undefined, bytes: Buffer): ParsedBody {
  const form: Record<string, string> = {};
  if (bytes.length === 0) return { form, json: undefined };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!BODY_TYPES.includes(type)) {
    return {
      refused: json(415, { message: `A body of type "${type}" is not accepted.` }),
    };
  }
  if (type === 'multipart/form-data') return { form, json: undefined };
  const text = bytes.toString('utf8');
  if (type === 'application/x-www-form-urlencoded') {
    new URLSearchParams(text).forEach((value, key) => {
      form[key] = value;
    });
    const tooLong = Object.keys(form).filter((key) => form[key].length > MAX_FORM_FIELD_CHARS);
    if (tooLong.length > 0) return { refused: fieldsTooLong(tooLong) };
    return { form, json: undefined, text };
  }
  try {
    return { form, json: JSON.parse(text), text };
  } catch {
    return { refused: json(400, { message: 'The body is not valid JSON.' }) };
  }
}

/** Reads the request's body to its end and keeps none of it. */
export async function discardBody(req: IncomingMessage): Promise<void> {
  for await (const chunk of req) void chunk;
}

/** The fields of `names` that the form leaves out or leaves empty. */
export function missingFields(form: Record<string, string>, names: string[]): string[] {
  return names.filter((name) => (form[name] ?? '') === '');
}

/** A 422 naming each missing field, as the backend's validation answers. */
export function fieldsRequired(missing: string[]): BackendReply {
  const texts = missing.map((name) => `The ${name.replace(/_/g, ' ')} field is required.`);
  return json(422, {
    message: texts.join(' '),
    errors: Object.fromEntries(missing.map((name, i) => [name, [texts[i]]])),
  });
}

/** A 422 naming each field that is longer than a form field may be. */
function fieldsTooLong(names: string[]): BackendReply {
  const texts = names.map(
    (name) =>
      `The ${name.replace(/_/g, ' ')} may not be greater than ${MAX_FORM_FIELD_CHARS} characters.`,
  );
  return json(422, {
    message: texts.join(' '),
    errors: Object.fromEntries(names.map((name, i) => [name, [texts[i]]])),
  });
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
