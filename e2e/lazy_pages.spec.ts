/*
 * Checks in the browser how the app behaves while the scripts of its later pages are slow, cannot
 * be fetched or are not needed yet. Routes on the page hold back or abort requests for chosen
 * script files, and a listener gathers the names of scripts asked for; the tests then tap through
 * the app and look at what it shows. Routes and listener are set before `goto`, since requests
 * made earlier would slip past them.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../local-backend/members';
import { resetBackend, signInPages } from './support';

test.use({ permissions: ['geolocation', 'notifications'] });

test.beforeEach(async () => {
  await resetBackend();
});

/** The file names of the scripts the page has asked for so far. */
function scriptsAskedFor(page: Page): string[] {
  const names: string[] = [];
  // Requests made before this call are missed, so call it before `goto`. The returned array is
  // live: it goes on growing after the return, and a test can filter it again later.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The pathname leaves out any query, so `/a/dashboard_view-x.js?v=1` is kept as
    // `dashboard_view-x.js`.
    if (path.endsWith('.js')) names.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return names;
}

/** Holds back the scripts whose names match until `release` is called. */
async function holdScripts(page: Page, names: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when it is returned. All
  // held requests wait on this one promise: a single call lets them go, and later matches pass
  // without waiting.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(names, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The page stacks' script, and the code the later pages share.
const LATER_SCRIPTS = /\/(app_pages|__common)-[^/]*\.js$/;

test('the welcome page shows and takes a tap before the later pages’ scripts have arrived', async ({
  page,
}) => {
  const release = await holdScripts(page, LATER_SCRIPTS);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();

  // Two taps while the scripts are on their way open one sign-up page.
  const signUp = page.getByRole('button', { name: 'Sign up', exact: true });
  await signUp.click();
  // `force` skips Playwright's checks that the button can take a click, so the second tap is sent
  // even if the first has changed or covered it.
  await signUp.click({ force: true });
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  release();
  await expect(page.getByTestId('sign-up')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  // A second sign-up page opened by the second tap would still be there after one Back.
  await expect(page.getByTestId('sign-up')).toHaveCount(0);
});

test('when the later pages’ scripts cannot be fetched, the welcome page stays and the next tap tries again', async ({
  page,
}) => {
  await page.route(LATER_SCRIPTS, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  const signIn = page.getByRole('button', { name: 'Already have an account? Sign in' });
  await signIn.click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByTestId('welcome')).toBeVisible();

  // With the handler gone, the next tap's fetch can reach the server; no reload comes between.
  await page.unroute(LATER_SCRIPTS);
  await signIn.click();
  await expect(page.getByTestId('login')).toBeVisible();
});

const SIGNED_IN_SCREENS = /^(dashboard_view|wallet_view|question_page|task_details_view)-/;

test('a newcomer’s first pages fetch no script of the signed-in screens; the dashboard’s arrives with it', async ({
  page,
}) => {
  const scripts = scriptsAskedFor(page);
  // The demo member's recorded device: no pin asked.
  await page.addInitScript(() => localStorage.setItem('device_id', 'demo-device'));
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  expect(scripts.filter((name) => SIGNED_IN_SCREENS.test(name))).toEqual([]);

  await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
  const form = page.getByTestId('login');
  await form.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
  await form.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  // Exactly one also rules out a second fetch of the same script during sign-in.
  expect(scripts.filter((name) => name.startsWith('dashboard_view-'))).toHaveLength(1);
  expect(scripts.filter((name) => name.startsWith('wallet_view-'))).toEqual([]);
});

test('a page whose script cannot be fetched shows an empty page; once it can, the page opens', async ({
  page,
}) => {
  await signInPages(page);
  await page.route(/\/wallet_view-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();

  await page.getByRole('button', { name: 'Wallet' }).click();
  // Attached, not visible: Playwright counts an element with an empty box as hidden.
  await expect(page.getByTestId('page-Wallet').getByTestId('failed-part')).toBeAttached();
  await expect(page.getByTestId('wallet')).toHaveCount(0);

  await page.unroute(/\/wallet_view-[^/]*\.js$/);
  await page.reload();
  await expect(page.getByText('Hi, Ayanda!')).toBeVisible();
  await page.getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByTestId('wallet')).toBeVisible();
});
