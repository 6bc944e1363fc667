/*
 * Tests the commission history read from request to model, with a recording server in place of the
 * backend. Member 7 is signed in by the setup, and single tests swap the held profile to change
 * the id or take it away. A reply may lack its user and its weeks and still be read, but a week
 * that is present must be well formed, or the entire reply is rejected.
 */
import type { RecordServer } from '../../jest/record_server';
import { apiError } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import { holdProfile } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ReferralCommissionRepository } from './referral_commission_repository';

/**
 * A complete entry with deleted_at null, the one field that does not come back as it was sent.
 */
const ENTRY = {
  id: 11,
  updated_at: '2026-11-17 10:00:00',
  created_at: '2026-11-17 10:00:00',
  notes: 'Commission',
  amount: 10,
  deleted_at: null,
  action: 'Referral Commission',
  user_id: 7,
  currency: 'R',
};
const WEEK = { total: 10, week: '2026-11-16 - 2026-11-22', commissions: [ENTRY] };

let server: RecordServer;
let repo: ReferralCommissionRepository;

withRecordServer(
  (started) => {
    server = started;
    repo = new ReferralCommissionRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: { profile: { id: 7 } } },
);

describe('ReferralCommissionRepository.getReferralCommissionHistory', () => {
  it('GETs the member commission without any query, and prints the path', async () => {
    // An id other than the setup's 7 shows that the path follows the profile held at the time of
    // the call.
    holdProfile({ id: 70012 });
    server.reply({ body: JSON.stringify({ commission: [] }) });
    await repo.getReferralCommissionHistory();
    const req = server.last();
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/api/v1/account/referralpayment/70012');
    expect(req.hasQuery).toBe(false);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Reading mock.calls needs console.log to be a jest mock. The full list is compared, so a
    // second line, such as the reply status, would fail the test.
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['/api/v1/account/referralpayment/70012'],
    ]);
  });

  it.each([
    ['no profile', undefined],
    ['a profile without id', { first_name: 'A' }],
  ])('with %s raises 400 "userId Missing required param" and sends nothing', async (_, p) => {
    // The path cannot be built without an id, so the call ends before the request.
    holdProfile(p);
    await expect(repo.getReferralCommissionHistory()).rejects.toEqual(
      apiError(400, 'userId Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });

  it('reads the user and the weeks in reply order', async () => {
    // A week with total 0 and no entries must stay in the list, in second place, and not be
    // skipped as empty.
    const second = { total: 0, week: 'w2', commissions: [] };
    server.reply({ body: JSON.stringify({ user: { id: 7 }, commission: [WEEK, second] }) });
    const res = await repo.getReferralCommissionHistory();
    expect(res.user).toMatchObject({ id: 7 });
    // The null deleted_at is read as undefined; the other fields of the week and its entry keep
    // their values.
    expect(res.commission).toEqual([
      { ...WEEK, commissions: [{ ...ENTRY, deleted_at: undefined }] },
      second,
    ]);
  });

  it.each([
    ['JSON null', 'null'],
    ['a reply without commission', '{"user":null}'],
  ])('%s reads as a record without user and with no weeks', async (_, body) => {
    server.reply({ body });
    // An absent commission list becomes an empty one, so callers can loop over the weeks without a
    // null check. A null user is treated as no user.
    await expect(repo.getReferralCommissionHistory()).resolves.toEqual({ commission: [] });
  });

  it.each([404, 422, 500])('at %i raises ApiException(status, raw body)', async (status) => {
    server.reply({ status, body: '{"error":"User not found"}' });
    await expect(repo.getReferralCommissionHistory()).rejects.toEqual(
      apiError(status, '{"error":"User not found"}'),
    );
  });

  // Missing commissions inside a week are an error, although a reply without any weeks is not.
  // Numbers are strict too: total 4.5 is refused because it is no integer, and the amount "10"
  // because it is text.
  it.each([
    ['not JSON', 'commission', SyntaxError],
    [
      'a week without commissions',
      JSON.stringify({ commission: [{ total: 1, week: 'w' }] }),
      JsonTypeError,
    ],
    [
      'a week with null commissions',
      JSON.stringify({ commission: [{ commissions: null }] }),
      JsonTypeError,
    ],
    ['a real total', JSON.stringify({ commission: [{ ...WEEK, total: 4.5 }] }), JsonTypeError],
    [
      'a text amount',
      JSON.stringify({ commission: [{ ...WEEK, commissions: [{ amount: '10' }] }] }),
      JsonTypeError,
    ],
    ['a list reply', '[]', JsonTypeError],
  ])(
    '%s fails the whole reply with an error that is not an ApiException',
    async (_, body, kind) => {
      server.reply({ body });
      await expect(repo.getReferralCommissionHistory()).rejects.toBeInstanceOf(kind);
    },
  );
});
