/*
 * Checks the two e-mail verification calls against a local server that records what was posted.
 * Both send form fields without the stored token, but they treat replies differently: requesting a
 * code raises an error from status 400, while verifying one reads the body whatever the status.
 * The tests therefore pair each queued reply with either the decoded object or the expected kind
 * of failure.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ApiException } from './api_exception';
import { VerifyEmailRepository } from './verify_email_repository';

/**
 * The ampersand and equals sign separate form fields, so the value comes back whole from the
 * server's form parsing only if it was encoded when sent.
 */
const TRICKY = 'a|b+c/d=e&f g';
let server: RecordServer;
let repo: VerifyEmailRepository;

// A token is stored on purpose: without one, the checks that no query is sent would prove nothing.
withRecordServer(
  (started) => {
    server = started;
    repo = new VerifyEmailRepository(new ApiClient(server.url));
  },
  { signedIn: { token: 'stored-token' } },
);

describe('VerifyEmailRepository.sendOTPPostRequest', () => {
  it('posts the e-mail as a form field without a token', async () => {
    server.reply({ body: '{"code":"OK","message":"sent"}' });
    const res = await repo.sendOTPPostRequest(`m${TRICKY}`);
    expect(res).toEqual({ code: 'OK', message: 'sent' });
    const req = server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v2/auth/resend-otp');
    expect(req.hasQuery).toBe(false);
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(req.form).toEqual([['email', `m${TRICKY}`]]);
  });

  it('refuses an empty e-mail with its own text', async () => {
    await expect(repo.sendOTPPostRequest('')).rejects.toEqual(
      new ApiException(400, 'email Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });

  it.each([404, 422, 500])('raises ApiException(%i, raw body) at 400 and above', async (status) => {
    server.reply({ status, body: '{"error":"No such member"}' });
    // The failure is caught as a value so that it can be checked twice: the exception keeps the
    // raw body, and getErrorMessage then takes the "error" text out of it.
    const failure = await repo.sendOTPPostRequest('a@b.example').catch((e) => e);
    expect(failure).toEqual(new ApiException(status, '{"error":"No such member"}'));
    expect(ApiException.getErrorMessage(failure).error).toBe('No such member');
  });

  it.each([
    ['a body that is not JSON', 'sent', SyntaxError],
    ['"code" as a number', '{"code":1}', JsonTypeError],
  ])('fails to read %s', async (_, body, kind) => {
    server.reply({ body });
    await expect(repo.sendOTPPostRequest('a@b.example')).rejects.toBeInstanceOf(kind);
  });
});

describe('VerifyEmailRepository.verifyOTPPostRequest', () => {
  // An empty e-mail is still sent, as a field with an empty value; only the pin is required here.
  it('posts e-mail and pin without a token; the e-mail is not checked', async () => {
    server.reply({ body: '{"code":"OK"}' });
    await repo.verifyOTPPostRequest('', `1 ${TRICKY}`);
    const req = server.last();
    expect(req.path).toBe('/api/v2/auth/verify-otp');
    expect(req.hasQuery).toBe(false);
    expect(req.form).toEqual([
      ['email', ''],
      ['otp', `1 ${TRICKY}`],
    ]);
  });

  it('refuses an empty pin', async () => {
    await expect(repo.verifyOTPPostRequest('a@b.example', '')).rejects.toEqual(
      new ApiException(400, 'Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });

  // An error status does not raise here, so the caller has to look at `code`. The message is read
  // but left out of the result.
  it.each([200, 404, 422, 500])('reads the reply at %i', async (status) => {
    server.reply({ status, body: '{"code":"ERROR","message":"Invalid OTP"}' });
    expect(await repo.verifyOTPPostRequest('a@b.example', '1')).toEqual({ code: 'ERROR' });
  });

  it('reads token and profile only when both are present', async () => {
    server.reply({ body: '{"code":"OK","message":"m","token":"t","userProfile":{"id":7}}' });
    expect(await repo.verifyOTPPostRequest('a@b.example', '1')).toEqual({
      code: 'OK',
      token: 't',
      userProfile: { id: 7 },
    });
    // A token without a profile is dropped, leaving only the code, so a result never holds one
    // without the other.
    server.reply({ body: '{"code":"OK","token":"t"}' });
    expect(await repo.verifyOTPPostRequest('a@b.example', '1')).toEqual({ code: 'OK' });
  });

  // The first row fails in decoding, the others in type checks. The message is checked even though
  // it is not returned, and the profile is checked because a token stands beside it.
  it.each([
    ['a body that is not JSON', '<html/>', SyntaxError],
    [
      '"message" as an object (checked though not kept)',
      '{"code":"OK","message":{}}',
      JsonTypeError,
    ],
    ['"userProfile" as text next to a token', '{"token":"t","userProfile":"x"}', JsonTypeError],
  ])('fails to read %s', async (_, body, kind) => {
    server.reply({ status: 422, body });
    await expect(repo.verifyOTPPostRequest('a@b.example', '1')).rejects.toBeInstanceOf(kind);
  });
});
