/*
 * Checks the password reset request from the form fields sent to the errors raised. Calls go
 * through a real `ApiClient` to a recording server, whose reply is set before each call that is
 * meant to reach it. `server` and `repo` are shared by the tests and filled in by the
 * `withRecordServer` callback.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { signIn } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ApiException } from './api_exception';
import { ResetPasswordRepository } from './reset_password_repository';

/**
 * These characters have a meaning of their own in form encoding: "&" and "=" divide fields, and
 * "+" stands for a space. A field sent without encoding would come back changed or split.
 */
const TRICKY = 'a|b+c/d=e&f g';
let server: RecordServer;
let repo: ResetPasswordRepository;

withRecordServer((started) => {
  server = started;
  repo = new ResetPasswordRepository(new ApiClient(server.url));
});

describe('ResetPasswordRepository.resetPostRequest', () => {
  it('posts e-mail, password and pin without a token', async () => {
    // A token is stored first, so the missing query shows that the operation leaves it out, not
    // that there was none to send.
    await signIn('stored-token');
    server.reply({ body: '{"code":"OK","message":"Password changed"}' });
    // The prefixes m, 1 and p tell the three values apart, so swapped arguments would show up in
    // the form.
    const res = await repo.resetPostRequest(`m${TRICKY}`, `1${TRICKY}`, `p${TRICKY}`);
    expect(res).toEqual({ code: 'OK', message: 'Password changed' });
    const req = server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v2/auth/password/reset');
    expect(req.hasQuery).toBe(false);
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(req.form).toEqual([
      ['email', `m${TRICKY}`],
      ['password', `p${TRICKY}`],
      ['otp', `1${TRICKY}`],
    ]);
  });

  it.each([
    ['', '1', 'p'],
    ['e', '', 'p'],
    ['e', '1', ''],
  ])('refuses (%j, %j, %j) and sends nothing', async (email, otp, password) => {
    await expect(repo.resetPostRequest(email, otp, password)).rejects.toEqual(
      new ApiException(400, 'Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });

  it.each([404, 422, 500])('raises ApiException(%i, raw body)', async (status) => {
    server.reply({ status, body: '{"message":"Invalid OTP"}' });
    const failure = await repo.resetPostRequest('e', '1', 'p').catch((e) => e);
    expect(failure).toEqual(new ApiException(status, '{"message":"Invalid OTP"}'));
    expect(ApiException.getErrorMessage(failure).error).toBe('Invalid OTP');
  });

  // These replies pass the status check, so the failure comes from reading the body and is not an
  // `ApiException`.
  it.each([
    ['a body that is not JSON', 'done', SyntaxError],
    [
      '"error" as a list (checked though not kept)',
      '{"code":"OK","message":"m","error":[]}',
      JsonTypeError,
    ],
    ['"message" as a number', '{"code":"OK","message":1}', JsonTypeError],
  ])('fails to read %s', async (_, body, kind) => {
    server.reply({ body });
    await expect(repo.resetPostRequest('e', '1', 'p')).rejects.toBeInstanceOf(kind);
  });
});
