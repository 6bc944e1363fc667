// The demo members' money: a wallet per country with its bank details, the
// account log and the payouts asked for. Kept per backend (per member store),
// shared by the account and country routes.
import { type BackendReply, type BackendRequest, json } from '../http_kit';
import { type DemoMember, type MemberStore, UNAUTHENTICATED } from '../members';

export interface DemoWallet {
  /** Null for a wallet not saved yet. */
  id: number | null;
  balance: number;
  account_name: string | null;
  account_number: string | null;
  account_bank: string | null;
  account_type: string | null;
  /** The country's id. */
  country: number;
  user_id: number;
  payout_requested: number;
  pending_payout: number;
}

export interface DemoTransaction {
  id: number;
  updated_at: string;
  created_at: string;
  notes: string;
  amount: number;
  deleted_at: string | null;
  action: string;
  user_id: number;
  currency: string;
}

export interface DemoPayout {
  memberId: number;
  country: string;
  amount: number;
  status: 'pending';
}

export interface WalletData {
  /** Wallets by member id, then by country name. */
  wallets: Map<number, Map<string, DemoWallet>>;
  /** The account log by member id, oldest first. */
  log: Map<number, DemoTransaction[]>;
  payouts: DemoPayout[];
  /** Device ids and push tokens as uploaded, by member id, oldest first. */
  deviceIds: Map<number, string[]>;
  pushTokens: Map<number, string[]>;
  nextId: number;
}

/** One entry of the demo member's account log. */
export function demoEntry(
  id: number,
  at: string,
  action: string,
  notes: string,
  amount: number,
  currency: string,
): DemoTransaction {
  return {
    id,
    updated_at: at,
    created_at: at,
    notes,
    amount,
    deleted_at: null,
    action,
    user_id: 7,
    currency,
  };
}

function fill(data: WalletData): void {
  data.wallets.clear();
  data.log.clear();
  data.payouts.length = 0;
  data.deviceIds.clear();
  data.pushTokens.clear();
  data.nextId = 100;
  data.wallets.set(
    7,
    new Map([
      [
        'South Africa',
        {
          ...emptyWallet(1, 1, 7),
          balance: 250,
          account_name: 'A Khumalo',
          account_number: '62000011122',
          account_bank: '250655',
          account_type: '2',
        },
      ],
      ['Thailand', { ...emptyWallet(2, 2, 7), balance: 1200 }],
    ]),
  );
  data.log.set(7, [
    demoEntry(1, '2026-10-02 09:30:00', 'Submission Approval', 'Reward for task 1021', 150, 'R'),
    demoEntry(2, '2026-10-05 08:15:00', 'Reward Payout Request', 'Payout request', 150, 'R'),
    demoEntry(
      3,
      '2026-10-09 12:00:00',
      'Reward Bulk Payment',
      'Paid with the Friday run',
      150,
      'R',
    ),
    demoEntry(4, '2026-11-20 14:45:00', 'Referral Commission', 'Referral of T Mokoena', 45, 'R'),
  ]);
}

const perBackend = new WeakMap<MemberStore, WalletData>();

/** The money data of one backend, made with the demo data on first use. */
export function walletDataOf(members: MemberStore): WalletData {
  let data = perBackend.get(members);
  if (!data) {
    data = {
      wallets: new Map(),
      log: new Map(),
      payouts: [],
      deviceIds: new Map(),
      pushTokens: new Map(),
      nextId: 100,
    };
    fill(data);
    perBackend.set(members, data);
  }
  return data;
}

/** Puts the demo money data back as at start. */
export function resetWalletData(members: MemberStore): void {
  fill(walletDataOf(members));
}

/** A wallet without bank details or money, as a country the member has not used yet has. */
export function emptyWallet(id: number | null, countryId: number, memberId: number): DemoWallet {
  return {
    id,
    balance: 0,
    account_name: null,
    account_number: null,
    account_bank: null,
    account_type: null,
    country: countryId,
    user_id: memberId,
    payout_requested: 0,
    pending_payout: 0,
  };
}

/** The member's wallet in a country, if the member has one. */
export function walletOf(
  members: MemberStore,
  member: DemoMember,
  country: string,
): DemoWallet | undefined {
  return walletDataOf(members).wallets.get(member.id)?.get(country);
}

/** Copies the wallet of the profile's country onto the profile (balance, bank, payout state). */
export function syncProfile(members: MemberStore, member: DemoMember): void {
  const wallet = walletOf(members, member, String(member.profile.country ?? ''));
  Object.assign(member.profile, {
    balance: wallet?.balance ?? 0,
    account_name: wallet?.account_name ?? null,
    account_number: wallet?.account_number ?? null,
    account_bank: wallet?.account_bank ?? null,
    account_type: wallet?.account_type ?? null,
    payout_requested: wallet?.payout_requested ?? 0,
    pending_payout: wallet?.pending_payout ?? 0,
  });
}

/** Adds an entry to the member's account log. */
export function addLogEntry(
  members: MemberStore,
  member: DemoMember,
  fields: Pick<DemoTransaction, 'action' | 'notes' | 'amount' | 'currency'>,
  at: string,
): DemoTransaction {
  const data = walletDataOf(members);
  const added: DemoTransaction = {
    id: data.nextId++,
    updated_at: at,
    created_at: at,
    deleted_at: null,
    user_id: member.id,
    ...fields,
  };
  const log = data.log.get(member.id) ?? [];
  log.push(added);
  data.log.set(member.id, log);
  return added;
}

/** A timestamp as the backend writes it: "YYYY-MM-DD HH:MM:SS" in UTC. */
export function backendTime(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The member of the token when the path's member id is theirs, else the refusal. */
export function ownMember(members: MemberStore, req: BackendRequest): DemoMember | BackendReply {
  const member = members.memberOf(req);
  if (!member) return UNAUTHENTICATED;
  if (req.params.id !== undefined && String(member.id) !== req.params.id) {
    return json(403, { error: 'Not your account' });
  }
  return member;
}

export function isReply(value: DemoMember | BackendReply): value is BackendReply {
  return 'status' in value;
}
