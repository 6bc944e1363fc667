// The countries the service runs in, and switching the member's country.
import { json, type Router } from '../http_kit';
import { type MemberStore, UNAUTHENTICATED } from '../members';

export const DEMO_COUNTRIES = [
  { id: 1, name: 'South Africa', currency: 'ZAR', currency_symbol: 'R', processing_fee: 10 },
  { id: 2, name: 'Thailand', currency: 'THB', currency_symbol: '฿', processing_fee: 20 },
  { id: 3, name: 'Nigeria', currency: 'NGN', currency_symbol: '₦', processing_fee: 500 },
] as const;

export function registerCountryRoutes(router: Router, members: MemberStore): void {
  // Read while signing up too, before the member has a token.
  router.on('countryAll', 'GET', '/api/v2/country/all', () => json(200, { data: DEMO_COUNTRIES }));

  router.on('countryUpdate', 'POST', '/api/v2/country/update_user_country', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    if (req.headers.authorization !== `Bearer ${req.query.get('token')}`) {
      return json(401, { error: 'Missing bearer token' });
    }
    const name = req.form.country ?? '';
    const country = DEMO_COUNTRIES.find((c) => c.name.toLowerCase() === name.toLowerCase());
    if (!country) return json(422, { error: 'The service does not run in this country' });
    member.profile.country = country.name;
    member.profile.currency_symbol = country.currency_symbol;
    return json(200, { message: 'Country updated' });
  });
}
