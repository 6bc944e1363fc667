// The record of the requests the local backend answered, for the tests to read
// back: the latest MAX_KEPT_REQUESTS requests to known routes, each body cut
// to its first RECORD_BODY_BYTES bytes, so that the record stays small however
// long the backend runs and whatever it is sent.
import type { IncomingMessage } from 'node:http';

import { redactText } from '../src/util/services/log';
import type { BackendRequest } from './http_kit';

/** How many requests the record keeps; older ones are dropped. */
export const MAX_KEPT_REQUESTS = 500;

/** How much of each body the record keeps. */
export const RECORD_BODY_BYTES = 4 * 1024;

/** One request as the record keeps it. */
export interface RecordedRequest {
  method: string;
  rawPath: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The body text, or its first RECORD_BODY_BYTES bytes and a note of how much was cut. */
  bodyText: string;
  /** The body's length in bytes as sent. */
  bodyLength: number;
  /** Form fields and decoded JSON, for a body the record keeps whole. */
  form: Record<string, string>;
  json: unknown;
}

/** The text standing in for the end of a body the record cut. */
export function cutNote(cutBytes: number): string {
  return `…[${cutBytes} more bytes cut]`;
}

/** What the record keeps of a request. */
export function recordOf(req: BackendRequest): RecordedRequest {
  const length = req.bodyBytes.length;
  const whole = length <= RECORD_BODY_BYTES;
  return {
    method: req.method,
    rawPath: req.rawPath,
    params: req.params,
    query: req.query,
    headers: req.headers,
    bodyText: whole
      ? req.bodyText
      : req.bodyBytes.subarray(0, RECORD_BODY_BYTES).toString('utf8') +
        cutNote(length - RECORD_BODY_BYTES),
    bodyLength: length,
    form: whole ? req.form : {},
    json: whole ? req.json : undefined,
  };
}

/** The latest requests, oldest first. */
export class RequestRecord {
  readonly requests: RecordedRequest[] = [];

  add(req: BackendRequest): void {
    this.requests.push(recordOf(req));
    if (this.requests.length > MAX_KEPT_REQUESTS) {
      this.requests.splice(0, this.requests.length - MAX_KEPT_REQUESTS);
    }
  }

  clear(): void {
    this.requests.length = 0;
  }

  /** The record as the control route hands it out: passwords, pins and tokens masked. */
  masked(): unknown {
    const plain = this.requests.map((r) => ({
      method: r.method,
      path: r.rawPath,
      form: r.form,
      json: r.json,
    }));
    const masked = JSON.parse(redactText(JSON.stringify(plain))) as Record<string, unknown>[];
    return masked.map((entry, i) => {
      const body = shownBody(this.requests[i]);
      return body === undefined ? entry : { ...entry, body };
    });
  }
}

function isOfType(r: RecordedRequest, type: string): boolean {
  return String(r.headers['content-type'] ?? '').startsWith(type);
}

/**
 * The body text of a JSON or multipart request as it was sent (the order of a
 * JSON body's members is part of what the app must get right); a JSON body
 * that holds a secret is handed out masked instead. Form bodies are in `form`.
 */
function shownBody(r: RecordedRequest): string | undefined {
  if (r.json !== undefined) {
    const masked = redactText(r.bodyText);
    return masked === JSON.stringify(r.json) ? r.bodyText : masked;
  }
  if (isOfType(r, 'multipart/') || (isOfType(r, 'application/json') && r.bodyLength > 0)) {
    return redactText(r.bodyText);
  }
  return undefined;
}
