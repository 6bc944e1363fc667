// What `npm run backend` and `npm run demo` print at start: every demo account
// with its password and state, the pin and the referral code, read from the
// demo data the backend answers with.
import { MemberStore } from './members';
import { DEMO_PIN, DEMO_REFERRAL_CODE } from './routes/auth_routes';

/** How a member's sign-in goes, in the words a newcomer needs. */
function stateOf(member: { verified: boolean }): string {
  return member.verified
    ? 'verified; in a browser it has not seen, sign-in asks "New Device sign-in": tap YES, then type the pin'
    : 'e-mail not confirmed yet; sign-in opens the pin screen: type the pin';
}

/** One line per demo account: address, password, state. */
export function demoAccountLines(members: MemberStore = new MemberStore()): string[] {
  const all = [...members.byEmail.values()];
  const width = Math.max(...all.map((m) => m.email.length));
  return all.map((m) => `${m.email.padEnd(width)}  ${m.password}  ${stateOf(m)}`);
}

/** The whole start-up text about signing in. */
export function demoSignInText(members?: MemberStore): string {
  return [
    'Demo accounts (address, password, state):',
    ...demoAccountLines(members).map((line) => `  ${line}`),
    `Pin (every e-mailed one-time pin: new device, e-mail confirmation, password reset): ${DEMO_PIN}`,
    `Referral code for sign-up: ${DEMO_REFERRAL_CODE}`,
  ].join('\n');
}
