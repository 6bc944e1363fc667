/*
 * Drives the home tab's task list and the task and poll pages opened from it, and compares what
 * the member sees with the requests the local backend has recorded. Where a fresh read matters, a
 * test counts the list requests before an action and polls for a higher count after it, which
 * tells a new read from rows still on screen. Some tests also move the browser, cut the network or
 * override a backend reply. The exact request counts rest on the reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';

import { CAPE_TOWN, type Position, WATERFRONT } from './places';
import { homeRow, openDashboard, openTaskDetails, reloadHomeTab } from './roads';
import {
  overrideOperation,
  refuseNotifications,
  requestsTo,
  resetBackend,
  watchConsole,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Waits for a known row, so a test that starts here acts on a loaded list. A test that expects an
 * empty list has to use `openDashboard` instead, as this row would not come.
 */
async function openHome(page: Page): Promise<void> {
  await openDashboard(page);
  await expect(homeRow(page, 'Shelf check')).toBeVisible();
}

/** Back from task details to the dashboard, whose home tab reads the task list again. */
async function backToFreshList(page: Page): Promise<void> {
  // Counted before Back is pressed: a quick reload could otherwise be in the count already, and
  // the poll below would wait for one more that does not come. The minus sign in the pattern
  // matches a southern latitude, as in `/api/v2/tasks/-33.9249/18.4241`, and leaves out paths such
  // as `/api/v2/tasks/102/start`.
  const lists = (await requestsTo(/^\/api\/v2\/tasks\/-/)).length;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(/^\/api\/v2\/tasks\/-/)).length)
    .toBeGreaterThan(lists);
}

test('the home tab lists polls, accreditations and surveys, accepted tasks first', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openHome(page);
  const headers = await page.getByRole('heading').allTextContents();
  // The filter keeps page order, so this checks the order of the three headings and that none
  // appears twice.
  expect(headers.filter((h) => ['Polls', 'Accreditations', 'Surveys'].includes(h))).toEqual([
    'Polls',
    'Accreditations',
    'Surveys',
  ]);
  await expect(homeRow(page, 'Which age group are you in\\?')).toBeVisible();
  await expect(homeRow(page, 'Field agent accreditation')).toBeVisible();
  // Accepted first, then surveys, then on-site tasks nearest first.
  const titles = await page
    .getByTestId('home-list')
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // Turns the expected titles into their positions among the list's buttons. `startsWith` is
  // enough because the labels go on with distance, place and reward after the title.
  const order = [
    'Shelf check',
    'Evening panel survey',
    'Shopping habits survey',
    'Price audit',
    'Store display review',
    'Mystery shop',
  ].map((t) => titles.findIndex((label) => label.startsWith(t)));
  // A missing row gives -1, which could pass the order check below: -1, 3, 4 is ascending too.
  expect(order.every((index) => index >= 0)).toBe(true);
  // The copy matters, because `sort` works in place and the array would otherwise be compared with
  // itself. The comparator makes the sort numeric; by default 10 would come before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  await expect(homeRow(page, 'Price audit')).toHaveAccessibleName(
    /2kms • V&A Waterfront Mall, R50/,
  );
  expect(errors).toEqual([]);
});

test('offline, the tab keeps the cached list and says "No connection"', async ({
  page,
  context,
}) => {
  await openHome(page);
  await expect(homeRow(page, 'Price audit')).toBeVisible();
  const before = (await requestsTo(/^\/api\/v2\/tasks\/-/)).length;
  await context.setOffline(true);
  // Waits until the app has noticed the lost connection, so the tap on Home is made in the offline
  // state.
  await expect(page.getByText('No connection')).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(homeRow(page, 'Shelf check')).toBeVisible();
  await expect(homeRow(page, 'Price audit')).toBeVisible();
  // The same count as before going offline: the rows on screen come from what the app already
  // held.
  expect((await requestsTo(/^\/api\/v2\/tasks\/-/)).length).toBe(before);
  await context.setOffline(false);
});

