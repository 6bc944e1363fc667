import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIREBASE_APP_NAME, UnsupportedPlatformError } from './firebase_options';
import { CrashReporter } from './platform/crash_reporter';
import { installGlobalErrorHandlers } from './platform/global_errors';
import { LocalNotifications } from './platform/local_notifications';
import { PushMessaging, type PushMessage } from './platform/push_messaging';
import { AppRoot } from './ui/app_root';
import { AppColors } from './util/components/app_colors';
import { log } from './util/services/log';
import { watchAppNotices } from './util/screen/app_notices';
import { showMessageBanner } from './util/screen/message_banner';
import { watchSessionEnd } from './util/session/session_end';
import { UserDetailsProvider } from './util/session/user_details_context';

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

// Set once the channel and the presentation options are in place, per process
// (the background context of the push service has its own).
let notificationsSetUp = false;

/** Creates the notification channel and the foreground options, once. */
export async function setupLocalNotifications(): Promise<void> {
  if (notificationsSetUp) return;
  await LocalNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  await LocalNotifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
  notificationsSetUp = true;
}

/** Brings the push-messaging service up under the app's name. */
export async function initialisePushService(): Promise<void> {
  await PushMessaging.initializeApp(FIREBASE_APP_NAME);
}

/** Runs for push messages that arrive while the app is in the background. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initialisePushService();
  await setupLocalNotifications();
  showMessageBanner(message);
  log(`Handling a background message ${message.messageId ?? ''}`);
}

/** The app root: the banner layer, the shared profile holder, and the pages. */
export function MainApp() {
  return (
    <SafeAreaProvider>
      <UserDetailsProvider>
        <View style={styles.root}>
          <StatusBar style="dark" />
          <AppRoot />
        </View>
      </UserDetailsProvider>
    </SafeAreaProvider>
  );
}

function reportUncaught(error: unknown, fatal: boolean): void {
  CrashReporter.recordError(error, fatal);
}

/**
 * Start-up, in order: push service, background handler, notification channel,
 * clearing delivered notifications and the badge, error reporting, what the
 * session and the services tell (the welcome page after a sign-out, toasts),
 * ending a session the backend refuses, the root.
 * (Certificates are verified by the platform's own TLS stack.)
 */
export async function main(): Promise<void> {
  try {
    await initialisePushService();
  } catch (error) {
    // An unsupported platform does not start; any other failure is reported.
    if (error instanceof UnsupportedPlatformError) throw error;
    reportUncaught(error, false);
  }
  try {
    PushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    reportUncaught(error, false);
  }
  try {
    await setupLocalNotifications();
  } catch (error) {
    reportUncaught(error, false);
  }
  void LocalNotifications.dismissAll().catch(() => undefined);
  void LocalNotifications.resetBadge().catch(() => undefined);
  installGlobalErrorHandlers(reportUncaught);
  watchAppNotices();
  watchSessionEnd();
  registerRootComponent(MainApp);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
});
