// The countries the service runs in, their banks, switching the member's
// country, and the member's wallets and bank details per country.
import { json, type Router } from '../http_kit';
import { type MemberStore, UNAUTHENTICATED } from '../members';
import {
  emptyWallet,
  isReply,
  ownMember,
  resetWalletData,
  syncProfile,
  walletDataOf,
  walletOf,
} from './wallet_data';

/**
 * The id selects the banks in DEMO_BANKS, and the name is the key of a member's wallets, so
 * changing either here affects those lookups.
 */
export const DEMO_COUNTRIES = [
  { id: 1, name: 'South Africa', currency: 'ZAR', currency_symbol: 'R', processing_fee: 10 },
  { id: 2, name: 'Thailand', currency: 'THB', currency_symbol: '฿', processing_fee: 20 },
  { id: 3, name: 'Nigeria', currency: 'NGN', currency_symbol: '₦', processing_fee: 500 },
] as const;

/** The banks of each country, by country id. */
export const DEMO_BANKS: Record<number, { id: number; name: string; branch_code: string }[]> = {
  1: [
    { id: 1, name: 'Capitec Bank', branch_code: '470010' },
    { id: 2, name: 'First National Bank', branch_code: '250655' },
    { id: 3, name: 'Standard Bank', branch_code: '051001' },
  ],
  2: [
    { id: 4, name: 'Bangkok Bank', branch_code: '002' },
    { id: 5, name: 'Kasikornbank', branch_code: '004' },
  ],
  3: [
    { id: 6, name: 'Access Bank', branch_code: '044' },
    { id: 7, name: 'Guaranty Trust Bank', branch_code: '058' },
  ],
};

/**
 * The match is exact, including case: "Thailand" is found, while "thailand" or undefined gives
 * undefined. Callers have to handle that result.
 */
export function countryNamed(name: string | undefined) {
  return DEMO_COUNTRIES.find((c) => c.name === name);
}

export function registerCountryRoutes(router: Router, members: MemberStore): () => void {
  walletDataOf(members);

  // Read while signing up too, before the member has a token.
  router.on('countryAll', 'GET', '/api/v2/country/all', () => json(200, { data: DEMO_COUNTRIES }));

  router.on('countryUpdate', 'POST', '/api/v2/country/update_user_country', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    // The token has to arrive twice, in the query and in the Authorization header, and the two
    // must agree.
    if (req.headers.authorization !== `Bearer ${req.query.get('token')}`) {
      return json(401, { error: 'Missing bearer token' });
    }
    const name = req.form.country ?? '';
    // Case is ignored here, but the listed spelling is what gets stored. A form value of
    // "THAILAND" saves "Thailand" and ฿, so later exact lookups by the profile's country succeed.
    const country = DEMO_COUNTRIES.find((c) => c.name.toLowerCase() === name.toLowerCase());
    if (!country) return json(422, { error: 'The service does not run in this country' });
    member.profile.country = country.name;
    member.profile.currency_symbol = country.currency_symbol;
    // Follows the assignments above, so it works on the new country.
    syncProfile(members, member);
    return json(200, { message: 'Country updated' });
  });

  router.on('countryBanks', 'POST', '/api/v2/country/get_banking_details', (req) => {
    // Being signed in is enough; the bank list does not depend on which member asks.
    if (!members.memberOf(req)) return UNAUTHENTICATED;
    const country = countryNamed(req.form.country);
    // An unknown country answers an empty list with status 200, unlike the bank details route
    // below, which refuses it.
    const banks = country ? DEMO_BANKS[country.id] : [];
    return json(200, { data: banks.map((b) => ({ ...b, country_id: country?.id })) });
  });

  router.on('userAccounts', 'GET', '/api/v2/country/:id/get_user_Accounts', (req) => {
    const member = ownMember(members, req);
    if (isReply(member)) return member;
    // A member without wallets gets an empty details list.
    const wallets = walletDataOf(members).wallets.get(member.id) ?? new Map();
    // Wallets are keyed by country name, which supplies the country field. Balances leave as text,
    // so 250 is sent as "250".
    return json(200, {
      details: [...wallets.entries()].map(([country, w]) => ({
        country,
        balance: String(w.balance),
      })),
    });
  });

  router.on('userBankDetails', 'POST', '/api/v2/country/:id/get_user_banking_details', (req) => {
    const member = ownMember(members, req);
    if (isReply(member)) return member;
    const country = countryNamed(req.form.country);
    if (!country) return json(422, { error: 'The service does not run in this country' });
    // A country without a wallet yet answers an empty one.
    const wallet =
      walletOf(members, member, country.name) ?? emptyWallet(null, country.id, member.id);
    return json(200, { details: wallet });
  });

  // The account routes return the same reset, because both groups work on the wallet data of one
  // member store.
  return () => resetWalletData(members);
}
