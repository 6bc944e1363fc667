/*
 * Runs the view models of the activity tab, the accreditation history and the task report against
 * a local backend in process. `bound` attaches a new view model to one shared recording view; a
 * test then calls `fetchTaskHistory` and reads the sections, the freshness status and what the
 * view recorded. The recorders are module variables renewed before each test, so tests share the
 * view without sharing its records. The backend signs in member 7, whose ID appears at the end of
 * the expected request paths.
 */
import type { LocalBackend } from '../../../local-backend/server';
import { withLocalBackend } from '../../../jest/server_suites';
import { signIn } from '../../../jest/test_session';
import { AppSettings } from '../../util/services/app_settings';
import { ActivityReportModel } from './activity_report/activity_report_view_model';
import { AccreditationsViewModel } from './accreditations/accreditations_view_model';
import { ActivityViewModel } from './activity_tab/activity_view_model';
import type { HistoryViewInterface, TaskHistoryViewModel } from './task_history_view_model';

let backend: LocalBackend;
withLocalBackend(
  (b) => {
    backend = b;
    // The history view models are built without a client, so the backend's address reaches them
    // through this setting and not as an argument.
    AppSettings.apiBaseUrl = b.url;
  },
  { signedIn: { profile: { id: 7 } }, quiet: true },
);

let loading: boolean[];
let redraws: number;
let errors: string[];
/**
 * The callbacks look up `loading`, `redraws` and `errors` when called, so this one object writes
 * into whatever arrays `beforeEach` assigned last.
 */
const view: HistoryViewInterface = {
  showActivityIndicator: () => loading.push(true),
  hideActivityIndicator: () => loading.push(false),
  onError: (text) => errors.push(text),
  redraw: () => {
    redraws += 1;
  },
};

beforeEach(() => {
  loading = [];
  redraws = 0;
  errors = [];
});

async function bound<T extends TaskHistoryViewModel>(viewModel: T): Promise<T> {
  await viewModel.bindView(view);
  return viewModel;
}

/**
 * Reduces each section to its title and dates, so one comparison covers the order of the sections
 * and the order within each.
 */
const sections = (viewModel: TaskHistoryViewModel) =>
  viewModel.buckets.map((b) => [b.title, b.tasks.map((t) => t.submitted_date)]);

describe('activity tab', () => {
  it("sorts the demo member's done tasks into the three sections, newest first", async () => {
    const viewModel = await bound(new ActivityViewModel());
    await viewModel.fetchTaskHistory();
    expect(sections(viewModel)).toEqual([
      ['In Review', ['2026-12-18 19:22:00']],
      ['Flagged', ['2026-12-03 10:40:00']],
      ['Approved', ['2026-11-28 14:05:00', '2026-10-11 12:00:00']],
    ]);
    expect(loading).toEqual([true, false]);
    expect(redraws).toBe(1);
    expect(backend.requests.map((r) => r.rawPath)).toEqual(['/api/v1/task/history/7']);
  });

  // In the second case the array is wrapped in an object, which also counts as a failed load:
  // `buildHistoryBuckets` is not reached and the three old sections stay.
  it.each([
    ['a failure status', { status: 500, body: { error: 'down' } }],
    ['a reply that is not a list', { body: { data: [] } }],
  ])(
    'keeps the sections of the last good load after %s, and says they may be old',
    async (_, override) => {
      const viewModel = await bound(new ActivityViewModel());
      await viewModel.fetchTaskHistory();
      expect(viewModel.freshness.status).toBe('fresh');
      backend.override('taskHistory', override);
      await viewModel.fetchTaskHistory();
      expect(viewModel.buckets).toHaveLength(3);
      expect(viewModel.freshness.status).toBe('stale');
      expect(loading).toEqual([true, false, true, false]);
      // Only printed: no toast.
      expect(errors).toEqual([]);
    },
  );

  it('a failed first load is not taken for an empty history; the next good load is fresh again', async () => {
    backend.override('taskHistory', { status: 500, body: { error: 'down' } });
    const viewModel = await bound(new ActivityViewModel());
    await viewModel.fetchTaskHistory();
    expect(viewModel.buckets).toEqual([]);
    // The sections are empty here just as for a member without tasks; only the status tells the
    // two apart.
    expect(viewModel.freshness.status).toBe('notLoaded');
    expect(errors).toEqual([]);
    backend.clearOverrides();
    await viewModel.fetchTaskHistory();
    expect(viewModel.buckets).toHaveLength(3);
    expect(viewModel.freshness.status).toBe('fresh');
  });

  it('an empty list after a filled one shows the empty texts', async () => {
    const viewModel = await bound(new ActivityViewModel());
    await viewModel.fetchTaskHistory();
    // A good reply with no tasks replaces the three sections with `[]`, not with three empty ones,
    // because nothing was placed.
    backend.override('taskHistory', { body: [] });
    await viewModel.fetchTaskHistory();
    expect(viewModel.buckets).toEqual([]);
  });

  it('a member without done tasks has no sections', async () => {
    await signIn(backend.members.issueToken(backend.members.byId(9)!), { id: 9 });
    const viewModel = await bound(new ActivityViewModel());
    await viewModel.fetchTaskHistory();
    expect(viewModel.buckets).toEqual([]);
  });

  it("forgets the member's history on sign-out; a load under way brings none of it back", async () => {
    const viewModel = await bound(new ActivityViewModel());
    await viewModel.fetchTaskHistory();
    // Left unawaited on purpose: the load has already noted member count 0 when `forgetMember`
    // raises it to 1, so its result no longer matches and is dropped.
    const running = viewModel.fetchTaskHistory();
    viewModel.forgetMember();
    expect(viewModel.buckets).toEqual([]);
    await running;
    expect(viewModel.buckets).toEqual([]);
    // The dropped load returns before it reports to `freshness`, so this is the status that
    // `forget()` left. The indicator is still hidden, since that happens before the member check.
    expect(viewModel.freshness.status).toBe('fresh');
    expect(loading.at(-1)).toBe(false);
  });
});

