/*
 * Runs the app's repositories through ApiClient against a started local backend, so that the
 * requests the app sends, the routes that answer and the readers of the replies are tested
 * together. withLocalBackend hands over the server and signs in member 7; each test then builds
 * its repositories on client(). Results are checked from three sides: what a repository reads
 * back, what backend.requests recorded, and the state that walletDataOf and notificationDataOf
 * give for backend.members. The tests change the same member's country, wallets and read marks, so
 * each counts on starting from the demo data.
 */
import { JsonTypeError } from '../../src/model/json_reader';
import { ApiClient } from '../../src/network/api_client';
import { AccountRepository } from '../../src/repository/account_repository';
import { CountryRepository } from '../../src/repository/country_repository';
import { ProfileRepository } from '../../src/repository/profile_repository';
import { PushNotificationsRepository } from '../../src/repository/push_notifications_repository';
import { getAuthToken } from '../../src/util/session/auth_token';
import { ReferralCommissionRepository } from '../../src/repository/referral_commission_repository';
import type { LocalBackend } from '../server';
import { withLocalBackend } from '../../jest/server_suites';
import { notificationDataOf } from './notification_routes';
import { walletDataOf } from './wallet_data';

let backend: LocalBackend;
/**
 * A function and not a ready client, because the backend's address is known only once the server
 * has started.
 */
let client: () => ApiClient;

// The repositories take the member from the session, which is why most calls below pass no id and
// yet reach paths with a 7 in them.
withLocalBackend(
  (started) => {
    backend = started;
    client = () => new ApiClient(backend.url);
  },
  { quiet: true, signedIn: { profile: { id: 7 } } },
);

/**
 * Matches requests of any method, by the path without its query, oldest first. Index 0 is
 * therefore the first such request of the test.
 */
function posted(operationPath: string) {
  return backend.requests.filter((r) => r.rawPath === operationPath);
}

describe('local backend: account, wallet and banking', () => {
  it('keeps the uploaded device id and push token', async () => {
    const account = new AccountRepository(client());
    // The bar and the space here, and the plus, slash and equals sign of the push token, change if
    // they are escaped wrongly: an unescaped plus in a form arrives as a space.
    await account.updateDeviceId('phone-1|a b');
    await account.updateFCMToken('push+tok/=1');
    const data = walletDataOf(backend.members);
    expect(data.deviceIds.get(7)).toEqual(['phone-1|a b']);
    expect(data.pushTokens.get(7)).toEqual(['push+tok/=1']);
    const profile = await new ProfileRepository(client()).profileGetRequest();
    expect(profile.userProfile?.device_Id).toBe('phone-1|a b');
    // The push token travels in a form field, also named "token", so this makes sure that the
    // query still carries the session token.
    expect(posted('/api/v2/users/7/fcm-token')[0].query.get('token')).toBe(await getAuthToken());
  });

  it('lists countries, banks, wallets and the bank details per country', async () => {
    const countries = new CountryRepository(client());
    const list = await countries.fetchCountries();
    expect(list.map((c) => c.name)).toContain('Thailand');
    expect(list.every((c) => Number.isInteger(c.processing_fee))).toBe(true);
    const banks = await countries.fetchBankDetailsByCountry('South Africa');
    // every() is true for an empty list, so the length is checked before the fields of the banks
    // are.
    expect(banks.length).toBeGreaterThan(0);
    expect(banks.every((b) => b.country_id === 1 && typeof b.branch_code === 'string')).toBe(true);
    // The wallet list gives balances as text, while the bank details below give the same 250 and
    // 1200 as numbers.
    expect(await countries.fetchAllUserBankAccounts()).toEqual([
      { country: 'South Africa', balance: '250' },
      { country: 'Thailand', balance: '1200' },
    ]);
    expect(await countries.fetchUserBankDetailsByCountry('South Africa')).toMatchObject({
      balance: 250,
      account_type: '2',
      payout_requested: 0,
    });
    const thai = await countries.fetchUserBankDetailsByCountry('Thailand');
    // The Thai wallet has money but no saved bank details yet, so a payout from it needs
    // updateAccountRequest first.
    expect(thai).toMatchObject({ balance: 1200, account_number: undefined });
  });

  it("switches the member's country onto the profile with that country's wallet", async () => {
    await new CountryRepository(client()).updateUserCountry('Thailand');
    const profile = (await new ProfileRepository(client()).profileGetRequest()).userProfile;
    // The profile starts with South Africa, R and 250. All three fields must move together, or the
    // balance would be shown in the wrong currency.
    expect(profile).toMatchObject({ country: 'Thailand', currency_symbol: '฿', balance: 1200 });
    expect(posted('/api/v2/country/update_user_country')[0].headers.authorization).toBe(
      `Bearer ${await getAuthToken()}`,
    );
  });

  it('refuses a country it does not run in with an empty message', async () => {
    await expect(new CountryRepository(client()).updateUserCountry('Atlantis')).rejects.toEqual(
      expect.objectContaining({ code: 422, apiMessage: '' }),
    );
  });

  it('keeps saved bank details and records a pending payout in the history', async () => {
    const account = new AccountRepository(client());
    const countries = new CountryRepository(client());
    // The bank code starts with zeros and the account number holds dashes, so both survive only if
    // they stay text all the way.
    await account.updateAccountRequest('002', 'Somchai Dee', '123-4-56789', '1', 'Thailand');
    expect(await countries.fetchUserBankDetailsByCountry('Thailand')).toMatchObject({
      account_bank: '002',
      account_name: 'Somchai Dee',
      account_number: '123-4-56789',
      account_type: '1',
    });
    // Saving bank details does not itself ask for a payout. The value is "0" and not 0 because
    // form fields arrive as text.
    expect(posted('/api/v1/account')[0].form.payout_requested).toBe('0');

    // This depends on the details saved above: without them the payout is refused, as the Nigeria
    // test shows.
    const message = await account.doPayOut('Thailand');
    expect(message).toEqual(expect.any(String));
    // The payout takes no amount from the caller; it covers the wallet's whole balance of 1200.
    expect(walletDataOf(backend.members).payouts).toEqual([
      { memberId: 7, country: 'Thailand', amount: 1200, status: 'pending' },
    ]);
    expect(await countries.fetchUserBankDetailsByCountry('Thailand')).toMatchObject({
      payout_requested: 1,
      pending_payout: 1200,
    });
    const history = await account.getTransactionHistory();
    expect(history.user?.id).toBe(7);
    // The log runs from oldest to newest, so the request just made is its last entry.
    expect(history.log.at(-1)).toMatchObject({
      action: 'Reward Payout Request',
      amount: 1200,
      currency: '฿',
    });
  });

  it('refuses a payout without bank details with 422 "Error proccessing payout"', async () => {
    // Switching to Nigeria works, but brings no bank details with it, so the payout is what fails.
    await new CountryRepository(client()).updateUserCountry('Nigeria');
    await expect(new AccountRepository(client()).doPayOut('Nigeria')).rejects.toEqual(
      expect.objectContaining({ code: 422, apiMessage: 'Error proccessing payout' }),
    );
    // The refusal must come before anything is stored, or a payout would stay pending that the
    // member was told had failed.
    expect(walletDataOf(backend.members).payouts).toEqual([]);
  });

  it('the history reads need no token', async () => {
    const history = await new AccountRepository(client()).getTransactionHistory();
    expect(history.log.length).toBeGreaterThan(0);
    // The id in the path selects the history, and the app sends no token in the query for this
    // read.
    expect(posted('/api/v1/account/history/7')[0].query.has('token')).toBe(false);
    const commission = await new ReferralCommissionRepository(
      client(),
    ).getReferralCommissionHistory();
    expect(commission.user?.id).toBe(7);
    expect(commission.commission.length).toBeGreaterThan(0);
    // The commissions are nested under each entry, so a list of entries that are all empty would
    // pass the length check alone.
    expect(commission.commission.some((w) => w.commissions.length > 0)).toBe(true);
  });
});

