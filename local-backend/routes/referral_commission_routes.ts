// The commission the member earned for referring others, week by week.
import { json, type Router } from '../http_kit';
import type { MemberStore } from '../members';
import { demoEntry } from './wallet_data';

function commission(id: number, at: string, amount: number, referral: string) {
  return demoEntry(
    id,
    at,
    'Referral Commission',
    `Commission for the referral of ${referral}`,
    amount,
    'R',
  );
}

/** The demo member's weeks, in the order the backend sends them. */
export function demoCommissionWeeks() {
  return [
    {
      total: 30,
      week: '2026-11-16 - 2026-11-22',
      commissions: [
        commission(11, '2026-11-17 10:00:00', 10, 'T Mokoena'),
        commission(12, '2026-11-20 14:45:00', 20, 'L Dlamini'),
      ],
    },
    {
      total: 15,
      week: '2026-11-23 - 2026-11-29',
      commissions: [commission(13, '2026-11-25 09:15:00', 15, 'T Mokoena')],
    },
    { total: 0, week: '2026-11-30 - 2026-12-06', commissions: [] },
  ];
}

export function registerReferralCommissionRoutes(router: Router, members: MemberStore): () => void {
  let weeks = demoCommissionWeeks();

  // The backend answers this read without a token.
  router.on('referralCommission', 'GET', '/api/v1/account/referralpayment/:id', (req) => {
    const member = members.byId(Number(req.params.id));
    if (!member) return json(404, { error: 'User not found' });
    return json(200, {
      user: member.profile,
      commission: member.id === 7 ? weeks : [],
    });
  });

  return () => {
    weeks = demoCommissionWeeks();
  };
}
