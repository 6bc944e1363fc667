// Push registration and message handling of the dashboard: each dashboard
// start registers, listens to messages in front and to messages that open the
// app, and uploads the device id and the push token.
import { FIREBASE_APP_NAME } from '../../firebase_options';
import { CrashReporter } from '../../platform/crash_reporter';
import { getDeviceId } from '../../platform/device_info';
import { PushMessaging, type PushMessage } from '../../platform/push_messaging';
import { AccountRepository } from '../../repository/account_repository';
import { ReferralCodeRepository } from '../../repository/referral_code_repository';
import { log } from '../../util/services/log';
import { showMessageBanner } from '../../util/screen/message_banner';

/** What push handling needs of the dashboard that started it. */
export interface DashboardPushHost {
  /** The settings tab handler of the dashboard. */
  tabSettingsTapped(): Promise<void>;
  /** Opens the notifications list from the settings tab. */
  notificationsClicked(): void;
}

/** The listeners one dashboard start added, and whether that dashboard left. */
class PushSession {
  private readonly removers: (() => void)[] = [];
  private stopped = false;

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Keeps a listener's remover; a listener added after the stop goes at once. */
  keep(remove: () => void): void {
    if (this.stopped) remove();
    else this.removers.push(remove);
  }

  stop(): void {
    this.stopped = true;
    this.removers.splice(0).forEach((remove) => remove());
  }
}

function report(error: unknown): void {
  CrashReporter.recordError(error, false);
}

/** A message in front: its notification as the 10 s banner. */
export function onForegroundMessage(message: PushMessage): void {
  if (!message.notification) return;
  log(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
  showMessageBanner(message);
}

/** A message that opened the app: the notifications list on the settings tab. */
export async function _handleMessage(host: DashboardPushHost): Promise<void> {
  await host.tabSettingsTapped();
  host.notificationsClicked();
}

async function registerNotification(session: PushSession): Promise<void> {
  await PushMessaging.setAutoInitEnabled(true);
  // The token is asked for here so the service registers; it is never logged.
  await PushMessaging.getToken();
  await PushMessaging.initializeApp(FIREBASE_APP_NAME);
  const answer = await PushMessaging.requestPermission();
  if (answer !== 'authorized') {
    log('User declined or has not accepted permission');
    return;
  }
  log('User granted permission');
  if (session.isStopped) return;
  session.keep(PushMessaging.onMessage(onForegroundMessage));
}

async function setupInteractedMessage(
  session: PushSession,
  host: DashboardPushHost,
): Promise<void> {
  const initial = await PushMessaging.getInitialNotification();
  if (session.isStopped) return;
  if (initial) _handleMessage(host).catch(report);
  session.keep(
    PushMessaging.onNotificationOpenedApp(() => {
      _handleMessage(host).catch(report);
    }),
  );
}

/**
 * Registers for push messages and handles messages that opened the app.
 * Returns the function that removes every listener it added; the dashboard
 * calls it when it goes away, so a later start does not add a second set.
 */
export function startPushHandling(host: DashboardPushHost): () => void {
  const session = new PushSession();
  registerNotification(session).catch(report);
  setupInteractedMessage(session, host).catch(report);
  return () => session.stop();
}

/**
 * After the profile load: uploads the device id and, once the push service
 * gives it, the push token. Nothing here is shown to the member; failures go
 * to the crash reporter. Resolves once every upload has its answer (the
 * dashboard does not wait for it).
 */
export async function uploadDeviceIdAndPushToken(): Promise<void> {
  try {
    const deviceId = await getDeviceId();
    if (deviceId === undefined) return;
    const account = new AccountRepository();
    const deviceUpload = account.updateDeviceId(deviceId).catch(report);
    log(`Running on ${deviceId}`);
    const tokenUpload = PushMessaging.getToken()
      .then((pushToken) =>
        Promise.all([
          account.updateFCMToken(pushToken).catch(report),
          new ReferralCodeRepository().getReferralCode().catch(report),
        ]),
      )
      .catch(report);
    await Promise.all([deviceUpload, tokenUpload]);
  } catch (error) {
    report(error);
  }
}
