// The member's account: device id and push token uploads, the payment
// history, bank details and payout requests.
import { keepNewest } from '../bounded';
import { type Handler, json, type Router } from '../http_kit';
import type { DemoMember, MemberStore } from '../members';
import { countryNamed } from './country_routes';
import {
  addLogEntry,
  backendTime,
  emptyWallet,
  isReply,
  ownMember,
  resetWalletData,
  syncProfile,
  walletDataOf,
  walletOf,
} from './wallet_data';

/**
 * The order matters for the reply: when several fields are missing, the first one in this list is
 * the one named in the 422 message.
 */
const BANK_FIELDS = ['account_bank', 'account_name', 'account_number', 'account_type'] as const;

/** How many uploaded device ids and push tokens of each member are kept. */
const MAX_KEPT_UPLOADS = 20;

/**
 * Appends to a copy of the member's list, so the newest value is last. keepNewest trims that copy
 * in place, since its return value is not used, and only then does the list go back into the map.
 */
function keep(map: Map<number, string[]>, memberId: number, value: string): void {
  const kept = [...(map.get(memberId) ?? []), value];
  keepNewest(kept, { perKey: MAX_KEPT_UPLOADS });
  map.set(memberId, kept);
}

export function registerAccountRoutes(router: Router, members: MemberStore): () => void {
  const data = walletDataOf(members);

  /** A value the phone uploads for its member, kept oldest first. */
  function upload(
    field: string,
    kept: Map<number, string[]>,
    what: string,
    onKept: (member: DemoMember, value: string) => void = () => undefined,
  ): Handler {
    return (req) => {
      const member = ownMember(members, req);
      // ownMember gives either the member or a finished reply. The reply is passed on unchanged,
      // and nothing is stored.
      if (isReply(member)) return member;
      const value = req.form[field];
      // An empty string is refused just like an absent field, so neither ends up in the kept list.
      if (!value) return json(422, { error: `The ${what} field is required.` });
      keep(kept, member.id, value);
      onKept(member, value);
      // Only the first letter is raised: "device id" becomes "Device id updated".
      return json(200, { message: `${what[0].toUpperCase()}${what.slice(1)} updated` });
    };
  }

  router.on(
    'deviceId',
    'POST',
    '/api/v2/users/:id/device-id',
    upload('device_Id', data.deviceIds, 'device id', (member, deviceId) => {
      member.profile.device_Id = deviceId;
    }),
  );

  // The push token travels in the form field "token".
  router.on(
    'fcmToken',
    'POST',
    '/api/v2/users/:id/fcm-token',
    upload('token', data.pushTokens, 'push token'),
  );

  // The backend answers this read without a token.
  router.on('paymentHistory', 'GET', '/api/v1/account/history/:id', (req) => {
    const member = members.byId(Number(req.params.id));
    if (!member) return json(404, { error: 'User not found' });
    return json(200, { user: member.profile, log: data.log.get(member.id) ?? [] });
  });

  router.on('bankDetailsUpdate', 'POST', '/api/v1/account', (req) => {
    const member = ownMember(members, req);
    if (isReply(member)) return member;
    const missing = BANK_FIELDS.filter((key) => !req.form[key]);
    if (missing.length > 0) {
      // Only the first missing field is named, with its underscore turned into a space: without
      // account_bank the text reads "The account bank field is required."
      return json(422, { message: `The ${missing[0].replace('_', ' ')} field is required.` });
    }
    const country = countryNamed(req.form.country);
    if (!country) return json(422, { message: 'The service does not run in this country' });
    const wallets = data.wallets.get(member.id) ?? new Map();
    // Stores the map at once, so that for a member's first wallet the later wallets.set reaches
    // the map held in the shared data and not a loose one.
    data.wallets.set(member.id, wallets);
    // An existing wallet for this country is updated, keeping its balance. nextId moves on only
    // when there is none and an empty wallet has to be built.
    const wallet =
      walletOf(members, member, country.name) ?? emptyWallet(data.nextId++, country.id, member.id);
    for (const key of BANK_FIELDS) wallet[key] = req.form[key];
    // A missing or non-numeric value becomes 0, because NaN is falsy.
    wallet.payout_requested = Number(req.form.payout_requested ?? 0) || 0;
    wallets.set(country.name, wallet);
    syncProfile(members, member);
    return json(200, { message: 'Bank details updated' });
  });

  router.on('payout', 'POST', '/api/v1/user/payout/:id', (req) => {
    const member = ownMember(members, req);
    if (isReply(member)) return member;
    // An empty form country also falls back to the profile's country, hence || and not ??.
    const country = countryNamed(req.form.country || String(member.profile.country ?? ''));
    const wallet = country ? walletOf(members, member, country.name) : undefined;
    if (!country || !wallet || !wallet.account_number || wallet.balance <= 0) {
      return json(422, { message: 'Error processing payout' });
    }
    // The whole balance is paid out, and it has to be read before it is zeroed. With a balance of
    // 150 and 50 already pending, the wallet ends at 0 and 200, and both the payout and the log
    // entry carry 150.
    const amount = wallet.balance;
    data.payouts.push({ memberId: member.id, country: country.name, amount, status: 'pending' });
    wallet.balance = 0;
    wallet.pending_payout += amount;
    wallet.payout_requested = 1;
    addLogEntry(
      members,
      member,
      {
        action: 'Reward Payout Request',
        notes: 'Payout request',
        amount,
        currency: country.currency_symbol,
      },
      backendTime(),
    );
    syncProfile(members, member);
    return json(200, { message: 'Payout requested. Payments are made on Fridays.' });
  });

  return () => resetWalletData(members);
}
