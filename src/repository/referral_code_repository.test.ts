/*
 * Checks both referral reads against a recording server: the member's own code, whose "data" value
 * comes back as it is, and the lookup of a given code, which is read into a model and so has a
 * fixed shape. The tests look at the path and query that were sent, at the refusals that happen
 * before any request, and at how bad replies fail. The setup signs in member 7 with a token chosen
 * to need encoding.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { holdProfile } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ApiException } from './api_exception';
import { ReferralCodeRepository } from './referral_code_repository';

/**
 * Full of characters that would split or alter a query if sent raw, so a missing encoding step
 * shows up at once.
 */
const TOKEN = 'tok|en+/=& x';
let server: RecordServer;
let repo: ReferralCodeRepository;

withRecordServer(
  (started) => {
    server = started;
    repo = new ReferralCodeRepository(new ApiClient(server.url));
  },
  { signedIn: { token: TOKEN, profile: { id: 7 } } },
);

describe('ReferralCodeRepository.getReferralCode', () => {
  it('reads the member id into the path and sends the token', async () => {
    server.reply({ body: '{"data":{"code":"AYA-7Q2","count":3}}' });
    expect(await repo.getReferralCode()).toEqual({ code: 'AYA-7Q2', count: 3 });
    const req = server.last();
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/api/v2/referral/7');
    // The raw form shows the encoding itself: "|" becomes %7C, "+" becomes %2B and the space %20,
    // not "+". The next check decodes it and must arrive at the same token.
    expect(req.rawQuery).toBe('token=tok%7Cen%2B%2F%3D%26%20x');
    expect(req.query.get('token')).toBe(TOKEN);
    expect(req.headers.accept).toBe('application/json');
  });

  it('hands back any "data" value unchanged', async () => {
    server.reply({ body: '{"data":"AYA-7Q2"}' });
    expect(await repo.getReferralCode()).toBe('AYA-7Q2');
  });

  it.each([
    ['no profile', undefined],
    ['a profile without id', {}],
  ])('refuses with %s held and sends nothing', async (_, profile) => {
    // Replaces the signed-in profile, so no member id can be found. The id is needed to build the
    // path, hence the failure comes before anything is sent.
    holdProfile(profile);
    await expect(repo.getReferralCode()).rejects.toEqual(
      new ApiException(400, 'userId Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });

  it.each([404, 422, 500])('raises ApiException(%i, raw body)', async (status) => {
    server.reply({ status, body: 'Not here' });
    await expect(repo.getReferralCode()).rejects.toEqual(new ApiException(status, 'Not here'));
  });

  it('fails for a body that is not JSON', async () => {
    server.reply({ body: 'code' });
    await expect(repo.getReferralCode()).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('ReferralCodeRepository.checkReferralCode', () => {
  it('sends the code as one percent-encoded path segment, with the token', async () => {
    server.reply({ body: '{"data":{"exists":1}}' });
    expect(await repo.checkReferralCode('a|b+c/d=e&f g')).toEqual({ exists: 1 });
    const req = server.last();
    expect(req.method).toBe('GET');
    // The slash has to arrive as %2F; sent raw, it would cut the code in two and address another
    // route.
    expect(req.path).toBe('/api/v2/referral/a%7Cb%2Bc%2Fd%3De%26f%20g/validate');
    expect(req.query.get('token')).toBe(TOKEN);
  });

  it('sends no token parameter when none is stored', async () => {
    const { __reset } = require('../../jest/stubs/expo_secure_store');
    __reset();
    server.reply({ body: '{"data":{"exists":0}}' });
    expect(await repo.checkReferralCode('TAVORA')).toEqual({ exists: 0 });
    expect(server.last().hasQuery).toBe(false);
  });

  // The empty code is stopped by the first argument check, the dot forms while the path segment is
  // built, both with the same text. A raw ".." would let URL parsing fold
  // /api/v2/referral/../validate into /api/v2/validate.
  it.each([
    ['an empty code', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['an encoded ".."', '%2E%2E'],
  ])('refuses %s with its check text and sends nothing', async (_, code) => {
    // The expected text ends in a space, just as the repository's constant does; trimming either
    // one breaks the match.
    await expect(repo.checkReferralCode(code)).rejects.toEqual(
      new ApiException(400, 'Referral code Missing required '),
    );
    expect(server.requests).toHaveLength(0);
  });

  it.each([404, 422, 500])('raises ApiException(%i, raw body)', async (status) => {
    server.reply({ status, body: '{"error":"Unknown code"}' });
    // The catch turns the rejection into a value. Should the call succeed, failure would hold the
    // result instead and the comparison would fail.
    const failure = await repo.checkReferralCode('X').catch((e) => e);
    expect(failure).toEqual(new ApiException(status, '{"error":"Unknown code"}'));
  });

  // An "exists" outside "data" does not count, and the text "1" is not converted to a number.
  it.each([
    ['a body that is not JSON', 'yes', SyntaxError],
    ['"exists" as text', '{"data":{"exists":"1"}}', JsonTypeError],
    ['"data" missing', '{"exists":1}', JsonTypeError],
    ['"data" as a list', '{"data":[1]}', JsonTypeError],
  ])('fails to read %s', async (_, body, kind) => {
    server.reply({ body });
    await expect(repo.checkReferralCode('X')).rejects.toBeInstanceOf(kind);
  });

  it('gives an absent "exists" for a JSON null body', async () => {
    server.reply({ body: 'null' });
    // toEqual ignores undefined properties, so a model whose exists is undefined matches the empty
    // object.
    expect(await repo.checkReferralCode('X')).toEqual({});
  });
});
