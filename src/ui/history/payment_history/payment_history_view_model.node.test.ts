/*
 * Runs the payment history view model against a faked backend and checks its rows, its freshness
 * status and the calls made on the view. A case may replace the log reply, then binds a recording
 * view and fetches; the failure case fetches twice to see what survives. Replies that break off
 * midway matter because the rows are emptied and refilled in place.
 */
import { ReportLog, withMoneyKit } from '../../../../jest/money_kit';
import { PaymentHistoryViewModel } from './payment_history_view_model';

const kit = withMoneyKit();

/**
 * Binding comes before the fetch so that the busy, error and redraw calls reach the log. A case
 * that passes in its own model and view can go on using them for a second load.
 */
async function load(model = new PaymentHistoryViewModel(), view = new ReportLog()) {
  await model.bindView(view);
  await model.fetchPaymentHistories();
  return { model, view };
}

/**
 * The spread comes last, so a case can override a default, even with null.
 */
function entry(fields: Record<string, unknown>) {
  return {
    id: 1,
    updated_at: '2023-05-02 09:30:00',
    created_at: '2023-05-01 09:30:00',
    notes: 'Friday run',
    amount: 150,
    action: 'Reward Payout Request',
    currency: 'R',
    ...fields,
  };
}

function answerLog(log: unknown[]): void {
  kit.backend.override('paymentHistory', { body: { log } });
}

describe('the payment history', () => {
  it("lists the backend's log newest first, without submission approvals, by label, amount and date", async () => {
    const { model, view } = await load();
    expect(model.rows).toEqual([
      {
        title: 'Referral Commission • R45',
        subtitle: '20/11/2026',
        icon: 'assets/images/dollarBag.png',
      },
      {
        title: 'Request processed • R150',
        subtitle: '9/10/2026',
        icon: 'assets/images/dollarBag.png',
      },
      {
        title: 'Payout requested • R150',
        subtitle: '5/10/2026',
        icon: 'assets/images/dollarBundle.png',
      },
    ]);
    expect(view.events).toEqual(['busy', 'idle', 'redraw']);
    // The read carries no token.
    const [request] = kit.requestsTo(/account\/history/);
    expect(request.rawPath).toBe('/api/v1/account/history/7');
    expect(request.query.toString()).toBe('');
  });

  it('a payout request in currency R of 150 and a bulk payment of 200', async () => {
    answerLog([
      entry({ id: 1, updated_at: '2023-05-02 10:00:00' }),
      entry({
        id: 2,
        updated_at: '2023-05-10 10:00:00',
        action: 'Reward Bulk Payment',
        amount: 200,
      }),
    ]);
    const { model } = await load();
    // Order follows updated_at: the bulk payment of 10 May stands above the request of 2 May,
    // although it came second in the reply.
    expect(model.rows.map((r) => r.title)).toEqual([
      'Request processed • R200',
      'Payout requested • R150',
    ]);
    expect(model.rows.map((r) => r.subtitle)).toEqual(['10/5/2023', '2/5/2023']);
  });

  it.each([
    ['an empty log', []],
    ['only submission approvals', [entry({ action: 'Submission Approval' })]],
  ])('%s shows the single empty-list row', async (_c, log) => {
    // The hidden entry is skipped inside the loop and the row count is checked after it, so a log
    // with nothing but approvals ends like an empty one.
    answerLog(log);
    const { model } = await load();
    expect(model.rows).toEqual([
      {
        title: 'You have no past payments',
        subtitle: 'If you have a balance you can request a payout.',
        icon: 'assets/images/dollarBag.png',
      },
    ]);
  });

  it('a failure reply shows its own text unchanged and keeps the rows of the last load', async () => {
    const model = new PaymentHistoryViewModel();
    const view = new ReportLog();
    await load(model, view);
    kit.backend.override('paymentHistory', { status: 404, body: { error: 'User not found' } });
    // The reply is awaited before the rows are emptied, so a failed read leaves the three earlier
    // rows in place, marked as stale.
    await model.fetchPaymentHistories();
    expect(view.errors()).toEqual(['error: {"error":"User not found"}']);
    expect(model.rows).toHaveLength(3);
    expect(model.freshness.status).toBe('stale');
    expect(view.busy).toBe(false);
  });

  it('an entry without notes ends the list there and says something went wrong', async () => {
    answerLog([
      entry({ id: 1, updated_at: '2023-05-10 10:00:00' }),
      entry({ id: 2, updated_at: '2023-05-05 10:00:00', notes: null }),
      entry({ id: 3, updated_at: '2023-05-01 10:00:00' }),
    ]);
    const { model, view } = await load();
    // The entry of 5 May fails while its row is being built, before the push, so the row of 10 May
    // stays and the entry of 1 May is not reached.
    expect(model.rows.map((r) => r.subtitle)).toEqual(['10/5/2023']);
    expect(view.errors()).toEqual(['error: Something went wrong']);
    expect(model.freshness.status).toBe('notLoaded');
    expect(view.busy).toBe(false);
  });

  it('an entry without an update time among others leaves no rows and says something went wrong', async () => {
    answerLog([entry({ id: 1 }), entry({ id: 2, updated_at: null })]);
    const { model, view } = await load();
    // Sorting needs the update times, so it fails before the first row is pushed; unlike with
    // missing notes, the complete entry is lost too.
    expect(model.rows).toEqual([]);
    expect(view.errors()).toEqual(['error: Something went wrong']);
  });

  it('a reply that is not JSON is not taken for an empty log: it says something went wrong and ends the busy state', async () => {
    kit.backend.override('paymentHistory', { status: 200, rawBody: '<html>' });
    const { model, view } = await load();
    expect(model.rows).toEqual([]);
    expect(model.freshness.status).toBe('notLoaded');
    expect(view.errors()).toEqual(['error: Something went wrong']);
    expect(view.busy).toBe(false);
  });
});
