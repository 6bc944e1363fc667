// Demo members and the tokens the local backend issues to them.
import { randomUUID } from 'node:crypto';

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
export const DEMO_PASSWORD = 'Passw0rd!';
/** A token issued at start, so that tests and trials can call at once. */
export const DEMO_TOKEN = 'demo-token-7';
export const DEMO_DEVICE = 'demo-device';
/** A member who has not confirmed the e-mail address yet. */
export const UNVERIFIED_EMAIL = 'unverified@tavora.example';
/** A second signed-up member: own rating, no wallets, notifications, history or referral code. */
export const SECOND_EMAIL = 'second@tavora.example';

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

export class MemberStore {
  readonly byEmail = new Map<string, DemoMember>();
  readonly tokens = new Map<string, number>();
  private nextId = 100;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byEmail.clear();
    this.tokens.clear();
    this.nextId = 100;
    this.add({
      id: 7,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      devices: new Set([DEMO_DEVICE]),
      profile: demoProfile(7, DEMO_EMAIL, 'Ayanda', 'Khumalo'),
    });
    this.tokens.set(DEMO_TOKEN, 7);
    this.add({
      id: 8,
      email: UNVERIFIED_EMAIL,
      password: DEMO_PASSWORD,
      verified: false,
      devices: new Set(),
      profile: { ...demoProfile(8, UNVERIFIED_EMAIL, 'Lindiwe', 'Mokoena'), balance: 0 },
    });
    this.add({
      id: 9,
      email: SECOND_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      devices: new Set(),
      profile: {
        ...demoProfile(9, SECOND_EMAIL, 'Thabo', 'Nkosi'),
        balance: 0,
        user_rating: '3',
        referral_code: null,
      },
    });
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

  issueToken(member: DemoMember): string {
    const token = `tok-${member.id}-${randomUUID()}`;
    this.tokens.set(token, member.id);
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
