// Conventions shared by every repository: argument checks before sending,
// the token as query parameter, percent-encoded path segments, and the ways
// of handling the reply status (checked, unchecked, data-read, error-text).

import type { ApiClient, ApiReply, HttpMethod } from '../network/api_client';
import { APIHelper } from '../network/api_helper';
import type { QueryParam } from '../network/query_param';
import { asObject, decodeJson, isJsonObject, jsonText, JsonTypeError } from '../model/json_reader';
import { getAuthToken } from '../util/session/auth_token';
import { log } from '../util/services/log';
import { profileHolder } from '../util/session/profile_holder';
import { ApiException } from './api_exception';
import { guardSession, requestToken } from './session_guard';

/** Throws the operation's argument-check failure unless `ok`. */
export function requireArg(ok: boolean, message: string): void {
  if (!ok) throw new ApiException(400, message);
}

/** True for undefined, null and "". */
export function isEmpty(value: string | undefined | null): boolean {
  return value === undefined || value === null || value === '';
}

/** The query parameters carrying the stored sign-in token (none without one). */
export async function tokenParams(): Promise<QueryParam[]> {
  return APIHelper.convertParametersForCollectionFormat(await getAuthToken());
}

function decodesToDotSegment(value: string): boolean {
  let current = value;
  for (let i = 0; i < 5; i += 1) {
    if (current === '.' || current === '..') return true;
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (next === current) return false;
    current = next;
  }
  return current === '.' || current === '..';
}

/**
 * One percent-encoded path segment. A value that is, or decodes to, "." or
 * ".." is refused with the operation's argument-check text, so outside input
 * cannot change which address is called with the token attached.
 */
export function pathSegment(value: string | number, checkMessage: string): string {
  const text = String(value);
  if (decodesToDotSegment(text)) throw new ApiException(400, checkMessage);
  return encodeURIComponent(text);
}

/** The member id of the held profile as decimal text, or the check failure. */
export function requireMemberId(checkMessage: string): string {
  const id = profileHolder.memberId;
  requireArg(id !== undefined && id !== null, checkMessage);
  return String(id);
}

/** The member id of the held profile as a percent-encoded path segment, or the check failure. */
export function memberSegment(checkMessage: string): string {
  return pathSegment(requireMemberId(checkMessage), checkMessage);
}

/** Whether an operation sends the stored token as its query parameter. */
export type TokenRule = 'token' | 'no token';

async function queryFor(rule: TokenRule): Promise<QueryParam[]> {
  return rule === 'token' ? tokenParams() : [];
}

/** The headers of the operations that send a JSON body. */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  ACCEPT: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * Every repository request: invokeAPI, and a 401 to a request that carried the
 * member's token ends the session (see `guardSession`).
 */
async function send(
  apiClient: ApiClient,
  path: string,
  method: HttpMethod,
  queryParams: QueryParam[],
  body: unknown,
  headerParams: Record<string, string>,
  formParams: Record<string, string>,
): Promise<ApiReply> {
  const reply = await apiClient.invokeAPI(
    path,
    method,
    queryParams,
    body,
    headerParams,
    formParams,
  );
  guardSession(reply, requestToken(queryParams, headerParams));
  return reply;
}

/** A GET with the default headers. */
export async function getReply(
  apiClient: ApiClient,
  path: string,
  rule: TokenRule = 'token',
): Promise<ApiReply> {
  return send(apiClient, path, 'GET', await queryFor(rule), undefined, {}, {});
}

/** A POST of form fields with the default headers. */
export async function postForm(
  apiClient: ApiClient,
  path: string,
  form: Record<string, string>,
  rule: TokenRule = 'token',
): Promise<ApiReply> {
  return send(apiClient, path, 'POST', await queryFor(rule), undefined, {}, form);
}

/** A POST of a JSON body with the JSON headers (and any extra ones) and the stored token. */
export async function postJson(
  apiClient: ApiClient,
  path: string,
  body: unknown,
  extraHeaders: Record<string, string> = {},
): Promise<ApiReply> {
  return send(
    apiClient,
    path,
    'POST',
    await tokenParams(),
    body,
    { ...JSON_HEADERS, ...extraHeaders },
    {},
  );
}

/** Prints the status and the body of a reply, each on a line of its own. */
export function printReply(reply: ApiReply): void {
  log(`\nstatus code : ${reply.status}`);
  log(`\nbody : ${reply.body}`);
}

/** The "data" entry of a decoded reply, which must be an object. */
export function replyData(json: unknown): unknown {
  return asObject(json, 'reply').data;
}

/** Checked style: the body below 400, else ApiException(status, body). */
export function checkedBody(reply: ApiReply): string {
  if (reply.status >= 400) throw new ApiException(reply.status, reply.body);
  return reply.body;
}

/** Checked style, decoded as JSON. */
export function checkedJson(reply: ApiReply): unknown {
  return decodeJson(checkedBody(reply));
}

/** Unchecked style: the body decoded as JSON whatever the status. */
export function uncheckedJson(reply: ApiReply): unknown {
  return decodeJson(reply.body);
}

/** From this status on a reply is the server's own failure. */
const SERVER_FAILURE_STATUS = 500;

/**
 * Data-read style, of the reads that take "data" from the reply (task list,
 * task details, schedules, teams): below 500 the body is read as sent, since
 * the backend answers "none here" with a 4xx that holds data. From 500 on the
 * reply is the server's failure, ApiException(status, body), even when its
 * body holds data: it is never read, nor kept, as if it were the answer.
 */
export function dataReadBody(reply: ApiReply): string {
  if (reply.status >= SERVER_FAILURE_STATUS) throw new ApiException(reply.status, reply.body);
  return reply.body;
}

/** Data-read style, decoded as JSON. */
export function dataReadJson(reply: ApiReply): unknown {
  return decodeJson(dataReadBody(reply));
}

export { jsonText } from '../model/json_reader';

/**
 * Error-text style: the body must be a JSON object (or null); 400 and above
 * raise ApiException with the status and `errorMessage` of that object.
 */
export function errorTextObject(
  reply: ApiReply,
  errorMessage: (obj: Record<string, unknown> | null) => string,
): Record<string, unknown> | null {
  const json = decodeJson(reply.body);
  if (json !== null && !isJsonObject(json)) {
    throw new JsonTypeError('reply must be an object');
  }
  if (reply.status >= 400) throw new ApiException(reply.status, errorMessage(json));
  return json;
}

/**
 * Error-text style of the uploads whose failures carry no text: the reply text
 * is printed; below 400 it is done, else ApiException(status, "").
 */
export function uploadDone(reply: ApiReply): void {
  log(reply.body);
  if (reply.status >= 400) throw new ApiException(reply.status, '');
}

/** The "error" entry of an error reply written as text ("null" when missing). */
export function errorEntry(obj: Record<string, unknown> | null): string {
  return jsonText(obj?.error);
}