describe('local backend: notifications', () => {
  it('lists the notifications, some unread, and keeps the read marks', async () => {
    const repo = new PushNotificationsRepository(client());
    const before = await repo.fetchNotifications(7);
    const unread = before.filter((n) => n.read === 0).map((n) => n.id as number);
    // With nothing unread at the start, the update would mark nothing and the final check would
    // pass without testing it.
    expect(unread.length).toBeGreaterThan(0);
    await repo.UpdateNotifications(7, unread);
    // Each update is kept as its own list of ids, hence one list inside another after a single
    // call.
    expect(notificationDataOf(backend.members).readMarks).toEqual([unread]);
    const after = await repo.fetchNotifications(7);
    expect(after.filter((n) => n.read === 0)).toEqual([]);
  });

  it("refuses another member's notifications", async () => {
    const repo = new PushNotificationsRepository(client());
    // The refusal carries no "data" list, so reading it fails.
    await expect(repo.fetchNotifications(8)).rejects.toBeInstanceOf(JsonTypeError);
    // Shows that the request did reach the backend, and just once, so the error above comes from
    // reading the reply and not from a call that was never sent.
    expect(posted('/api/v2/users/8/notifications')).toHaveLength(1);
  });
});

describe('local backend reset', () => {
  it('puts the demo data back', async () => {
    const account = new AccountRepository(client());
    await account.updateDeviceId('phone-2');
    // The South African wallet has bank details from the start, so this payout goes through
    // without saving any and leaves a pending one for the reset to clear.
    await account.doPayOut('South Africa');
    await new CountryRepository(client()).updateUserCountry('Thailand');
    await new PushNotificationsRepository(client()).UpdateNotifications(7, [2, 3]);
    backend.reset();
    // The state is fetched again after the reset, not held from before it, so the checks see what
    // the routes will use from now on.
    const data = walletDataOf(backend.members);
    expect(data.payouts).toEqual([]);
    expect(data.deviceIds.size).toBe(0);
    expect(data.wallets.get(7)?.get('South Africa')?.balance).toBe(250);
    expect(notificationDataOf(backend.members).readMarks).toEqual([]);
    const notes = await new PushNotificationsRepository(client()).fetchNotifications(7);
    expect(notes.some((n) => n.read === 0)).toBe(true);
    // The session from before the reset still works here, because MemberStore.reset leaves the
    // tokens of the demo members valid.
    const profile = (await new ProfileRepository(client()).profileGetRequest()).userProfile;
    expect(profile).toMatchObject({ country: 'South Africa', balance: 250 });
  });
});
