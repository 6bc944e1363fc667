/*
 * Checks the two commission view models: the one that loads the weeks and the one that breaks a
 * single week into entries. In the first group a faked reply and the held profile decide the rows,
 * the total and the currency; the second hands entries straight to the model and sets up no reply.
 * Both bind a recording view, which also shows that the busy state ends when the data breaks off
 * midway.
 */
import { ReportLog, withMoneyKit } from '../../../../jest/money_kit';
import type { Transaction } from '../../../model/transaction';
import { profileHolder } from '../../../util/session/profile_holder';
import { ReferralCommissionInfoModel } from './referral_commission_info_view_model';
import { ReferralCommissionModel } from './referral_commission_view_model';

const kit = withMoneyKit();

async function load(model = new ReferralCommissionModel(), view = new ReportLog()) {
  await model.bindView(view);
  await model.fetchPaymentHistories();
  return { model, view };
}

/**
 * The default member carries "R", so cases about other things need not set a currency. The default
 * applies to undefined but not to null, so passing null gives a reply without a member.
 */
function answerWeeks(commission: unknown[], user: unknown = { id: 7, currency_symbol: 'R' }) {
  kit.backend.override('referralCommission', { body: { user, commission } });
}

const NO_COMMISSION_ROW = {
  title: 'You have no referral commission',
  subtitle: '',
  icon: 'assets/images/dollarBag.png',
};

describe('the referral commission weeks', () => {
  it("lists the backend's weeks in reply order with their totals, and sums them", async () => {
    const { model, view } = await load();
    expect(model.rows.map((r) => r.title)).toEqual([
      'Week 2026-11-16 - 2026-11-22 • R30',
      'Week 2026-11-23 - 2026-11-29 • R15',
      'Week 2026-11-30 - 2026-12-06 • R0',
    ]);
    expect(model.rows[0]).toMatchObject({
      subtitle: 'Click to see break down of the commission',
      icon: 'assets/images/emojis/bank2.png',
      week: '2026-11-16 - 2026-11-22',
    });
    // The week's entries travel on the row itself, so opening a breakdown needs no further
    // request.
    expect(model.rows[0].entries?.map((e) => e.id)).toEqual([11, 12]);
    // 30 + 15 + 0: a week worth 0 is listed and counted, because the load stops for an undefined
    // total, not for a zero.
    expect(model.total).toBe(45);
    expect(model.currency).toBe('R');
    expect(model.noCommission).toBe(false);
    expect(view.events).toEqual(['busy', 'idle', 'redraw']);
    const [request] = kit.requestsTo(/referralpayment/);
    expect(request.rawPath).toBe('/api/v1/account/referralpayment/7');
    expect(request.query.toString()).toBe('');
  });

  it('weeks 3 (10) then 2 (5) keep that order and total 15', async () => {
    answerWeeks([
      { total: 10, week: '3', commissions: [] },
      { total: 5, week: '2', commissions: [] },
    ]);
    const { model } = await load();
    expect(model.rows.map((r) => r.title)).toEqual(['Week 3 • R10', 'Week 2 • R5']);
    expect(model.total).toBe(15);
  });

  // The columns are the reply's member, the symbol held in the profile and the symbol expected.
  // The reply wins over the profile, and "R" is used when neither has one.
  it.each([
    ["the reply's member symbol", { id: 7, currency_symbol: '฿' }, 'R', '฿'],
    ['the held profile symbol without one in the reply', null, '₦', '₦'],
    ['"R" without any symbol', { id: 7 }, undefined, 'R'],
  ])('amounts are written with %s', async (_c, user, held, currency) => {
    // Set before load creates the model, because the model reads the held symbol when it is
    // constructed as well as during the load.
    profileHolder.setProfile({ id: 7, currency_symbol: held });
    answerWeeks([{ total: 12, week: '12', commissions: [] }], user);
    const { model } = await load();
    expect(model.rows[0].title).toBe(`Week 12 • ${currency}12`);
    expect(model.currency).toBe(currency);
  });

  it('no weeks: the bubble hides, one inert row, a total of 0; a later load keeps the bubble hidden', async () => {
    answerWeeks([]);
    const model = new ReferralCommissionModel();
    await load(model);
    expect(model.rows).toEqual([NO_COMMISSION_ROW]);
    expect(model.rows[0].entries).toBeUndefined();
    expect(model.noCommission).toBe(true);
    expect(model.total).toBe(0);

    // The default reply with its three weeks is back. Rows and total are rebuilt from scratch, so
    // the placeholder row does not linger among them; the flag is the one thing carried over.
    kit.backend.clearOverrides();
    await model.fetchPaymentHistories();
    expect(model.rows).toHaveLength(3);
    expect(model.total).toBe(45);
    expect(model.noCommission).toBe(true);
  });

  it('a week without a total ends the list there and says something went wrong; the total counts only the weeks before', async () => {
    answerWeeks([
      { total: 10, week: '3', commissions: [] },
      { week: '2', commissions: [] },
      { total: 5, week: '1', commissions: [] },
    ]);
    const { model, view } = await load();
    expect(model.rows.map((r) => r.title)).toEqual(['Week 3 • R10']);
    // The total grows right after each push, so it matches the rows listed: 10 from week 3, while
    // the 5 of week 1 is not reached.
    expect(model.total).toBe(10);
    expect(view.errors()).toEqual(['error: Something went wrong']);
    expect(view.busy).toBe(false);
  });

  it('a failure reply shows its own text unchanged', async () => {
    kit.backend.override('referralCommission', { status: 500, body: { message: 'Down' } });
    const { model, view } = await load();
    expect(view.errors()).toEqual(['error: {"message":"Down"}']);
    expect(model.rows).toEqual([]);
    expect(model.freshness.status).toBe('notLoaded');
  });
});

