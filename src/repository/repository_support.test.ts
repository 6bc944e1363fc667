/*
 * Checks the helpers that repositories use around a request: path segments, token and member id
 * before it, and the handling of the reply's status after it. Replies mostly come from a recording
 * server through a real `ApiClient`, so the tests see the path as it was sent and can tell when
 * nothing was sent. `server` and `client` are shared, and are filled in by the `withRecordServer`
 * callback before the tests use them.
 */
import type { RecordServer } from '../../jest/record_server';
import { apiError } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import { holdProfile, signIn } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient, type ApiReply } from '../network/api_client';
import { QueryParam } from '../network/query_param';
import { ApiException } from './api_exception';
import {
  checkedBody,
  checkedJson,
  errorEntry,
  errorTextObject,
  isEmpty,
  jsonText,
  pathSegment,
  requireArg,
  requireMemberId,
  tokenParams,
  uncheckedJson,
} from './repository_support';

let server: RecordServer;
let client: ApiClient;

withRecordServer((started) => {
  server = started;
  client = new ApiClient(server.url);
});

/** What `run` throws (undefined when it does not). */
function caught(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  // Undefined matches none of the expected errors, so a call that fails to throw also fails its
  // test.
  return undefined;
}

async function replyOf(status: number, body: string): Promise<ApiReply> {
  // The reply has to be set before the call that receives it. The path sent is arbitrary, because
  // the status helpers look only at the reply.
  server.reply({ status, body });
  return client.invokeAPI('/api/v1/x', 'GET', [], undefined, {}, {});
}

const CHECK = 'taskId Missing required param';

/** Shaped like a repository operation that puts a value into its path. */
async function detailsOf(taskId: string): Promise<ApiReply> {
  // The segment is built before the token is read and the request made, so a refused value ends
  // the operation with nothing sent. As the function is async, the throw reaches the caller as a
  // rejection.
  const path = `/api/v2/tasks/${pathSegment(taskId, CHECK)}/mobile/details`;
  return client.invokeAPI(path, 'GET', await tokenParams(), undefined, {}, {});
}

describe('pathSegment', () => {
  // Three dots are an ordinary name, unlike one or two. A value that already looks encoded is
  // encoded again: "%2F" becomes "%252F", so decoding the segment once gives back exactly what the
  // caller passed.
  it.each([
    ['a/b c', '/api/v2/tasks/a%2Fb%20c/mobile/details'],
    ['42', '/api/v2/tasks/42/mobile/details'],
    ['...', '/api/v2/tasks/.../mobile/details'],
    ['a?b#c', '/api/v2/tasks/a%3Fb%23c/mobile/details'],
    ['%2F', '/api/v2/tasks/%252F/mobile/details'],
  ])('keeps %p one segment of the path as sent', async (value, path) => {
    await detailsOf(value);
    expect(server.last().path).toBe(path);
    expect(server.last().hasQuery).toBe(false);
  });

  // Decoding is repeated until the text stops changing or the limit of rounds is reached.
  // "%252e%252e" becomes "%2e%2e" and then "..", which is refused; the mixed form "%2e." takes one
  // round.
  it.each(['.', '..', '%2e', '%2E%2e', '%252e%252e', '%2e.'])(
    'refuses %p with the check text and sends nothing',
    async (value) => {
      await expect(detailsOf(value)).rejects.toEqual(apiError(400, CHECK));
      expect(server.requests).toHaveLength(0);
    },
  );

  it('writes a number as decimal text', () => {
    expect(pathSegment(7, CHECK)).toBe('7');
  });

  // `decodeURIComponent` throws on the cut-off last escape. The helper takes that as "not a dot
  // segment" and goes on to encode the text, turning each "%" into "%25".
  it('keeps a value that does not decode as it is, encoded', () => {
    expect(pathSegment('%E0%A4%A', CHECK)).toBe('%25E0%25A4%25A');
  });
});

describe('token and member id', () => {
  it('tokenParams sends the stored token, and no parameter without one', async () => {
    // This must run before `signIn`, while no token is stored. The token is then expected with its
    // "+" and space untouched, so the parameter holds the plain value at this stage.
    expect(await tokenParams()).toEqual([]);
    await signIn('t+k n');
    expect(await tokenParams()).toEqual([new QueryParam('token', 't+k n')]);
  });

  // An expected value of undefined marks the rows that must fail. Member 0 is a valid id: the
  // check compares with undefined and null, so replacing it with a truthiness test would break
  // that row.
  it.each([
    ['no profile', undefined, undefined],
    ['a profile without id', {}, undefined],
    ['member 7', { id: 7 }, '7'],
    ['member 0', { id: 0 }, '0'],
  ])('requireMemberId with %s', (_, profile, expected) => {
    holdProfile(profile);
    if (expected === undefined) {
      expect(caught(() => requireMemberId('userId Missing required param'))).toEqual(
        apiError(400, 'userId Missing required param'),
      );
    } else {
      expect(requireMemberId('userId Missing required param')).toBe(expected);
    }
  });

  it('requireArg and isEmpty', () => {
    expect(caught(() => requireArg(false, 'Missing required param'))).toEqual(
      apiError(400, 'Missing required param'),
    );
    expect(() => requireArg(true, 'x')).not.toThrow();
    // Nothing is trimmed, so a single space counts as a value, and so does the text "0".
    expect([undefined, null, '', ' ', '0'].map(isEmpty)).toEqual([true, true, true, false, false]);
  });
});

