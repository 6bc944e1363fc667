/*
 * Drives ApiClient.invokeAPI against a real HTTP server, then checks both what arrived there and
 * what came back. A test may first queue a special reply with server.reply, then sends its
 * request, and then reads the recorded request through server.last(), so that order matters. Pure
 * helpers such as queryString, charsetOf, serialize and addressOf are called directly, without a
 * request. The server variable is shared by the tests but replaced before each one, so recorded
 * requests and queued replies do not carry over.
 */
import { startRecordServer, type RecordServer } from '../../jest/record_server';
import { ApiClient, charsetOf, queryString, RequestTimeoutError } from './api_client';
import { QueryParam } from './query_param';

let server: RecordServer;

beforeEach(async () => {
  server = await startRecordServer();
});

afterEach(async () => {
  await server.close();
});

/**
 * A non-empty header map switches off invokeAPI's defaults, and because this Content-Type is not
 * the form type, a POST sends the serialized body object instead of the form fields.
 */
const JSON_HEADERS = { ACCEPT: 'application/json', 'Content-Type': 'application/json' };

describe('ApiClient.invokeAPI', () => {
  it('leaves out parameters without a value and writes no "?" when none is left', async () => {
    const client = new ApiClient(server.url);
    await client.invokeAPI('/api/v1/x', 'GET', [new QueryParam('a', undefined)], undefined, {}, {});
    expect(server.last().hasQuery).toBe(false);

    await client.invokeAPI(
      '/api/v1/x',
      'GET',
      [new QueryParam('a', undefined), new QueryParam('token', 'a|b+c/d=e f')],
      undefined,
      {},
      {},
    );
    // encodeURIComponent writes the space as %20 rather than "+", and a literal "+" as %2B, so a
    // server that reads "+" as a space still gets the token back intact.
    expect(server.last().rawQuery).toBe('token=a%7Cb%2Bc%2Fd%3De%20f');
    expect(server.last().query.get('token')).toBe('a|b+c/d=e f');
  });

  it('times out with its own error when no reply arrives', async () => {
    // The server holds the request open, so the 50 ms timer aborts the fetch; the client turns
    // that abort into RequestTimeoutError because its timedOut flag is set.
    server.reply({ hang: true });
    const client = new ApiClient(server.url, 50);
    await expect(
      client.invokeAPI('/api/v1/x', 'GET', [], undefined, {}, {}),
    ).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});

describe('query string', () => {
  // Only undefined and null values are dropped; an empty string counts as a value and gives
  // "token=". Dropping happens before joining, so no stray "&" is left where "x" stood between "a"
  // and "b".
  it.each([
    ['nothing', [], ''],
    ['only absent values', [new QueryParam('a'), new QueryParam('b', undefined)], ''],
    ['an empty value (kept)', [new QueryParam('token', '')], '?token='],
    [
      'two values in order, absent dropped between them',
      [new QueryParam('a', '1'), new QueryParam('x'), new QueryParam('b', '2')],
      '?a=1&b=2',
    ],
    ['"|", "+", "/", "=", "&" and space', [new QueryParam('q', '|+/=& ')], '?q=%7C%2B%2F%3D%26%20'],
    ['non-ASCII text as UTF-8', [new QueryParam('q', 'Zoë₩')], '?q=Zo%C3%AB%E2%82%A9'],
  ])('%s', (_, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });

  it('reaches the server byte for byte and decodes back to the values', async () => {
    const client = new ApiClient(server.url);
    // Each value holds one character that could break the query apart if left raw: an unescaped
    // "&" in "i&j", for example, would end p4 early and start a parameter named "j".
    const values = ['a|b', 'c+d', 'e/f', 'g=h', 'i&j', 'k l'];
    await client.invokeAPI(
      '/api/v1/x',
      'POST',
      values.map((v, i) => new QueryParam(`p${i}`, v)),
      undefined,
      {},
      {},
    );
    const req = server.last();
    expect(req.rawQuery).toBe('p0=a%7Cb&p1=c%2Bd&p2=e%2Ff&p3=g%3Dh&p4=i%26j&p5=k%20l');
    expect(values.map((_, i) => req.query.get(`p${i}`))).toEqual(values);
    expect(req.path).toBe('/api/v1/x');
  });
});

describe('headers', () => {
  it.each(['GET', 'POST'] as const)(
    '%s with empty header parameters carries ACCEPT and the form Content-Type',
    async (method) => {
      await new ApiClient(server.url).invokeAPI('/api/v1/x', method, [], undefined, {}, {});
      const req = server.last();
      expect(req.method).toBe(method);
      expect(req.headers.accept).toBe('application/json');
      expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(req.headers.authorization).toBeUndefined();
    },
  );

  // Two conditions must both hold: the address contains "update", and the first query parameter
  // has a non-empty value. The header carries the token raw, while the same token in the query
  // string is percent-encoded. Without a token the parameter list is empty, so the lookup of the
  // first entry gives undefined.
  it.each([
    [
      'an "update" address with a token',
      '/api/v2/users/7/update',
      'tok|en+/= x',
      'Bearer tok|en+/= x',
    ],
    ['another "update" address', '/api/v1/country/update', 'abc', 'Bearer abc'],
    ['an address without "update"', '/api/v2/users/7/remove', 'abc', undefined],
    ['an "update" address without a token', '/api/v2/users/7/update', undefined, undefined],
    ['an "update" address with an empty token', '/api/v2/users/7/update', '', undefined],
  ])('Authorization on %s', async (_, path, token, expected) => {
    await new ApiClient(server.url).invokeAPI(
      path,
      'POST',
      token === undefined ? [] : [new QueryParam('token', token)],
      undefined,
      {},
      { a: '1' },
    );
    expect(server.last().headers.authorization).toBe(expected);
  });

  // Unlike the row without a token above, the parameter exists here but its value is undefined, so
  // both the header check and the query filter must look at the value, not at the list's length.
  it('an "update" address whose token parameter has no value sends no Authorization', async () => {
    await new ApiClient(server.url).invokeAPI(
      '/api/v2/users/7/update',
      'POST',
      [new QueryParam('token', undefined)],
      undefined,
      {},
      {},
    );
    expect(server.last().headers.authorization).toBeUndefined();
    expect(server.last().hasQuery).toBe(false);
  });

  // One caller header is enough to turn off all defaults, the bearer token included. GET matters
  // here: fetch would add its own Content-Type to a POST with a text body.
  it("sends the caller's headers unchanged, without defaults and without Authorization", async () => {
    await new ApiClient(server.url).invokeAPI(
      '/api/v2/users/7/update',
      'GET',
      [new QueryParam('token', 'abc')],
      undefined,
      { 'X-Trace': 'T 1' },
      {},
    );
    const req = server.last();
    expect(req.headers['x-trace']).toBe('T 1');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['content-type']).toBeUndefined();
    // fetch supplies its own Accept header when none is given, so the check excludes only the
    // client's default instead of expecting the header to be absent.
    expect(req.headers.accept).not.toBe('application/json');
  });
});

describe('body', () => {
  it('sends the form fields as UTF-8 form text; "+", "&", "=" and "%" in a password survive', async () => {
    // The literal "%20" is the telling part: its "%" is sent as %25, so decoding gives "%20" back
    // and not a space.
    const password = 'p+a&s=s%20 w|ö/rd';
    await new ApiClient(server.url).invokeAPI(
      '/api/v2/auth/login',
      'POST',
      [],
      { ignored: true },
      {},
      { email: 'a+b@x.example', password },
    );
    const req = server.last();
    // The pairs are compared as a list, so the order of the fields is checked too; it follows the
    // key order of the form object.
    expect(req.form).toEqual([
      ['email', 'a+b@x.example'],
      ['password', password],
    ]);
    // With the form Content-Type the body argument is never serialized, even when one is passed.
    expect(req.bodyText).not.toContain('ignored');
  });

  it('sends the JSON text of the body object with JSON headers', async () => {
    // The null member must survive: only a null or undefined body as a whole becomes empty text.
    const body = { answers: [{ id: 1, text: 'Zoë & co' }], n: null };
    await new ApiClient(server.url).invokeAPI('/api/v1/answers/3', 'POST', [], body, JSON_HEADERS, {
      field: 'not sent',
    });
    const req = server.last();
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.accept).toBe('application/json');
    expect(JSON.parse(req.bodyText)).toEqual(body);
    expect(req.bodyText).not.toContain('not sent');
  });

  it('sends an empty body for a JSON request without a body object', async () => {
    await new ApiClient(server.url).invokeAPI('/api/v1/x', 'POST', [], undefined, JSON_HEADERS, {});
    expect(server.last().bodyText).toBe('');
  });

  it('sends no body with a GET', async () => {
    // Both a body and a form field are passed on purpose; invokeAPI returns for a GET before it
    // builds any payload.
    await new ApiClient(server.url).invokeAPI('/api/v1/x', 'GET', [], { a: 1 }, {}, { b: '2' });
    expect(server.last().bodyText).toBe('');
  });

  // A plain string is encoded as JSON and gains quotes; text that is already JSON has to be
  // wrapped in JsonText to go out unchanged.
  it.each([
    [undefined, ''],
    [null, ''],
    [{ a: 1, b: 'x' }, '{"a":1,"b":"x"}'],
    [[1, 'two'], '[1,"two"]'],
    ['text', '"text"'],
  ])('serialize(%p) is %p', (value, expected) => {
    expect(ApiClient.serialize(value)).toBe(expected);
  });
});

