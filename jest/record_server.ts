// A local HTTP server for repository tests: records every request exactly as
// it arrived and answers what the test queued (or 200 "{}" by default).
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path as sent, without the query. */
  path: string;
  /** Query text as sent, without the "?" ("" when none). */
  rawQuery: string;
  /** Whether the address had a "?" at all. */
  hasQuery: boolean;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  bodyText: string;
  /** Form fields, in order, when the body is a form. */
  form: [string, string][];
}

export interface CannedReply {
  status?: number;
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** Never answer. */
  hang?: boolean;
  /** Answer only after this many milliseconds (for requests that overlap). */
  delayMs?: number;
  /** Answer only once this has settled (the test decides when the reply lands). */
  until?: Promise<unknown>;
}

export interface RecordServer {
  url: string;
  requests: RecordedRequest[];
  /** The reply for the next request; later calls queue further replies. */
  reply(reply: CannedReply): void;
  /** The reply for every request that finds the queue empty. */
  replyAlways(reply: CannedReply): void;
  last(): RecordedRequest;
  close(): Promise<void>;
}

export async function startRecordServer(): Promise<RecordServer> {
  const requests: RecordedRequest[] = [];
  const queue: CannedReply[] = [];
  let fallback: CannedReply = { status: 200, body: '{}' };
  const hanging = new Set<ServerResponse>();

  const server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const bodyText = body.toString('utf8');
    const form: [string, string][] = [];
    if ((req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
      new URLSearchParams(bodyText).forEach((v, k) => form.push([k, v]));
    }
    requests.push({
      method: req.method ?? '',
      path: q === -1 ? url : url.slice(0, q),
      rawQuery: q === -1 ? '' : url.slice(q + 1),
      hasQuery: q !== -1,
      query: new URLSearchParams(q === -1 ? '' : url.slice(q + 1)),
      headers: req.headers,
      body,
      bodyText,
      form,
    });
    const reply = queue.shift() ?? fallback;
    if (reply.hang) {
      hanging.add(res);
      return;
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.until) await reply.until.catch(() => undefined);
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
    res.end(reply.body ?? '');
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply: (r) => queue.push(r),
    replyAlways: (r) => {
      fallback = r;
    },
    last: () => {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('no request was received');
      return r;
    },
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((r) => r.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
