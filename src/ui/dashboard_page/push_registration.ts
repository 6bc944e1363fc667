// Push registration and message handling of the dashboard.
// (Filled in with the push work; the dashboard already calls these.)

/** What push handling needs of the dashboard that started it. */
export interface DashboardPushHost {
  /** The settings tab handler of the dashboard. */
  tabSettingsTapped(): Promise<void>;
  /** Opens the notifications list from the settings tab. */
  notificationsClicked(): void;
}

/**
 * Registers for push messages and handles messages that opened the app.
 * Returns the function that removes every listener it added.
 */
export function startPushHandling(_host: DashboardPushHost): () => void {
  return () => undefined;
}

/** After the profile load: uploads the device id and the push token. */
export async function uploadDeviceIdAndPushToken(): Promise<void> {}
