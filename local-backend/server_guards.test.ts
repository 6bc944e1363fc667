// What the local backend refuses and what it hands out: closed control routes
// unless asked for, only with their header and no CORS on them, a masked and
// bounded request record, and real answers to bodies the app should never send.
import { request } from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from './members';
import { DEMO_PIN, DEMO_REFERRAL_CODE } from './routes/auth_routes';
import { MAX_BODY_BYTES } from './http_kit';
import { CONTROL_HEADER, type LocalBackend, MAX_KEPT_REQUESTS, startLocalBackend } from './server';

/**
 * The value counts as well as the name: the backend refuses a control request whose header is
 * anything but 1.
 */
const CONTROL = { [CONTROL_HEADER]: '1' };
/** The web origin of the app's own pages, which may read the app's answers. */
const APP_ORIGIN = 'http://127.0.0.1:8080';

const FORM = 'application/x-www-form-urlencoded';

/**
 * Without a content type no such header is set here, but fetch still adds text/plain for a string
 * body. A case that must arrive without the header therefore has to pass bytes.
 */
function post(
  backend: LocalBackend,
  path: string,
  body: BodyInit,
  contentType?: string,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: contentType === undefined ? headers : { ...headers, 'Content-Type': contentType },
    body,
  });
}

function postForm(
  backend: LocalBackend,
  path: string,
  fields: Record<string, string>,
): Promise<Response> {
  // URLSearchParams escapes the fields, so an @ or # in a value arrives intact. The type is given
  // explicitly because the body is already a plain string by then.
  return post(backend, path, new URLSearchParams(fields).toString(), FORM);
}

/** A GET with the path sent byte for byte, as a typed address can be. */
function rawGet(backend: LocalBackend, path: string): Promise<number> {
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    // The path goes to request as it is, without passing through the URL parser that fetch uses.
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      // The body is thrown away, but it has to be consumed: otherwise the end event would not come
      // and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    // A dropped connection rejects, so a backend that went down fails the test instead of leaving
    // it waiting.
    req.on('error', reject);
    req.end();
  });
}

describe('started without control, as `npm run backend` and `npm run demo` do', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // Started with no options, so a path under /__control/ is looked up like any other and finds
    // no route.
    backend = await startLocalBackend();
  });
  afterAll(() => backend.close());

  it.each([
    ['GET', '/__control/requests'],
    ['POST', '/__control/requests'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/clear-overrides'],
  ])('%s %s does not exist', async (method, path) => {
    // The control header is sent on purpose. A 404 then shows that the routes are closed, not
    // merely that the header was lacking, which would give 403.
    const reply = await fetch(`${backend.url}${path}`, { method, headers: CONTROL });
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain(DEMO_EMAIL);
  });

  it('takes no override from a page', async () => {
    const told = await post(
      backend,
      '/__control/override',
      JSON.stringify({ operation: 'login', status: 200, body: { token: 'forged' } }),
      'application/json',
      CONTROL,
    );
    expect(told.status).toBe(404);
    // The second half of the proof: had the override been stored, this login with a wrong password
    // would get the told 200 instead of 401.
    const login = await postForm(backend, '/api/v2/auth/login', {
      email: DEMO_EMAIL,
      password: 'wrong',
      device_Id: 'x',
    });
    expect(login.status).toBe(401);
  });
});

