// The two history lists' states on a stand-in page: each opens with the
// skeleton, and a pull shows the skeleton again while the list is read anew.
import { withMoneyKit } from '../../../jest/money_kit';
import { waitUntil } from '../../../jest/wait_until';
import { LoosePage } from '../../util/screen/page';
import { PaymentHistoryViewState } from './payment_history/payment_history_state';
import { ReferralCommissionState } from './referral_commission/referral_commission_state';

const kit = withMoneyKit();

describe.each([
  ['the payment history', () => new PaymentHistoryViewState(), /account\/history/],
  ['the referral commission', () => new ReferralCommissionState(), /account\/referralpayment/],
])('%s', (_screen, make, path) => {
  it('opens with the skeleton, and a pull shows it again while the list is read anew', async () => {
    const state = make();
    const skeleton: boolean[] = [];
    state.bindPage(new LoosePage(), () => skeleton.push(state.loading));
    expect(state.loading).toBe(true);

    await state.viewModel.fetchPaymentHistories();
    expect(state.loading).toBe(false);
    expect(state.viewModel.rows.length).toBeGreaterThan(0);

    skeleton.length = 0;
    state.refreshPageData();
    expect(state.loading).toBe(true);
    await waitUntil(() => !state.loading, 'the reload after the pull');
    expect(kit.requestsTo(path)).toHaveLength(2);
    expect(skeleton).toContain(true);
    expect(kit.toasts).toEqual([]);
  });
});
