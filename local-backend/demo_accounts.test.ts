// The demo's sign-in text: every demo account, the pin and the referral code,
// as the backend answers them and as the README tells a newcomer.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withLocalBackend } from '../jest/server_suites';
import { demoSignInText } from './demo_accounts';
import { MemberStore } from './members';
import { DEMO_PIN, DEMO_REFERRAL_CODE } from './routes/auth_routes';
import type { LocalBackend } from './server';

let backend: LocalBackend;
withLocalBackend((started) => {
  backend = started;
});

/**
 * it.each needs its rows while the file loads, before the tests run, so they come from a fresh
 * store instead of from the started backend.
 */
const members = [...new MemberStore().byEmail.values()];

function form(path: string, fields: Record<string, string>): Promise<Response> {
  // URLSearchParams percent-encodes the "@" of an address, and the content type is what makes
  // parseBody fill the form fields.
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

describe('the demo sign-in text', () => {
  const text = demoSignInText();
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');

  it.each(members.map((m) => [m.email, m]))(
    'lists %s with its password, in the start-up text and the README',
    (email, member) => {
      const line = text.split('\n').find((l) => l.includes(email));
      expect(line).toContain(member.password);
      // The word boundary matters: the "verified" inside "unverified@" does not match, so an
      // address alone cannot satisfy the check.
      expect(line).toMatch(member.verified ? /\bverified\b/ : /not confirmed/);
      // The backticks tie the match to the README's code formatting; with no such row, find gives
      // undefined and the next check fails.
      const row = readme.split('\n').find((l) => l.includes(`\`${email}\``));
      expect(row).toContain(`\`${member.password}\``);
    },
  );

  it.each([
    ['pin', DEMO_PIN],
    ['referral code', DEMO_REFERRAL_CODE],
  ])('gives the %s, in the start-up text and the README', (_, value) => {
    expect(text).toContain(value);
    expect(readme).toContain(`\`${value}\``);
  });

  it.each(members.map((m) => [m.email, m]))(
    '%s gets in from a new browser by typing what the text says',
    async (email, member) => {
      const login = await form('/api/v2/auth/login', {
        email,
        password: member.password,
        device_Id: 'a-fresh-browser',
      });
      const answer = (await login.json()) as { RecordedDevice?: boolean; token?: string };
      // The device id is new to each member, so neither path may hand out a token yet: a verified
      // member gets RecordedDevice false, an unconfirmed one a 422.
      expect(answer.token).toBeUndefined();
      if (member.verified) expect(answer.RecordedDevice).toBe(false);
      else expect(login.status).toBe(422);

      // One request with the same pin completes both paths, and only here does a token appear.
      const confirmed = await form('/api/v2/auth/verify-otp', { email, otp: DEMO_PIN });
      expect(await confirmed.json()).toMatchObject({ code: 'OK', token: expect.any(String) });
    },
  );
});