describe('started with control, as the tests do', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // The app's origin is allowed here so that the CORS test can show that control routes leave
    // the headers out even for an origin that normally gets them.
    backend = await startLocalBackend({ control: true, allowedOrigins: [APP_ORIGIN] });
  });
  afterAll(() => backend.close());
  // Several tests compare the whole record, so each has to start with an empty one and with no
  // override left over.
  beforeEach(() => backend.reset());

  // Reads the masked record through the control route. Control requests are not recorded
  // themselves, so reading it does not change it.
  async function record(): Promise<
    { method: string; path: string; form: object; json?: unknown }[]
  > {
    const reply = await fetch(`${backend.url}/__control/requests`, { headers: CONTROL });
    expect(reply.status).toBe(200);
    return reply.json();
  }

  // An OPTIONS request is answered with 204 before the control header is looked at. With no CORS
  // headers on that answer, a browser's preflight fails and the page never sends the real request.
  it.each([
    ['GET', '/__control/requests', 'http://elsewhere.example'],
    ['OPTIONS', '/__control/override', 'http://elsewhere.example'],
    ['POST', '/__control/reset', 'http://elsewhere.example'],
    ['GET', '/__control/requests', APP_ORIGIN],
    ['OPTIONS', '/__control/override', APP_ORIGIN],
  ])('%s %s answers %s without CORS', async (method, path, origin) => {
    const reply = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        ...CONTROL,
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': CONTROL_HEADER,
      },
    });
    // Makes sure the request was accepted, so that the missing headers below are not just those of
    // a refusal. A 204 counts as ok too.
    expect(reply.ok).toBe(true);
    for (const header of [
      'access-control-allow-origin',
      'access-control-allow-methods',
      'access-control-allow-headers',
    ]) {
      expect(reply.headers.get(header)).toBeNull();
    }
  });

  it.each([
    ['GET', '/__control/requests'],
    ['POST', '/__control/requests'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/override'],
    ['POST', '/__control/clear-overrides'],
    ['POST', '/__control/token'],
  ])('%s %s without the control header is refused and does nothing', async (method, path) => {
    // Set in process as a marker: a reset or clear-overrides that took effect despite the refusal
    // would remove it, and the 418 below would be gone.
    backend.override('countryAll', { status: 418, body: { told: true } });
    // The body holds what the override and token routes would act on. A GET gets none, because
    // fetch throws when a GET has a body.
    const reply = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Origin: APP_ORIGIN },
      body:
        method === 'POST'
          ? JSON.stringify({ operation: 'login', status: 200, email: DEMO_EMAIL })
          : undefined,
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    const text = await reply.text();
    expect(text).not.toContain(DEMO_EMAIL);
    expect(text).not.toContain('token"');
    // The told answer still stands and the record still holds the requests before.
    expect((await fetch(`${backend.url}/api/v2/country/all`)).status).toBe(418);
    // Only the request just made is listed, since control requests are handled before the step
    // that records. This has to be read before the login below, which would add a second entry.
    expect((await record()).map((r) => r.path)).toEqual(['/api/v2/country/all']);
    const login = await postForm(backend, '/api/v2/auth/login', {
      email: DEMO_EMAIL,
      password: 'wrong',
      device_Id: 'x',
    });
    // An accepted override would have made this login answer 200.
    expect(login.status).toBe(401);
  });

  it('hands a test a new token of a demo member, which names that member', async () => {
    // The second member is asked for because the route falls back to the first when no address is
    // given, which would hide an address that was ignored.
    const reply = await post(
      backend,
      '/__control/token',
      JSON.stringify({ email: SECOND_EMAIL }),
      'application/json',
      CONTROL,
    );
    const { token } = (await reply.json()) as { token: string };
    const profile = await fetch(`${backend.url}/api/v1/authenticate/user?token=${token}`);
    expect(((await profile.json()) as { userProfile: { email: string } }).userProfile.email).toBe(
      SECOND_EMAIL,
    );
  });

  it('keeps what was sent but no password, pin or token', async () => {
    // This token travels in the query of two posts below, while the other secrets are sent as form
    // fields and as a JSON field. Masking is thus tried on each of these places.
    const token = backend.tokenFor();
    await postForm(backend, '/api/v2/auth/login', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      device_Id: 'phone-1',
    });
    await postForm(backend, '/api/v2/auth/verify-otp', { email: DEMO_EMAIL, otp: DEMO_PIN });
    await postForm(backend, `/api/v2/users/7/fcm-token?token=${token}`, {
      token: 'push-secret-9',
    });
    await post(
      backend,
      `/api/v1/answers/101?token=${token}`,
      JSON.stringify({ '3': 'Ayanda', new_password: 'Hidden#1' }),
      'application/json',
    );

    const kept = await record();
    // The paths are compared exactly, so a token left in the query part of one would fail here
    // already.
    expect(kept.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/v2/auth/login'],
      ['POST', '/api/v2/auth/verify-otp'],
      ['POST', '/api/v2/users/7/fcm-token'],
      ['POST', '/api/v1/answers/101'],
    ]);
    // Only the fields that are not secret are named, which leaves open what a masked field looks
    // like.
    expect(kept[0].form).toMatchObject({ email: DEMO_EMAIL, device_Id: 'phone-1' });
    expect(kept[3].json).toMatchObject({ '3': 'Ayanda' });
    const text = JSON.stringify(kept);
    // Searches the whole text, so a secret is found in whichever field it turns up. The values
    // must not occur by chance inside something that is rightly kept.
    for (const secret of [DEMO_PASSWORD, DEMO_PIN, token, 'push-secret-9', 'Hidden#1']) {
      expect(text).not.toContain(secret);
    }
    // In this process the tests still read what was sent.
    expect(backend.requests[0].form.password).toBe(DEMO_PASSWORD);
  });

  it('keeps only the latest requests', async () => {
    // Five more than fit, numbered from 0, so CODE0 to CODE4 fall out and CODE5 becomes the oldest
    // one kept.
    const sent = MAX_KEPT_REQUESTS + 5;
    for (let i = 0; i < sent; i += 1) {
      // Sent one after the other, so the order in the record is the order of the numbers. Whether
      // a code is valid does not matter, as a request is recorded before its handler runs.
      await fetch(`${backend.url}/api/v2/referral/CODE${i}/validate`);
    }
    const kept = await record();
    expect(kept).toHaveLength(MAX_KEPT_REQUESTS);
    expect(kept[0].path).toBe('/api/v2/referral/CODE5/validate');
    expect(kept.at(-1)?.path).toBe(`/api/v2/referral/CODE${sent - 1}/validate`);
    // The backend hands out its list once, at start, so this also shows that old entries are
    // dropped from that same list.
    expect(backend.requests).toHaveLength(MAX_KEPT_REQUESTS);
  });
});

