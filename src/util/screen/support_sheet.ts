// The "Need help?" sheet: copies the support e-mail address or opens a chat
// with support (LINE for members in Thailand, WhatsApp for everyone else).
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { AppSettings } from '../services/app_settings';
import { AppToast } from './app_toast';
import { type AskingPage, Dialogs } from './dialogs';
import { log } from '../services/log';
import { UserDetailsHelper } from '../session/user_details_helper';

export const SUPPORT_MESSAGE = 'Need help?';
export const SUPPORT_CHAT_TEXT = 'Hi, I need some assistance';
const NO_CHAT_APP_LINE =
  'open whatsapp app link or do a snackbar with notification that there is no whatsapp installed';

/** LINE is offered only when the profile's country is exactly "Thailand". */
export function offersLine(country: string | undefined): boolean {
  return country === 'Thailand';
}

/** The click-to-chat web link for the support number (Android and the web). */
export function whatsAppWebLink(): string {
  return AppSettings.supportWhatsAppLinkTemplate
    .replace('{phone}', encodeURIComponent(AppSettings.supportWhatsAppNumber))
    .replace('{text}', encodeURIComponent(SUPPORT_CHAT_TEXT));
}

/** The WhatsApp app's own address (iOS), percent-encoded as a whole. */
export function whatsAppAppLink(): string {
  return encodeURI(
    `whatsapp://send?phone=${AppSettings.supportWhatsAppNumber}&text=${SUPPORT_CHAT_TEXT}`,
  );
}

async function copySupportAddress(): Promise<void> {
  log('Action 1 is been clicked');
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(AppSettings.supportEmail);
  } catch {
    copied = false;
  }
  if (copied) AppToast.showSuccess('Copied', 1);
  else AppToast.showError(GENERIC_ERROR_TEXT);
}

/** Opens the address (not waited for) when the launcher says it can. */
async function openWhenPossible(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) {
    Linking.openURL(address).catch(() => undefined);
  } else {
    log(NO_CHAT_APP_LINE);
  }
}

/** Opens the chat; false when the launcher failed (the sheet then stays). */
async function openChat(line: boolean): Promise<boolean> {
  log('Action 2 is been clicked');
  try {
    if (line) {
      await openWhenPossible(AppSettings.supportLineUrl);
    } else if (Platform.OS === 'ios') {
      await openWhenPossible(whatsAppAppLink());
    } else {
      await Linking.openURL(whatsAppWebLink());
    }
    return true;
  } catch {
    return false;
  }
}

async function runSheet(page: AskingPage): Promise<void> {
  for (;;) {
    // Built anew at each opening: a refreshed profile decides the chat.
    const line = offersLine(UserDetailsHelper.shared().profile?.country);
    const choice = await Dialogs.actionSheet(page, {
      message: SUPPORT_MESSAGE,
      actions: [
        { text: AppSettings.supportEmail },
        { text: line ? 'Line' : 'WhatsApp', style: 'destructive' },
      ],
      cancel: { text: 'Cancel', style: 'destructive' },
    });
    if (choice === 0) {
      await copySupportAddress();
      return;
    }
    if (choice !== 1) return;
    // A launcher failure shows nothing and leaves the sheet up.
    if (await openChat(line)) return;
  }
}

/**
 * Opens the support sheet from the bottom of the screen, over `page` (it
 * closes with it). A tap does not wait for it; the promise settles once the
 * member's choice has been carried out.
 */
export function supportClicked(page: AskingPage): Promise<void> {
  return runSheet(page).catch(() => undefined);
}