describe('status styles', () => {
  // 399 is the last status taken as success; 400 is the first that raises.
  it.each([200, 201, 399])('checked gives the parsed body at %i', async (status) => {
    expect(checkedJson(await replyOf(status, '{"a":1}'))).toEqual({ a: 1 });
  });

  it.each([400, 404, 422, 500])(
    'checked raises ApiException(status, raw body) at %i',
    async (status) => {
      // The space after the closing brace shows that the exception carries the body as received,
      // not a version parsed and written again.
      const reply = await replyOf(status, '{"error":"E"} ');
      expect(caught(() => checkedJson(reply))).toEqual(apiError(status, '{"error":"E"} '));
      expect(() => checkedBody(reply)).toThrow(ApiException);
    },
  );

  // The status is looked at before the body is decoded. An HTML page at 500 therefore still gives
  // the status failure, while the same page at 200 reaches the JSON parser and fails there.
  it('checked raises the ApiException for a non-JSON error body, a SyntaxError below 400', async () => {
    expect(caught(() => checkedJson({ status: 500, headers: {}, body: '<html>' }))).toEqual(
      apiError(500, '<html>'),
    );
    const failure = (() => {
      try {
        checkedJson({ status: 200, headers: {}, body: '<html>' });
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  // The status is ignored in this style, so an error body comes back like any other and the caller
  // has to tell them apart.
  it.each([200, 404, 422, 500])('unchecked parses the body at %i', async (status) => {
    expect(uncheckedJson(await replyOf(status, '{"data":[1]}'))).toEqual({ data: [1] });
  });

  it('unchecked fails on a body that is not JSON with an error that is not an ApiException', async () => {
    const reply = await replyOf(500, 'Internal Server Error');
    expect(() => uncheckedJson(reply)).toThrow(SyntaxError);
  });

  // A body of `null` is accepted as well as an object, so callers of this style must be ready for
  // a null result.
  it.each([
    [200, '{"message":"ok"}', { message: 'ok' }],
    [200, 'null', null],
    [201, '{}', {}],
  ])('error text gives the object below 400 (%i %s)', async (status, body, expected) => {
    expect(errorTextObject(await replyOf(status, body), errorEntry)).toEqual(expected);
  });

  // A text entry is used as it is, without quotes, and other values are written as JSON. A missing
  // entry and a `null` body both end as "null", since the entry is read with optional chaining.
  it.each([
    [404, '{"error":"User not found"}', 'User not found'],
    [422, '{"error":{"city":["required"]}}', '{"city":["required"]}'],
    [500, '{"message":"no error key"}', 'null'],
    [500, 'null', 'null'],
    [403, '{"error":7}', '7'],
  ])(
    'error text raises ApiException with the "error" entry (%i %s)',
    async (status, body, text) => {
      const reply = await replyOf(status, body);
      expect(caught(() => errorTextObject(reply, errorEntry))).toEqual(apiError(status, text));
    },
  );

  // Here the body is decoded and its shape checked before the status, the reverse of the checked
  // style. That is why a 404 with a JSON string raises `JsonTypeError` and its status is lost.
  it.each([
    [200, '[1,2]', JsonTypeError],
    [404, '"text"', JsonTypeError],
    [500, '<html>', SyntaxError],
    [200, '', SyntaxError],
  ])('error text refuses a %i body %p with a non-ApiException', async (status, body, kind) => {
    const reply = await replyOf(status, body);
    expect(() => errorTextObject(reply, errorEntry)).toThrow(kind);
  });

  it('error text can raise a fixed or empty text instead', async () => {
    const reply = await replyOf(422, '{"error":"E"}');
    expect(caught(() => errorTextObject(reply, () => ''))).toEqual(apiError(422, ''));
  });

  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['text', 'text'],
    ['', ''],
    [5, '5'],
    [true, 'true'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('jsonText(%p) is %p', (value, expected) => {
    expect(jsonText(value)).toBe(expected);
  });
});
