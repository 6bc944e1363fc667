// Which web pages may read the local backend's answers: only the app's own web
// origins, given by whoever starts the backend. A page of any other origin
// (another local port, say) gets no allow header, so its browser keeps the
// answer from it and refuses to send what needs a preflight.
import type { IncomingHttpHeaders } from 'node:http';

/** The origins of a web version served on 127.0.0.1 at `port` (by address or by name). */
export function webOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** The CORS headers of an answer to a request with these headers. */
export function corsHeaders(
  allowedOrigins: readonly string[],
  headers: IncomingHttpHeaders,
): Record<string, string> {
  const origin = headers.origin;
  // Caches must not hand one origin's answer to another.
  if (origin === undefined || !allowedOrigins.includes(origin)) return { Vary: 'Origin' };
  const asked = headers['access-control-request-headers'];
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    // The app's own pages may send whichever headers they ask for.
    ...(typeof asked === 'string' && asked !== '' ? { 'Access-Control-Allow-Headers': asked } : {}),
  };
}