/** The task list the app keeps in the browser's storage. */
function storedTaskList(page: Page): Promise<string | null> {
  // Gives the raw string, or null when nothing is stored, so two reads can be compared character
  // for character.
  return page.evaluate(() => localStorage.getItem('lastRecentAllHomeTasksList'));
}

test('a server failure whose body holds an empty list keeps the list, says it could not load, and keeps the stored copy', async ({
  page,
}) => {
  await openHome(page);
  await expect(homeRow(page, 'Price audit')).toBeVisible();
  // The row can be on screen before the list has been written to storage, so the test waits for
  // the write before it takes the copy to compare with.
  await expect.poll(() => storedTaskList(page)).toContain('Price audit');
  const stored = await storedTaskList(page);

  // The body alone would read as an empty list; the status has to tell the app that this is a
  // failure. No `times` is given, as the reply has to fail again after the page reload further
  // down.
  await overrideOperation('tasks', { status: 500, body: { data: [] } });
  const lists = (await requestsTo(/^\/api\/v2\/tasks\/-/)).length;
  await reloadHomeTab(page);
  // The old rows are on screen throughout, so checking them proves something only once the failing
  // request has been made.
  await expect
    .poll(async () => (await requestsTo(/^\/api\/v2\/tasks\/-/)).length)
    .toBeGreaterThan(lists);
  await expect(
    page.getByText('Could not load your surveys. Pull down to try again.'),
  ).toBeVisible();
  await expect(homeRow(page, 'Shelf check')).toBeVisible();
  await expect(homeRow(page, 'Price audit')).toBeVisible();
  await expect(page.getByText('You have no new surveys')).toBeHidden();
  // The failed read must neither empty nor rewrite the stored copy, since the reload below depends
  // on it.
  expect(await storedTaskList(page)).toBe(stored);

  // Opened again, the app shows the stored list and still says it could not load.
  await page.reload();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await expect(homeRow(page, 'Price audit')).toBeVisible();
  await expect(
    page.getByText('Could not load your surveys. Pull down to try again.'),
  ).toBeVisible();
  await expect(page.getByText('You have no new surveys')).toBeHidden();
  expect(await storedTaskList(page)).toBe(stored);
});

test('a 404 whose body holds an empty list still reads as no new surveys', async ({ page }) => {
  // The same body as in the 500 test above; only the status differs, and with it the message the
  // member gets.
  await overrideOperation('tasks', { status: 404, body: { data: [] } });
  await openDashboard(page);
  await expect(page.getByText('You have no new surveys')).toBeVisible();
  await expect(homeRow(page, 'Shelf check')).toBeHidden();
  await expect(page.getByText(/Could not load your surveys/)).toBeHidden();
});

test("a survey's details page shows its description", async ({ page }) => {
  const errors = watchConsole(page);
  await openHome(page);
  // `as const` keeps each pair a tuple, so `title` is typed as a string and `description` as a
  // pattern. Each round ends back on a freshly read list, ready for the next row to be opened.
  for (const [title, description] of [
    ['Shopping habits survey', /^Tell us where and how you buy your groceries/],
    ['Morning routine survey', /^Answer a few questions about your weekday mornings/],
    ['Field agent accreditation', /^Show that you know how on-site tasks are done/],
  ] as const) {
    const details = await openTaskDetails(page, title);
    await expect(details.getByText(description)).toBeVisible();
    await expect(details.getByText(/could not be loaded|Data is not available/)).toBeHidden();
    await backToFreshList(page);
  }
  expect(errors).toEqual([]);
});

test('a far task cannot be accepted: its hint shows', async ({ page }) => {
  await openHome(page);
  await homeRow(page, 'Mystery shop').click();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await page.getByRole('button', { name: 'Get Closer' }).click();
  await expect(page.getByText('Must be <15km away to accept')).toBeVisible();
  // This button stands on an accepted task, so its absence shows that the tap accepted nothing.
  // The name has to match the app's label letter for letter, or the check would pass without
  // testing anything.
  await expect(page.getByRole('button', { name: 'Unnaccept' })).toBeHidden();
});

