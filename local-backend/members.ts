// Demo members and the tokens the local backend issues to them: each sign-in
// makes a new random token, which names its member and no other.
import { randomBytes } from 'node:crypto';

import { type BackendRequest, type BackendReply, json } from './http_kit';

export interface DemoMember {
  id: number;
  email: string;
  password: string;
  verified: boolean;
  /** Device ids the member has signed in from. */
  devices: Set<string>;
  profile: Record<string, unknown>;
}

export const DEMO_EMAIL = 'demo@tavora.example';
/** The demo member's id. */
export const DEMO_MEMBER_ID = 7;
export const DEMO_PASSWORD = 'Passw0rd!';
export const DEMO_DEVICE = 'demo-device';
/** A member who has not confirmed the e-mail address yet. */
export const UNVERIFIED_EMAIL = 'unverified@tavora.example';
/** A second signed-up member: own rating, no wallets, notifications, history or referral code. */
export const SECOND_EMAIL = 'second@tavora.example';

/** How many tokens of one member stay valid: the oldest stops working after more sign-ins. */
export const MAX_TOKENS_PER_MEMBER = 20;

/** The id of the first member sign-up adds; the demo members' ids are below it. */
const FIRST_NEW_ID = 100;

/** How many members sign-up can add to the demo data before it refuses more. */
export const MAX_NEW_MEMBERS = 1000;

/** A full profile of the backend's shape, bank fields included. */
export function demoProfile(
  id: number,
  email: string,
  first: string,
  last: string,
): Record<string, unknown> {
  return {
    id,
    first_name: first,
    last_name: last,
    email,
    id_number: '9001015009087',
    verification_status: 'verified',
    verified_at: '2026-01-04 09:12:00',
    updated_at: '2026-11-30 16:40:12',
    created_at: '2026-01-04 09:10:45',
    balance: 250,
    referral_code: 'AYA-7Q2',
    referred_by: 'TAVORA',
    device_Id: DEMO_DEVICE,
    country: 'South Africa',
    currency_symbol: 'R',
    account_name: 'A Khumalo',
    account_number: '62000011122',
    account_bank: '250655',
    account_type: '2',
    payout_requested: 0,
    pending_payout: 0,
    user_rating: '4.6',
    dob: '1990-01-01',
    gender: 'female',
    ethnicity: 'prefer not to say',
    mobile: '0821234567',
    city: 'Cape Town',
    suburb: 'Gardens',
    postal_code: '8001',
  };
}

/** What a member without money or bank details has on the profile. */
const NO_WALLET = {
  balance: 0,
  account_name: null,
  account_number: null,
  account_bank: null,
  account_type: null,
};

/** A member of the demo data with their own details, not the first member's. */
function otherProfile(
  id: number,
  email: string,
  names: [first: string, last: string],
  own: Record<string, unknown>,
): Record<string, unknown> {
  return { ...demoProfile(id, email, ...names), ...NO_WALLET, device_Id: null, ...own };
}

export class MemberStore {
  readonly byEmail = new Map<string, DemoMember>();
  /** Which member each token names. */
  readonly tokens = new Map<string, number>();
  /** Each member's valid tokens, oldest first. */
  private readonly tokensOf = new Map<number, string[]>();
  private nextId = FIRST_NEW_ID;

  constructor() {
    this.reset();
  }

  /**
   * The demo data as at start. Tokens of the demo members stay valid (a
   * session open across a reset goes on); those of signed-up members end with
   * them, so that no token names a member signed up later with the same id.
   */
  reset(): void {
    this.byEmail.clear();
    for (const [id, own] of [...this.tokensOf]) {
      if (id < FIRST_NEW_ID) continue;
      own.forEach((token) => this.tokens.delete(token));
      this.tokensOf.delete(id);
    }
    this.nextId = FIRST_NEW_ID;
    this.add({
      id: DEMO_MEMBER_ID,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      devices: new Set([DEMO_DEVICE]),
      profile: demoProfile(DEMO_MEMBER_ID, DEMO_EMAIL, 'Ayanda', 'Khumalo'),
    });
    this.add({
      id: 8,
      email: UNVERIFIED_EMAIL,
      password: DEMO_PASSWORD,
      verified: false,
      devices: new Set(),
      profile: otherProfile(8, UNVERIFIED_EMAIL, ['Lindiwe', 'Mokoena'], {
        id_number: '9203120456083',
        referral_code: 'LIN-4K8',
        dob: '1992-03-12',
        mobile: '0315550142',
        city: 'Durban',
        suburb: 'Berea',
        postal_code: '4001',
      }),
    });
    this.add({
      id: 9,
      email: SECOND_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      devices: new Set(),
      profile: otherProfile(9, SECOND_EMAIL, ['Thabo', 'Nkosi'], {
        id_number: '8507255800081',
        referral_code: null,
        user_rating: '3',
        dob: '1985-07-25',
        gender: 'male',
        mobile: '0725550198',
        city: 'Johannesburg',
        suburb: 'Rosebank',
        postal_code: '2196',
      }),
    });
  }

  /** True once sign-up has added as many members as the demo data holds. */
  isFull(): boolean {
    return this.nextId - FIRST_NEW_ID >= MAX_NEW_MEMBERS;
  }

  add(member: DemoMember): DemoMember {
    this.byEmail.set(member.email.toLowerCase(), member);
    return member;
  }

  /**
   * A new unverified member whose profile holds only what was typed (the given
   * fields that are not undefined), beside the id, address, balance and dates
   * the backend gives every member.
   */
  create(email: string, password: string, fields: Record<string, unknown>): DemoMember {
    const id = this.nextId++;
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    const typed = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    return this.add({
      id,
      email,
      password,
      verified: false,
      devices: new Set(),
      profile: {
        id,
        email,
        verification_status: 'unverified',
        created_at: now,
        updated_at: now,
        balance: 0,
        ...typed,
      },
    });
  }

  byId(id: number): DemoMember | undefined {
    for (const m of this.byEmail.values()) if (m.id === id) return m;
    return undefined;
  }

  find(email: string): DemoMember | undefined {
    return this.byEmail.get(email.toLowerCase());
  }

  /** A new random token of the member; the member's oldest stops working past the bound. */
  issueToken(member: DemoMember): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, member.id);
    const own = this.tokensOf.get(member.id) ?? [];
    own.push(token);
    while (own.length > MAX_TOKENS_PER_MEMBER) this.tokens.delete(own.shift() ?? '');
    this.tokensOf.set(member.id, own);
    return token;
  }

  /** The member whose token the request carries (query "token"), if any. */
  memberOf(req: BackendRequest): DemoMember | undefined {
    const token = req.query.get('token');
    if (token === null) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.byId(id);
  }
}

export const UNAUTHENTICATED: BackendReply = json(401, { message: 'Unauthenticated.' });
