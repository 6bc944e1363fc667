import { AppSettings } from '../util/services/app_settings';
import { QueryParam } from './query_param';
import { JsonText } from './json_text';

/** What the backend answered: status, headers (lower-case names) and body text. */
export interface ApiReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export type HttpMethod = 'GET' | 'POST';

/** Thirty seconds for every request that goes through invokeAPI. */
export const API_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * `fetch` that gives up after `timeoutMs`: the request is aborted and a
 * RequestTimeoutError (naming `what`) reaches the caller; any other failure
 * passes unchanged. `read` takes what it needs of the response in time.
 */
export async function fetchWithTimeout<T>(
  address: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
  what = 'request',
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await read(await fetch(address, { ...init, signal: controller.signal }));
  } catch (error) {
    if (timedOut) {
      throw new RequestTimeoutError(
        `No reply to the ${what} within ${Math.round(timeoutMs / 1000)} s`,
      );
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The character set named by a Content-Type header, lower-cased, if any. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : undefined;
}

const UTF8_NAMES = new Set(['utf-8', 'utf8']);
const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'latin1',
  'latin-1',
  'l1',
  'iso8859-1',
  'us-ascii',
  'ascii',
]);

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

/**
 * The reply body as text. JSON is UTF-8, so a Content-Type that names no
 * character set is read as UTF-8; a named character set is honoured.
 */
async function readBody(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type') ?? undefined);
  if (charset === undefined || UTF8_NAMES.has(charset)) return response.text();
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (LATIN1_NAMES.has(charset)) return decodeLatin1(bytes);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // an unknown character set is read as UTF-8 below
    }
  }
  return new TextDecoder().decode(bytes);
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** Form fields encoded as UTF-8 for an application/x-www-form-urlencoded body. */
export function encodeForm(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** "?a=1&b=2" of the parameters that have a value, or "" when none has. */
export function queryString(params: QueryParam[]): string {
  const parts = params
    .filter((p) => p.value !== undefined && p.value !== null)
    .map((p) => `${encodeURIComponent(p.name)}=${encodeURIComponent(p.value as string)}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/** Sends the app's requests to the one backend. */
export class ApiClient {
  constructor(
    readonly basePath: string = AppSettings.apiBaseUrl,
    private readonly timeoutMs: number = API_TIMEOUT_MS,
  ) {}

  /** Full address of a path with its query parameters. */
  addressOf(path: string, queryParams: QueryParam[]): string {
    return `${this.basePath}${path}${queryString(queryParams)}`;
  }

  /**
   * Sends one request and hands back the reply whatever its status.
   * With no header parameters the defaults apply: JSON accepted, a form body,
   * and on the "update" addresses the bearer token of the first parameter.
   */
  async invokeAPI(
    path: string,
    method: HttpMethod,
    queryParams: QueryParam[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Record<string, string>,
  ): Promise<ApiReply> {
    const address = this.addressOf(path, queryParams);
    let headers: Record<string, string>;
    if (Object.keys(headerParams).length === 0) {
      headers = { ACCEPT: 'application/json', 'Content-Type': FORM_CONTENT_TYPE };
      const token = queryParams[0]?.value;
      if (address.includes('update') && token !== undefined && token !== '') {
        headers.Authorization = `Bearer ${token}`;
      }
    } else {
      headers = { ...headerParams };
    }

    if (method === 'GET') {
      return this.send(address, { method: 'GET', headers });
    }
    const isForm = headers['Content-Type'] === FORM_CONTENT_TYPE;
    const payload = isForm ? encodeForm(formParams) : ApiClient.serialize(body);
    return this.send(address, { method: 'POST', headers, body: payload });
  }

  /** JSON text of the object; "" when there is none. */
  static serialize(obj: unknown): string {
    if (obj === undefined || obj === null) return '';
    if (obj instanceof JsonText) return obj.text;
    return JSON.stringify(obj);
  }

  private async send(address: string, init: RequestInit): Promise<ApiReply> {
    return fetchWithTimeout(address, init, this.timeoutMs, async (response) => ({
      status: response.status,
      headers: headersOf(response),
      body: await readBody(response),
    }));
  }
}
