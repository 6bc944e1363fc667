import type { DashboardReference } from '../dashboard_page/dashboard_tabs';

/** The settings tab as the notifications list sees it. */
export interface NotificationOpener {
  hasUnread: boolean;
  readonly dashboard?: DashboardReference;
}

let opener: NotificationOpener | undefined;

/**
 * Opens the notifications list for the settings tab that asked for it:
 * `open` pushes the list's page from the asking tab's own page.
 */
export function openNotifications(from: NotificationOpener, open: () => void): void {
  opener = from;
  open();
}

/** The settings tab that opened the list last. */
export function notificationOpener(): NotificationOpener | undefined {
  return opener;
}
