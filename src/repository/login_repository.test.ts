/*
 * Runs the sign-in call against a record server that hands out prepared replies and keeps the
 * requests it received. The callback given to withRecordServer stores the started server and a
 * repository pointed at its address, and the tests share both. A test sets the reply first, then
 * calls, then looks at the recorded request or the returned record. The first group fixes what is
 * sent or refused, the second how a status and a body turn into a record or an error.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { signIn } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ApiException } from './api_exception';
import { LoginRepository } from './login_repository';

/**
 * Holds characters with a meaning of their own in a form body: an unencoded "&" would end the
 * field, "=" would split it and "+" would be read back as a space.
 */
const TRICKY = 'a|b+c/d=e&f g';
let server: RecordServer;
let repo: LoginRepository;

withRecordServer((started) => {
  server = started;
  repo = new LoginRepository(new ApiClient(server.url));
});

describe('LoginRepository.loginPostRequest request', () => {
  it('posts the three form fields without a token, with the default headers', async () => {
    // A token is stored on purpose: without one, the missing authorization header below would
    // prove nothing about the "no token" choice.
    await signIn('stored-token');
    server.reply({ body: '{"code":"OK","message":"hi"}' });
    await repo.loginPostRequest(`dev ${TRICKY}`, `m${TRICKY}@x.example`, ` ${TRICKY} `);
    const req = server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v2/auth/login');
    expect(req.hasQuery).toBe(false);
    // The list fixes names, order and values, so the password must arrive with its outer spaces
    // and the device field keeps its spelling "device_Id".
    expect(req.form).toEqual([
      ['email', `m${TRICKY}@x.example`],
      ['password', ` ${TRICKY} `],
      ['device_Id', `dev ${TRICKY}`],
    ]);
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an empty e-mail', 'dev', '', 'pw'],
    ['an empty password', 'dev', 'a@b.example', ''],
    ['an absent device id', undefined, 'a@b.example', 'pw'],
    ['a null device id', null, 'a@b.example', 'pw'],
  ])('refuses %s with 400 "Missing required param" and sends nothing', async (_, dev, e, p) => {
    await expect(repo.loginPostRequest(dev, e, p)).rejects.toEqual(
      new ApiException(400, 'Missing required param'),
    );
    // The argument check comes before the post, so a refused call leaves no request behind.
    expect(server.requests).toHaveLength(0);
  });

  // The check refuses undefined and null for the device id but, unlike for e-mail and password,
  // lets an empty text through.
  it('accepts an empty device id (present, only not known)', async () => {
    await repo.loginPostRequest('', 'a@b.example', 'pw');
    expect(server.last().form).toContainEqual(['device_Id', '']);
  });
});

describe('LoginRepository.loginPostRequest reply', () => {
  const body = JSON.stringify({
    code: 'ERR',
    message: 'Your account is not verified',
    RecordedDevice: true,
    error: 'Please verify your e-mail',
  });

  // The flag is no sign of success: 401 and 500 give true just like 200, 422 gives false and 404
  // leaves it undefined. The body stays the same in all rows, so only the status can change the
  // flag.
  it.each([
    [200, true],
    [401, true],
    [404, undefined],
    [422, false],
    [500, true],
  ])('is read whatever the status; %i gives the status flag %s', async (status, flag) => {
    server.reply({ status, body });
    const res = await repo.loginPostRequest('dev', 'a@b.example', 'pw');
    expect(res).toMatchObject({
      code: 'ERR',
      message: 'Your account is not verified',
      RecordedDevice: true,
      error: 'Please verify your e-mail',
    });
    expect(res.statusFlag).toBe(flag);
  });

  it('reads token and profile only when both are present', async () => {
    server.reply({
      body: '{"code":"OK","message":"m","token":"t1","data":{"id":7,"first_name":"Ayanda"}}',
    });
    const both = await repo.loginPostRequest('dev', 'a@b.example', 'pw');
    expect(both.token).toBe('t1');
    expect(both.data).toMatchObject({ id: 7, first_name: 'Ayanda' });

    // The same token without "data" beside it is dropped, so a caller that finds a token also has
    // a profile.
    server.reply({ body: '{"code":"OK","message":"m","token":"t1"}' });
    const tokenOnly = await repo.loginPostRequest('dev', 'a@b.example', 'pw');
    expect(tokenOnly.token).toBeUndefined();
    expect(tokenOnly.data).toBeUndefined();
  });

  it('gives an empty record for a JSON null body', async () => {
    server.reply({ body: 'null' });
    const res = await repo.loginPostRequest('dev', 'a@b.example', 'pw');
    expect(res.code).toBeUndefined();
    expect(res.token).toBeUndefined();
  });

  // The body is decoded before the status is looked at, so a 500 with HTML ends in the parser's
  // SyntaxError. getErrorMessage then gives its general text for it.
  it('fails with a non-ApiException for a body that is not JSON', async () => {
    server.reply({ status: 500, body: '<html>oops</html>' });
    const failure = await repo.loginPostRequest('dev', 'a@b.example', 'pw').catch((e) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(ApiException.getErrorMessage(failure).error).toBe('Something went wrong');
  });

  // Values of the wrong type are refused, not converted: the text "false" does not become a
  // boolean. The list row carries a token because "data" is read only together with one.
  it.each([
    ['"RecordedDevice" as text', '{"RecordedDevice":"false"}'],
    ['"code" as a number', '{"code":200}'],
    ['"error" as an object', '{"error":{"email":["taken"]}}'],
    ['"data" as a list next to a token', '{"token":"t","data":[]}'],
    ['a list body', '[]'],
  ])('fails to read %s', async (_, wrong) => {
    server.reply({ body: wrong });
    await expect(repo.loginPostRequest('dev', 'a@b.example', 'pw')).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});