/**
 * Both times default to the same moment, so a case about order or dates has to set them itself.
 */
function commission(fields: Partial<Transaction>): Transaction {
  return {
    id: 1,
    created_at: '2023-06-03 10:00:00',
    updated_at: '2023-06-03 10:00:00',
    notes: 'Commission for a referral',
    amount: 20,
    ...fields,
  };
}

/**
 * Binds first, because getCommissionDetails picks up the view at its start. Each call makes a new
 * model, since a second run on the same one would append to its rows.
 */
async function breakdown(entries: Transaction[] | undefined, week?: string, currency = 'R') {
  const model = new ReferralCommissionInfoModel();
  const view = new ReportLog();
  await model.bindView(view);
  await model.getCommissionDetails(entries, week, currency);
  return { model, view };
}

describe("a week's breakdown", () => {
  it('lists the entries by update time, newest first, each with its creation date and amount', async () => {
    const { model, view } = await breakdown(
      [
        commission({ id: 1, created_at: '2023-06-03 10:00:00', updated_at: '2023-06-09 10:00:00' }),
        commission({
          id: 2,
          created_at: '2023-06-01 10:00:00',
          updated_at: '2023-06-10 10:00:00',
          amount: 5,
          notes: 'Payout request',
        }),
      ],
      '23',
    );
    expect(model.week).toBe('23');
    // Entry 2 was created earlier (1 June against 3 June) but updated later (10 June against 9
    // June), so it leads, while its title still shows the creation date. The icon is chosen from
    // the notes.
    expect(model.rows).toEqual([
      {
        title: '1/6/2023 • R5',
        subtitle: 'Payout request',
        icon: 'assets/images/dollarBundle.png',
      },
      {
        title: '3/6/2023 • R20',
        subtitle: 'Commission for a referral',
        icon: 'assets/images/dollarBag.png',
      },
    ]);
    expect(view.busy).toBe(false);
  });

  it("writes the amounts with the member's currency", async () => {
    const { model } = await breakdown([commission({})], '23', '฿');
    expect(model.rows[0].title).toBe('3/6/2023 • ฿20');
  });

  it('a week without entries shows the single empty-list row; no entries at all show none', async () => {
    expect((await breakdown([], '4')).model.rows.map((r) => r.title)).toEqual([
      'You have no past payments',
    ]);
    // With undefined entries the model returns before building rows, so not even the placeholder
    // appears.
    const none = await breakdown(undefined);
    expect(none.model.rows).toEqual([]);
    expect(none.model.week).toBe('');
    expect(none.view.busy).toBe(false);
  });

  it.each([
    ['creation time', { created_at: undefined }],
    ['notes', { notes: undefined }],
  ])('an entry without its %s ends the rows there', async (_c, missing) => {
    const { model, view } = await breakdown([
      commission({ id: 1, updated_at: '2023-06-10 10:00:00' }),
      commission({ id: 2, updated_at: '2023-06-05 10:00:00', ...missing }),
    ]);
    // Entry 1 is newer and complete, so its row is already in place. Entry 2 then fails before its
    // push, either on the explicit check of the creation time or while its notes are turned into
    // an icon.
    expect(model.rows).toHaveLength(1);
    expect(view.busy).toBe(false);
  });
});