test('a near task is accepted through its confirmation, then given back', async ({ page }) => {
  await openHome(page);
  await homeRow(page, 'Price audit').click();
  // The task picture opens on the whole screen and closes again.
  await page.getByRole('button', { name: 'Tap to enlarge' }).click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('detail-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Confirmation')).toBeVisible();
  await expect(
    page.getByText('You will need to complete this task within 48h of accepting.'),
  ).toBeVisible();
  // The details page has an Accept button of its own, so the name can match two. `last` takes the
  // later one in the document, the confirmation's.
  await page.getByRole('button', { name: 'Accept' }).last().click();
  await expect(page.getByRole('button', { name: 'Unnaccept' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  // One checkout for the whole exchange: the first Accept opened the confirmation without sending
  // a second request.
  expect(await requestsTo(/^\/api\/v1\/checkout\/102$/)).toHaveLength(1);

  // From Cape Town the task is about 2 km away, as its row says: near enough to accept, too far to
  // start.
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Get closer to start.')).toBeVisible();

  await page.getByRole('button', { name: 'Unnaccept' }).click();
  await expect(page.getByText('The task is available to other members again')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unnaccept' })).toBeHidden();

  // Back on the home tab the list is read from the server again.
  await backToFreshList(page);
});

test('the list keeps its scroll position across the reload after a task asked for fresh data', async ({
  page,
}) => {
  // A low window, set before the list is drawn, so that the first poll and the on-site tasks
  // cannot be in view together.
  await page.setViewportSize({ width: 390, height: 420 });
  await openHome(page);
  const firstPoll = homeRow(page, 'Which age group are you in\\?');
  const task = homeRow(page, 'Price audit');
  await homeRow(page, 'Mystery shop').scrollIntoViewIfNeeded();
  // These two checks prove that the list really is scrolled. Without them the same pair at the end
  // could hold for a list that had never moved.
  await expect(task).toBeInViewport();
  await expect(firstPoll).not.toBeInViewport();

  // A near task's confirmation, cancelled: the page closes asking for fresh data.
  await task.click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await backToFreshList(page);
  // The reload has ended: the list, not the skeleton, with the same row in view.
  await expect(page.getByTestId('home-tab').getByLabel('Loading list')).toBeHidden();
  await expect(task).toBeInViewport();
  await expect(firstPoll).not.toBeInViewport();
});

test('a close accepted task starts inside its window and reaches the first question', async ({
  page,
  context,
}) => {
  // Moved before the app opens, so that its first position is already the one beside the mall.
  await context.setGeolocation(WATERFRONT);
  await openHome(page);
  await homeRow(page, 'Price audit').click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Accept' }).last().click();
  // Waits until the acceptance has gone through; Start is pressed on an accepted task.
  await expect(page.getByRole('button', { name: 'Unnaccept' })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('question-page')).toBeVisible();
  await expect(
    page.getByText('Welcome! This questionnaire takes about ten minutes.'),
  ).toBeVisible();
  expect(await requestsTo(/^\/api\/v2\/tasks\/102\/start$/)).toHaveLength(1);
});

test('a member who moved is seen at the new place: every position is a fresh fix', async ({
  page,
  context,
}) => {
  // Looks for a list request with exactly these coordinates in its path, for example
  // `/api/v2/tasks/-33.9037/18.4209`. Earlier requests from another place do not disturb it.
  const tasksAt = async (place: Position) =>
    (await requestsTo(/^\/api\/v2\/tasks\/-/)).some(
      (r) => r.path === `/api/v2/tasks/${place.latitude}/${place.longitude}`,
    );
  await openHome(page);
  await expect.poll(() => tasksAt(CAPE_TOWN)).toBe(true);

  await context.setGeolocation(WATERFRONT);
  // A reload answers with the position it holds and takes a new fix meanwhile.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // Waits for the new fix to be stored before Home is tapped again; a second tap made too soon
  // could still send the old position. Storage holds strings, hence `String`.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('UserLat')))
    .toBe(String(WATERFRONT.latitude));
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect.poll(() => tasksAt(WATERFRONT)).toBe(true);
});

test('a task outside its campaign window says it is not available', async ({ page }) => {
  await openHome(page);
  await homeRow(page, 'Evening panel survey').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Task is currently not available, Try again later')).toBeVisible();
  // `toBeHidden` also passes for an element that has not appeared yet, so it comes after the
  // message, once the app has answered the tap.
  await expect(page.getByTestId('question-page')).toBeHidden();
});

test('a poll answered leaves the list when the home tab reloads', async ({ page }) => {
  await openHome(page);
  await homeRow(page, 'Which age group are you in\\?').click();
  await expect(page.getByTestId('poll-details')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await page.getByRole('radio', { name: '25-34' }).click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The other poll is awaited first, as a sign that the list is drawn. On an empty or loading list
  // the answered poll would be hidden as well.
  await expect(homeRow(page, 'How many people live in your home\\?')).toBeVisible();
  await expect(homeRow(page, 'Which age group are you in\\?')).toBeHidden();
});

test('notifications refused: the home tab explains why and the member chooses later', async ({
  page,
}) => {
  // Set before the dashboard opens, so the app finds the refusal the first time it looks.
  await refuseNotifications(page);
  await openHome(page);
  await expect(page.getByText('🔔 Stay Updated with Notifications')).toBeVisible();
  await expect(
    page.getByText('Enable Notifications to recieve important updates and reminders'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Remind me later' }).click();
  await expect(page.getByText('🔔 Stay Updated with Notifications')).toBeHidden();
});

test.describe('a browser that has not allowed notifications', () => {
  // This list replaces the configured permissions instead of adding to them, so notifications are
  // left out.
  test.use({ permissions: ['geolocation'] });

  test('the home tab asks the member to stay updated, and "Allow Access" asks the browser', async ({
    page,
    context,
  }) => {
    const granted: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'User granted permission') granted.push(message.text());
    });
    // Wraps the browser's own request function in a counter before the app's scripts run. The
    // script runs again on each page load, so the count starts from 0 after a reload.
    await page.addInitScript(() => {
      const browser = window as unknown as { notificationPrompts: number };
      // The original is kept before it is replaced; otherwise the wrapper would call itself
      // without end.
      const ask = Notification.requestPermission.bind(Notification);
      browser.notificationPrompts = 0;
      Notification.requestPermission = () => {
        browser.notificationPrompts += 1;
        return ask();
      };
    });
    const prompts = () =>
      page.evaluate(
        () => (window as unknown as { notificationPrompts: number }).notificationPrompts,
      );

    await openHome(page);
    await expect(page.getByText('🔔 Stay Updated with Notifications')).toBeVisible();
    // Opening the app shows its own explanation first and does not ask the browser by itself.
    expect(await prompts()).toBe(0);

    // The member allows notifications when the browser asks.
    await context.grantPermissions(['notifications']);
    await page.getByRole('button', { name: 'Allow Access' }).click();
    await expect(page.getByText('🔔 Stay Updated with Notifications')).toBeHidden();
    await expect.poll(prompts).toBe(1);
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');

    // The next start finds notifications allowed: no prompt comes back.
    await page.reload();
    await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
    await expect(homeRow(page, 'Shelf check')).toBeVisible();
    await expect.poll(() => granted.length).toBeGreaterThan(0);
    await expect(page.getByText('🔔 Stay Updated with Notifications')).toBeHidden();
    // The reload has set the counter back to 0, so this counts the new start alone and not the
    // request made above.
    expect(await prompts()).toBe(0);
  });
});
