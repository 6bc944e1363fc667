// The roads a member walks in many browser tests: signing in and out, the
// dashboard's wallet and settings, and into a questionnaire and through its
// pages. Each step taps, types and reads what the page shows, as a member would.
import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_DEVICE, DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from '../local-backend/members';
import { DEMO_PIN } from '../local-backend/routes/auth_routes';
import { requestsTo, signInPages } from './support';

/** A demo member: what they type to sign in, and the dashboard's greeting of them. */
export interface Member {
  email: string;
  password: string;
  greeting: string;
}

export const DEMO_MEMBER: Member = {
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  greeting: 'Hi, Ayanda!',
};

export const SECOND_MEMBER: Member = {
  email: SECOND_EMAIL,
  password: DEMO_PASSWORD,
  greeting: 'Hi, Thabo!',
};

/** This browser is the demo member's own phone: signing in asks for no pin. */
export async function useDemoDevice(page: Page): Promise<void> {
  await page.addInitScript((device) => localStorage.setItem('device_id', device), DEMO_DEVICE);
}

/** The app opened signed in already (the splash opens the dashboard), up to the greeting. */
export async function openDashboard(page: Page, member = DEMO_MEMBER): Promise<void> {
  await signInPages(page, member.email);
  await page.goto('/');
  await expect(page.getByText(member.greeting)).toBeVisible();
}

/** The app opened signed out: the splash gives way to the welcome page. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
}

/** From the welcome page to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
}

/** Types the e-mail address and the password into the sign-in form and taps "Sign in". */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const form = page.getByTestId('login');
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Says "YES" to linking this browser as a new device and types the e-mailed pin. */
export async function enterNewDevicePin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByLabel('One Time Pin').fill(DEMO_PIN);
}

/**
 * Signs in from the welcome page up to the dashboard's greeting. A device new
 * to the member is confirmed with the pin: when asked, or, where the test
 * knows the device, asked for ('new') or never ('known').
 */
export async function signIn(
  page: Page,
  member = DEMO_MEMBER,
  device?: 'new' | 'known',
): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, member.email, member.password);
  const greeting = page.getByText(member.greeting);
  const newDevice = page.getByRole('button', { name: 'YES', exact: true });
  if (device === undefined) await expect(greeting.or(newDevice).first()).toBeVisible();
  if (device === 'new' || (device === undefined && (await newDevice.isVisible()))) {
    await enterNewDevicePin(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
  }
  await expect(greeting).toBeVisible();
}

/** The settings tab, opened from the dashboard's tab bar. */
export async function openSettings(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  return page.getByTestId('settings-tab');
}

/** Settings → "My profile": the profile form's page. */
export async function openMyProfile(page: Page): Promise<Locator> {
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'My profile' }).click();
  const form = page.getByTestId('update-profile');
  await expect(form.getByRole('heading', { name: 'Update profile' })).toBeVisible();
  return form;
}

/** Settings → Sign out, back on the welcome page. */
export async function signOut(page: Page): Promise<void> {
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
}

/**
 * Settings → "My profile", up to its form holding the profile: a complete
 * address is read from the server a second time, which the form waits for.
 */
export async function openProfile(page: Page): Promise<Locator> {
  const settings = await openSettings(page);
  await expect(settings.getByText('4.6')).toBeVisible();
  const readsBefore = (await requestsTo(/\/authenticate\/user$/)).length;
  await settings.getByRole('button', { name: 'My profile' }).click();
  const form = page.getByTestId('update-profile');
  await expect(form.getByRole('heading', { name: 'Update profile' })).toBeVisible();
  await expect(form.getByLabel('Full Name')).toHaveValue('Ayanda Khumalo');
  await expect
    .poll(async () => (await requestsTo(/\/authenticate\/user$/)).length)
    .toBeGreaterThanOrEqual(readsBefore + 2);
  return form;
}

/** The wallet, opened from the balance pill of the dashboard's top bar. */
export async function openWallet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByTestId('wallet')).toBeVisible();
}

/** A row of the home tab's list, by the start of its title. */
export function homeRow(page: Page, title: string | RegExp): Locator {
  const name = typeof title === 'string' ? new RegExp(`^${title}`) : title;
  return page.getByRole('button', { name });
}

/** From the home tab, a task's details page, by the start of the task's title. */
export async function openTaskDetails(page: Page, title: string): Promise<Locator> {
  await homeRow(page, title).click();
  const details = page.getByTestId('task-details');
  await expect(details).toBeVisible();
  return details;
}

/** The home tab's list read again, as a tap on the selected "Home" tab does. */
export async function reloadHomeTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Home', exact: true }).click();
}

/** From the home tab, the shopping survey accepted when it is still free, then started. */
export async function startSurvey(page: Page): Promise<void> {
  await homeRow(page, 'Shopping habits survey').click();
  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await expect(accept.or(start).first()).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await start.click();
}

/** From the home tab, the Waterfront's price audit accepted through its confirmation, then started. */
export async function startPriceAudit(page: Page): Promise<void> {
  await homeRow(page, 'Price audit').click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Accept' }).last().click();
  await page.getByRole('button', { name: 'Start' }).click();
}

/** A question's text on the page on top. */
export function question(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}

export async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The answer field of the page on top (the pages below stay in the document, hidden). */
export function answerField(page: Page): Locator {
  return page.getByLabel('Write your answer here').filter({ visible: true });
}

/** On the question page showing `text`, picks the option `option` and moves on. */
export async function chooseAndGoOn(page: Page, text: string, option: string): Promise<void> {
  await expect(question(page, text)).toBeVisible();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await next(page);
}

/** On the question page showing `text`, sends the text answer `answer` and moves on. */
export async function writeAndGoOn(page: Page, text: string, answer: string): Promise<void> {
  await expect(question(page, text)).toBeVisible();
  await sendText(page, answer);
  await next(page);
}

/** Types `keys` on the number keypad and sends the number; it stands on the page as `shown`. */
export async function sendNumber(page: Page, keys: string[], shown: string): Promise<void> {
  await answerField(page).click();
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
}

/** Types a text answer and sends it: it stands on the page as the member's answer. */
export async function sendText(page: Page, text: string): Promise<void> {
  await answerField(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

/** Back on a question page, then one choice of the sheet that opens. */
export async function backSheet(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: action, exact: true }).click();
}

/** Leaves the questionnaire through the back sheet's "Return home". */
export async function returnHome(page: Page): Promise<void> {
  await backSheet(page, 'Return home');
  await expect(page.getByTestId('dashboard')).toBeVisible();
}