describe('time-out', () => {
  it('a POST that gets no reply fails with RequestTimeoutError', async () => {
    server.reply({ hang: true });
    const client = new ApiClient(server.url, 50);
    await expect(
      client.invokeAPI('/api/v1/x', 'POST', [], undefined, {}, { a: '1' }),
    ).rejects.toThrow(RequestTimeoutError);
  });

  it('a lost connection is not a time-out', async () => {
    // The limit is far longer than a refused connection takes, so the timer cannot fire first and
    // blur the two kinds of failure.
    const client = new ApiClient(server.url, 5_000);
    await server.close();
    const failure = await client
      .invokeAPI('/api/v1/x', 'GET', [], undefined, {}, {})
      .catch((e: unknown) => e);
    // fetch's own TypeError comes from another realm, so compare by name
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(failure).not.toBeInstanceOf(RequestTimeoutError);
    // afterEach closes whatever server holds, so a running one is put back after this test has
    // closed its own.
    server = await startRecordServer();
  });

  it('a reply in time is handed back and a later request still works', async () => {
    server.reply({ hang: true });
    // Long enough for a loaded machine to answer the second request in time.
    const client = new ApiClient(server.url, 500);
    // The hang applies to one request only: the next call on the same client gets an ordinary 200.
    await expect(client.invokeAPI('/api/v1/x', 'GET', [], undefined, {}, {})).rejects.toThrow(
      RequestTimeoutError,
    );
    const reply = await client.invokeAPI('/api/v1/x', 'GET', [], undefined, {}, {});
    expect(reply.status).toBe(200);
  });
});

