// Sign-in tokens of the local backend: made anew at each sign-in, each naming
// its own member, and refused when made up.
import {
  DEMO_DEVICE,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MAX_TOKENS_PER_MEMBER,
  SECOND_EMAIL,
} from './members';
import { DEMO_PIN, DEMO_REFERRAL_CODE } from './routes/auth_routes';
import { type LocalBackend, startLocalBackend } from './server';

/**
 * One server serves the whole file. Tests share it and run in turn, so what one test leaves behind
 * reaches the next except where the reset clears it.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
// The reset does not end a demo member's sessions, as the last test shows, so a test cannot count
// on starting with no demo tokens.
beforeEach(() => backend.reset());

function postForm(path: string, fields: Record<string, string>): Promise<Response> {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/** The token of a sign-in from a device the member has used. */
async function signIn(email = DEMO_EMAIL, device = DEMO_DEVICE): Promise<string> {
  const reply = await postForm('/api/v2/auth/login', {
    email,
    password: DEMO_PASSWORD,
    device_Id: device,
  });
  const body = (await reply.json()) as { token?: string };
  // A refused sign-in stops the test here, naming the email, instead of sending an undefined token
  // on to the profile checks.
  if (body.token === undefined) throw new Error(`no token for ${email}`);
  return body.token;
}

/** The token of a sign-in from a new device, confirmed with the pin. */
async function signInWithPin(email: string): Promise<string> {
  // The reply is left unread. This step has to come first, because the pin request below carries
  // only the email and no device.
  await postForm('/api/v2/auth/login', { email, password: DEMO_PASSWORD, device_Id: 'phone-2' });
  const reply = await postForm('/api/v2/auth/verify-otp', { email, otp: DEMO_PIN });
  return ((await reply.json()) as { token: string }).token;
}

/** Whose profile the token reads, or the refusal's status. */
async function profileOf(token: string): Promise<string | number> {
  const reply = await fetch(
    `${backend.url}/api/v1/authenticate/user?token=${encodeURIComponent(token)}`,
  );
  // Returning the status as a number lets one helper serve both outcomes: a test expects either an
  // email or 401.
  if (reply.status !== 200) return reply.status;
  return ((await reply.json()) as { userProfile: { email: string } }).userProfile.email;
}

describe('sign-in tokens', () => {
  it('differ between two sign-ins of one member, and both name that member', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(first).not.toBe(second);
    expect(first.length).toBeGreaterThanOrEqual(24);
    expect(await profileOf(first)).toBe(DEMO_EMAIL);
    expect(await profileOf(second)).toBe(DEMO_EMAIL);
  });

  it("name each member's own profile, whichever road signed them in", async () => {
    const demo = await signIn();
    const other = await signInWithPin(SECOND_EMAIL);
    expect(other).not.toBe(demo);
    expect(await profileOf(demo)).toBe(DEMO_EMAIL);
    expect(await profileOf(other)).toBe(SECOND_EMAIL);
  });

  // The 40-character entry is longer than the 24 that real tokens must reach, so length alone does
  // not get a token accepted.
  it.each(['demo-token-7', 'tok-7-', '', 'null', 'x'.repeat(40)])(
    'a made-up token "%s" is refused with 401',
    async (madeUp) => {
      expect(await profileOf(madeUp)).toBe(401);
      // Tries a route that writes as well as the profile read, since each has to refuse the token.
      const payout = await postForm(`/api/v1/user/payout/7?token=${madeUp}`, {
        country: 'South Africa',
      });
      expect(payout.status).toBe(401);
    },
  );

  it('a member who signs in many times keeps the latest sessions', async () => {
    const tokens: string[] = [];
    // The `<=` makes one sign-in more than the limit: with a limit of 3, indexes 0 to 3. Index 0
    // is then pushed out and index 1 is the oldest kept. Awaiting each sign-in keeps the array in
    // sign-in order.
    for (let i = 0; i <= MAX_TOKENS_PER_MEMBER; i += 1) tokens.push(await signIn());
    expect(await profileOf(tokens[0])).toBe(401);
    expect(await profileOf(tokens[1])).toBe(DEMO_EMAIL);
    expect(await profileOf(tokens.at(-1) ?? '')).toBe(DEMO_EMAIL);
  });

  it('after a reset, no old token names a member signed up since', async () => {
    const signUp = {
      email: 'new@tavora.example',
      password: DEMO_PASSWORD,
      first_name: 'Mira',
      country: 'South Africa',
      referred_by: DEMO_REFERRAL_CODE,
    };
    await postForm('/api/v2/auth/register', signUp);
    const before = await signInWithPin(signUp.email);
    const demo = await signIn();
    backend.reset();
    // Someone new signs up after the reset, so a token still tied to the earlier sign-up's place
    // would show this email instead of 401.
    await postForm('/api/v2/auth/register', { ...signUp, email: 'later@tavora.example' });
    expect(await profileOf(before)).toBe(401);
    // A demo member's session goes on across the reset.
    expect(await profileOf(demo)).toBe(DEMO_EMAIL);
  });
});
