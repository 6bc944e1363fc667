/*
 * Checks the reset-pin request of ForgotPasswordRepository against a recording server. The request
 * must go out without a token even when one is stored, and an empty e-mail must stop it locally.
 * Replies are read the same way at every status tried, so a refusal arrives as a result and only
 * an unreadable body fails.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { signIn } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ApiException } from './api_exception';
import { ForgotPasswordRepository } from './forgot_password_repository';

/**
 * Mixes characters that separate or encode form fields, so the decoded field matches only if each
 * was escaped.
 */
const TRICKY = 'a|b+c/d=e&f g';
let server: RecordServer;
let repo: ForgotPasswordRepository;

withRecordServer((started) => {
  server = started;
  repo = new ForgotPasswordRepository(new ApiClient(server.url));
});

describe('ForgotPasswordRepository.forgotPostRequest', () => {
  it('posts the e-mail as a form field without a token', async () => {
    // Signing in first gives the test its force: without a stored token, a missing query would
    // prove nothing.
    await signIn('stored-token');
    await repo.forgotPostRequest(`m${TRICKY}`);
    const req = server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v2/auth/password/forgot');
    expect(req.hasQuery).toBe(false);
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(req.form).toEqual([['email', `m${TRICKY}`]]);
  });

  it('refuses an empty e-mail', async () => {
    await expect(repo.forgotPostRequest('')).rejects.toEqual(
      new ApiException(400, 'Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });

  // "message" may be an object as well as a text and is handed on unchanged, whereas "code" has to
  // have the right type, as the boolean case below shows.
  it.each([200, 404, 422, 500])(
    'reads the reply at %i, keeping any "message" value',
    async (status) => {
      server.reply({ status, body: '{"code":"ERROR","message":{"email":["unknown"]}}' });
      expect(await repo.forgotPostRequest('a@b.example')).toEqual({
        code: 'ERROR',
        message: { email: ['unknown'] },
      });
    },
  );

  it.each([
    ['a body that is not JSON', 'nope', SyntaxError],
    ['"code" as a boolean', '{"code":true}', JsonTypeError],
  ])('fails to read %s', async (_, body, kind) => {
    server.reply({ body });
    await expect(repo.forgotPostRequest('a@b.example')).rejects.toBeInstanceOf(kind);
  });
});