describe('reply text and character set', () => {
  // In UTF-8 "ë" takes two bytes and "₩" three, so reading the reply one byte per character would
  // garble both.
  const text = '{"name":"Zoë","symbol":"₩","currency":"R"}';

  it.each([
    ['no character set', 'application/json'],
    ['charset=utf-8', 'application/json; charset=utf-8'],
    ['charset="UTF-8"', 'application/json;charset="UTF-8"'],
    ['no Content-Type parameter at all (text/plain)', 'text/plain'],
  ])('reads a reply with %s as UTF-8', async (_, contentType) => {
    server.reply({ body: Buffer.from(text, 'utf8'), headers: { 'Content-Type': contentType } });
    const reply = await new ApiClient(server.url).invokeAPI(
      '/api/v1/x',
      'GET',
      [],
      undefined,
      {},
      {},
    );
    expect(JSON.parse(reply.body)).toEqual({ name: 'Zoë', symbol: '₩', currency: 'R' });
  });

  it('honours a named charset=iso-8859-1', async () => {
    // Here "ë" and "ÿ" are the single bytes EB and FF, which are not valid UTF-8 in this text;
    // ignoring the named character set would yield replacement characters.
    server.reply({
      body: Buffer.from('{"name":"Zoë","n":"\u00ff"}', 'latin1'),
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
    });
    const reply = await new ApiClient(server.url).invokeAPI(
      '/api/v1/x',
      'GET',
      [],
      undefined,
      {},
      {},
    );
    expect(reply.body).toBe('{"name":"Zoë","n":"\u00ff"}');
  });

  // The name comes back lower-cased and without quotes, and is found after other parameters such
  // as format=flowed. Undefined means none was named, which the body reader treats as UTF-8.
  it.each([
    [undefined, undefined],
    ['application/json', undefined],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html;Charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=windows-1252', 'windows-1252'],
  ])('charsetOf(%p) is %p', (header, expected) => {
    expect(charsetOf(header)).toBe(expected);
  });
});

describe('status', () => {
  // An error status resolves like a success, so callers must check status themselves; a rejection
  // means that no complete reply was obtained.
  it.each([200, 201, 401, 404, 422, 500])('hands back a %i reply unjudged', async (status) => {
    server.reply({ status, body: '{"error":"x"}', headers: { 'X-Extra': 'e' } });
    const reply = await new ApiClient(server.url).invokeAPI(
      '/api/v1/x',
      'GET',
      [],
      undefined,
      {},
      {},
    );
    expect(reply.status).toBe(status);
    expect(reply.body).toBe('{"error":"x"}');
    // Header names are lower-cased in the reply, so "X-Extra" must be looked up as "x-extra".
    expect(reply.headers['x-extra']).toBe('e');
    expect(reply.headers['content-type']).toBe('application/json');
  });

  it('hands back a body that is not JSON as it is', async () => {
    server.reply({
      status: 502,
      body: '<html>Bad gateway</html>',
      headers: { 'Content-Type': 'text/html' },
    });
    const reply = await new ApiClient(server.url).invokeAPI(
      '/api/v1/x',
      'GET',
      [],
      undefined,
      {},
      {},
    );
    // The body stays text and is not parsed by the client, so an HTML error page from a gateway
    // reaches the caller instead of causing a parse error.
    expect(reply).toMatchObject({ status: 502, body: '<html>Bad gateway</html>' });
  });
});

describe('address', () => {
  // addressOf only joins strings, so no request is made; the base URL has no trailing slash and
  // the path brings its own leading one.
  it('is the base URL, the path and the query string', () => {
    const client = new ApiClient('https://api.example');
    expect(client.addressOf('/api/v1/x', [new QueryParam('token', 't 1')])).toBe(
      'https://api.example/api/v1/x?token=t%201',
    );
    expect(client.addressOf('/api/v1/x', [])).toBe('https://api.example/api/v1/x');
  });
});