describe('bodies the app should never send get real answers', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  const login = '/api/v2/auth/login';

  // Each body is built by a function, so the large buffer exists only while its own case runs. It
  // is one byte over the limit, the smallest size that must be refused. The last case uses a
  // Buffer because fetch would give a string a content type.
  it.each<[string, () => [BodyInit, string | undefined], number]>([
    ['a body over the limit', () => [Buffer.alloc(MAX_BODY_BYTES + 1, 0x20), FORM], 413],
    ['JSON that does not parse', () => ['{"email": "a@b.c",', 'application/json'], 400],
    ['an unknown content type', () => ['email=a@b.c', 'text/plain'], 415],
    ['a body without a content type', () => [Buffer.from('email=a@b.c'), undefined], 415],
  ])('%s is refused with its status and a message', async (_, make, status) => {
    const [body, type] = make();
    const reply = await post(backend, login, body, type);
    expect(reply.status).toBe(status);
    expect((await reply.json()).message).toEqual(expect.any(String));
    // A refused body is turned away before the request is recorded, so the list is still empty
    // after the reset.
    expect(backend.requests).toEqual([]);
    // The backend goes on answering.
    const next = await postForm(backend, login, {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      device_Id: 'demo-device',
    });
    expect(next.status).toBe(200);
  });

  it('takes a photo of several megabytes', async () => {
    const form = new FormData();
    // Six times 1024 times 1024 gives 6,291,456 bytes, sent as one multipart file.
    const photo = new Uint8Array(6 * 1024 * 1024).fill(0xd8);
    form.append('file', new Blob([photo], { type: 'image/jpeg' }), 'photo.jpg');
    // No content type is set by hand: fetch writes the multipart one itself, with the boundary
    // that the body uses.
    const reply = await fetch(`${backend.url}/api/v1/save_image/101?token=${backend.tokenFor()}`, {
      method: 'POST',
      body: form,
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ data: expect.any(Number) });
  });

  // A complete sign-up. The cases below blank or leave out fields of it, so what they lack is the
  // only reason for a refusal.
  const signUp = {
    email: 'new@tavora.example',
    password: 'S3cret!pw',
    first_name: 'Mira',
    last_name: 'Dovel',
    country: 'South Africa',
    referred_by: DEMO_REFERRAL_CODE,
  };

  // An empty field and an absent one must both count as missing; the first case blanks the
  // address, the second leaves out the password and country.
  it.each<[string, Record<string, string>, string[]]>([
    ['sign-up without an address', { ...signUp, email: '' }, ['email']],
    [
      'sign-up without a password or country',
      { email: signUp.email, first_name: 'Mira', referred_by: DEMO_REFERRAL_CODE },
      ['password', 'country'],
    ],
    [
      'sign-up without a name or code',
      { ...signUp, first_name: '', referred_by: '' },
      ['first_name', 'referred_by'],
    ],
  ])('%s gets 422 naming what is missing', async (_, fields, missing) => {
    const reply = await postForm(backend, '/api/v2/auth/register', fields);
    expect(reply.status).toBe(422);
    const body = (await reply.json()) as { message: string; errors: Record<string, string[]> };
    // Both lists are sorted, so the order of the errors is free, but a missing name or an extra
    // one fails. The copy keeps sort from reordering the table's own list.
    expect(Object.keys(body.errors).sort()).toEqual([...missing].sort());
    // The message uses words where the field has an underscore: for first_name it must contain
    // "first name". Only the first underscore is replaced, which is enough for these names.
    for (const name of missing) expect(body.message).toContain(name.replace('_', ' '));
    // A refused sign-up must not leave a member behind.
    expect(backend.members.find(signUp.email)).toBeUndefined();
  });

  it.each<[string, string, Record<string, string>, string[]]>([
    ['a pin check without the pin', '/api/v2/auth/verify-otp', { email: DEMO_EMAIL }, ['otp']],
    ['a pin check without the address', '/api/v2/auth/verify-otp', { otp: DEMO_PIN }, ['email']],
    ['a new pin without the address', '/api/v2/auth/resend-otp', {}, ['email']],
    ['a forgotten password without the address', '/api/v2/auth/password/forgot', {}, ['email']],
    [
      'a reset without the pin and password',
      '/api/v2/auth/password/reset',
      { email: DEMO_EMAIL },
      ['password', 'otp'],
    ],
  ])('%s gets 422 naming what is missing', async (_, path, fields, missing) => {
    // The paths differ but the answer must have the same form as for sign-up: 422, with one key in
    // errors for each missing field.
    const reply = await postForm(backend, path, fields);
    expect(reply.status).toBe(422);
    const body = (await reply.json()) as { message: string; errors: Record<string, string[]> };
    expect(Object.keys(body.errors).sort()).toEqual([...missing].sort());
    expect(body.message).not.toBe('');
  });

  it('a new member gets a profile of only what was typed', async () => {
    // Registration has to succeed first, because the pin check that follows is what returns the
    // new profile.
    expect((await postForm(backend, '/api/v2/auth/register', signUp)).status).toBe(200);
    const verified = await postForm(backend, '/api/v2/auth/verify-otp', {
      email: signUp.email,
      otp: DEMO_PIN,
    });
    const { userProfile } = (await verified.json()) as { userProfile: Record<string, unknown> };
    expect(userProfile).toMatchObject({
      email: signUp.email,
      first_name: 'Mira',
      last_name: 'Dovel',
      country: 'South Africa',
      referred_by: DEMO_REFERRAL_CODE,
      currency_symbol: 'R',
      balance: 0,
    });
    // If the demo member were not found, the empty object would make the toBeDefined check below
    // fail.
    const demo = backend.members.find(DEMO_EMAIL)?.profile ?? {};
    // Each key is checked on both profiles. Its presence on the demo member proves that the name
    // is right, so its absence on the new one means something.
    for (const key of ['id_number', 'account_name', 'account_number', 'account_bank', 'dob']) {
      expect(userProfile[key]).toBeUndefined();
      expect(demo[key]).toBeDefined();
    }
    // The new member needs a code and an id of its own, not those of the demo member.
    expect(userProfile.referral_code).not.toBe(demo.referral_code);
    expect(userProfile.id).not.toBe(demo.id);
  });

  // These end in a cut-off percent escape, on which decodeURIComponent throws.
  it.each(['/%E0%A4%A', '/%', '/api/v1/users/details/%E0%A4%A'])(
    'the malformed address %s gets an answer and the backend goes on',
    async (path) => {
      // The answer must be the ordinary 404 for an unknown address; an error that escaped from the
      // request handling would give 500. The valid request after it shows that the backend still
      // serves.
      expect(await rawGet(backend, path)).toBe(404);
      expect(await rawGet(backend, `/api/v2/referral/${DEMO_REFERRAL_CODE}/validate`)).toBe(200);
    },
  );
});
