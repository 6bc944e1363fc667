// Members of the demo data are kept apart: each has their own profile, sees
// only their own activity, money and notifications, and cannot read or change
// another member's through that member's id.
import { DEMO_EMAIL, SECOND_EMAIL } from './members';
import { type LocalBackend, startLocalBackend } from './server';

type Json = Record<string, unknown>;

/**
 * One server is shared by all tests here, so what one test changes would reach the next without
 * the reset in beforeEach.
 */
let backend: LocalBackend;
/** Tokens of the demo member (id 7) and the second member (id 9). */
let demo: string;
let second: string;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
// The reset runs first, so each test starts from freshly built demo members. The update test, for
// instance, moves the second member to Pretoria, and the profile test must not find that.
beforeEach(() => {
  backend.reset();
  demo = backend.tokenFor(DEMO_EMAIL);
  second = backend.tokenFor(SECOND_EMAIL);
});

/**
 * The token goes in the query because MemberStore.memberOf looks for it there. It is joined with
 * "&" when the path already has a query, else with "?". Tokens made by issueToken are base64url,
 * so they need no escaping in the address.
 */
async function get(path: string, token: string): Promise<Response> {
  return fetch(`${backend.url}${path}${path.includes('?') ? '&' : '?'}token=${token}`);
}

/**
 * Unlike get, this joins the token with "?" unconditionally, so `path` must not carry a query of
 * its own. The body is sent exactly as given: callers encode form fields themselves and pass
 * `type` when they send JSON.
 */