describe('accreditation history', () => {
  it('reads the accreditation history into the same sections', async () => {
    const viewModel = await bound(new AccreditationsViewModel());
    await viewModel.fetchTaskHistory();
    expect(sections(viewModel)).toEqual([
      ['In Review', ['2026-12-10 16:45:00']],
      ['Flagged', ['2026-08-20 11:15:00']],
      ['Approved', ['2026-09-02 09:30:00']],
    ]);
    expect(backend.requests.map((r) => r.rawPath)).toEqual(['/api/v1/accreditationtask/history/7']);
  });

  it('a list whose tasks all belong nowhere shows the empty texts', async () => {
    // The first task has all three flags at 1 and the second is not submitted, so `reviewBucketOf`
    // gives undefined for both and nothing is placed.
    backend.override('accreditationHistory', {
      body: [{ submitted: 1, flagged: 1, approved: 1 }, { submitted: 0 }],
    });
    const viewModel = await bound(new AccreditationsViewModel());
    await viewModel.fetchTaskHistory();
    expect(viewModel.buckets).toEqual([]);
  });
});

describe('task report', () => {
  // A rating of 0 reads the same as a missing one, and the comment is kept whether or not there is
  // a rating.
  it.each([
    [
      'rating 4 with a comment',
      { rating: 4, rating_comment: 'Good' },
      'Your rating is 4 ⭐',
      'Good',
    ],
    [
      'rating 0 with a comment',
      { rating: 0, rating_comment: 'Late' },
      'Task not yet rated',
      'Late',
    ],
    ['a comment alone', { rating_comment: 'Soon' }, 'Task not yet rated', 'Soon'],
    ['neither', {}, 'Task not yet rated', undefined],
  ])('%s', (_, task, text, comment) => {
    const model = new ActivityReportModel();
    const shown: boolean[] = [];
    // The binding is not awaited, so it has to take effect at once for the indicator calls of
    // `getTaskDetails` to be recorded.
    void model.bindView({
      showActivityIndicator: () => shown.push(true),
      hideActivityIndicator: () => shown.push(false),
      onError: () => undefined,
      redraw: () => undefined,
    });
    model.getTaskDetails(task);
    expect(model.ratingText()).toBe(text);
    expect(model.comment).toBe(comment);
    expect(shown).toEqual([true, false]);
    expect(backend.requests).toEqual([]);
  });
});