async function post(
  path: string,
  token: string,
  body: string,
  type = 'application/x-www-form-urlencoded',
): Promise<Response> {
  return fetch(`${backend.url}${path}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': type, Authorization: `Bearer ${token}` },
    body,
  });
}

/**
 * The path holds no member id, so the token alone decides whose profile comes back.
 */
async function profileOf(token: string): Promise<Json> {
  return ((await (await get('/api/v1/authenticate/user', token)).json()) as { userProfile: Json })
    .userProfile;
}

/**
 * The id and the token are separate arguments because the route takes both: the id in the path
 * says whose history is wanted, the token who asks. `kind` switches between ordinary tasks and
 * accreditations.
 */
async function historyOf(token: string, id: number, kind = 'task'): Promise<Json[]> {
  return (await get(`/api/v1/${kind}/history/${id}`, token)).json();
}

/**
 * Ids are turned into numbers because toContain compares strictly: a "105" in the reply would not
 * match 105.
 */
async function offeredTo(token: string): Promise<number[]> {
  const reply = await get('/api/v2/tasks/-33.9249/18.4241', token);
  return ((await reply.json()) as { data: Json[] }).data.map((t) => Number(t.id));
}

function submit(taskId: number, token: string): Promise<Response> {
  return post(`/api/v1/answers/${taskId}`, token, '{"1":"Yes"}', 'application/json');
}

describe('members kept apart in the demo data', () => {
  it("the second member's profile holds their own details, none of the first member's", async () => {
    const first = await profileOf(demo);
    const other = await profileOf(second);
    expect(other).toMatchObject({ id: 9, email: SECOND_EMAIL });
    // The string check comes before the comparison: a field missing from the second profile would
    // also differ from the first member's, and would pass not.toBe alone. For city the pair is
    // Johannesburg and Cape Town.
    for (const key of ['mobile', 'city', 'suburb', 'postal_code', 'id_number', 'dob']) {
      expect(other[key]).toEqual(expect.any(String));
      expect(other[key]).not.toBe(first[key]);
    }
    // otherProfile starts from a copy of the demo profile and then blanks these fields, so one
    // left out there would show the first member's value. Checking that the first member does have
    // a string keeps the null check meaningful.
    for (const key of ['account_name', 'account_number', 'account_bank', 'device_Id']) {
      expect(first[key]).toEqual(expect.any(String));
      expect(other[key]).toBeNull();
    }
    expect(other.balance).toBe(0);
  });

  it('each member’s activity lists only the tasks that member submitted', async () => {
    // The demo member may have a history already, so its ids are noted first. The later comparison
    // with [105, ...before] then shows that the new task comes first and that nothing else was
    // added, lost or moved.
    const before = (await historyOf(demo, 7)).map((t) => t.id);
    expect((await submit(105, demo)).status).toBe(200);
    expect((await submit(106, second)).status).toBe(200);

    const demoHistory = await historyOf(demo, 7);
    expect(demoHistory.map((t) => t.id)).toEqual([105, ...before]);
    expect(demoHistory[0]).toMatchObject({ submitted: 1, approved: 0 });
    // The second member starts with no history, so the list is exactly the one task just sent.
    expect((await historyOf(second, 9)).map((t) => t.id)).toEqual([106]);

    // What one member submitted is still on offer to the other.
    expect(await offeredTo(demo)).not.toContain(105);
    expect(await offeredTo(demo)).toContain(106);
    expect(await offeredTo(second)).toContain(105);
    expect(await offeredTo(second)).not.toContain(106);
  });

  it('an accreditation one member submitted is in no other history', async () => {
    const before = await historyOf(demo, 7, 'accreditationtask');
    expect((await submit(107, second)).status).toBe(200);
    expect(await historyOf(demo, 7, 'accreditationtask')).toEqual(before);
    // Finding 107 here shows that the submission was filed as an accreditation. Without this, the
    // unchanged demo history above could also mean that it was stored nowhere.
    expect((await historyOf(second, 9, 'accreditationtask')).map((t) => t.id)).toEqual([107]);
  });

  it("a member new to the service has no wallets, notifications or commission of another's", async () => {
    const wallets = await (await get('/api/v2/country/9/get_user_Accounts', second)).json();
    expect(wallets).toEqual({ details: [] });
    const notes = await (await get('/api/v2/users/9/notifications', second)).json();
    expect(notes).toEqual({ data: [] });
    const commission = (await (
      await get('/api/v1/account/referralpayment/9', second)
    ).json()) as Json;
    expect(commission.commission).toEqual([]);
    const bank = await post(
      '/api/v2/country/9/get_user_banking_details',
      second,
      'country=South+Africa',
    );
    expect(((await bank.json()) as { details: Json }).details).toMatchObject({
      balance: 0,
      account_number: null,
    });
  });

  // Each path names member 7 while the request carries the token of member 9. The last column is
  // the form body, which the GET rows leave empty because get sends none.
  it.each<[string, string, string, string]>([
    ['the wallets', 'GET', '/api/v2/country/7/get_user_Accounts', ''],
    [
      'the bank details',
      'POST',
      '/api/v2/country/7/get_user_banking_details',
      'country=South+Africa',
    ],
    ['a payout', 'POST', '/api/v1/user/payout/7', 'country=South+Africa'],
    ['the notifications', 'GET', '/api/v2/users/7/notifications', ''],
    ['the task history', 'GET', '/api/v1/task/history/7', ''],
    ['the accreditation history', 'GET', '/api/v1/accreditationtask/history/7', ''],
    ['the referral code', 'GET', '/api/v2/referral/7', ''],
    ['a profile update', 'POST', '/api/v2/users/7/update', 'mobile=0000&city=Elsewhere'],
    ['the profile removal', 'GET', '/api/v2/users/7/remove', ''],
  ])("another member's %s are refused", async (_, method, path, body) => {
    const before = await profileOf(demo);
    const reply = method === 'GET' ? await get(path, second) : await post(path, second, body);
    expect(reply.status).toBe(403);
    // A refusal must not give away data in its text either; the account number stands for the bank
    // fields here.
    expect(await reply.text()).not.toContain(String(before.account_number));
    // Comparing the whole profile catches a route that answers 403 after it has already applied
    // the change, such as city=Elsewhere from the update row.
    expect(await profileOf(demo)).toEqual(before);
    expect(backend.members.find(DEMO_EMAIL)).toBeDefined();
  });

  it("a member's own changes reach only their own profile and wallet", async () => {
    const before = await profileOf(demo);
    const update = await post(
      '/api/v2/users/9/update',
      second,
      'mobile=0830001111&city=Pretoria&suburb=Hatfield&postal_code=0083&country=South+Africa',
    );
    expect(update.status).toBe(200);
    const bank = await post(
      '/api/v1/account',
      second,
      'account_bank=470010&account_name=T+Nkosi&account_number=1234567890&account_type=1&country=South+Africa',
    );
    expect(bank.status).toBe(200);
    // One field from each of the two requests is checked together, so saving the bank details must
    // not undo the city set just before.
    expect(await profileOf(second)).toMatchObject({
      city: 'Pretoria',
      account_number: '1234567890',
    });
    expect(await profileOf(demo)).toEqual(before);
  });
});
