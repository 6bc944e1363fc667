// Sharing the member's referral code: the settings tab's "Share" row and the
// mission-complete page's "Share" button do the same. Where the phone or the
// browser has no share sheet, the text is copied instead. What the member
// is told goes through the toasts of the page that asked.
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { AppSettings } from '../services/app_settings';
import { log } from '../services/log';
import { profileHolder } from '../session/profile_holder';

export const SHARING_DISABLED_TEXT = 'Oops! sharing is not enabled for this profile';
export const SHARE_COPIED_TEXT = 'Copied';

/** The toasts of the page the share was asked on (a screen's state). */
export interface ShareNotices {
  showSuccess(text: string): void;
  showError(text: string): void;
}

/** The text shared with the member's referral code. */
export function referralShareText(code: string): string {
  return (
    `Check out Tavora, it pays you for your opinion. Use my refferal code: ${code}` +
    ` when signing up ${AppSettings.siteUrl}/earn-money`
  );
}

/**
 * Shares the signed-in member's referral code (the shared profile's unless
 * the page knows it otherwise), or says that sharing is not enabled.
 */
export async function shareReferralCode(
  page: ShareNotices,
  code = profileHolder.profile?.referral_code,
): Promise<void> {
  if (!code) {
    page.showSuccess(SHARING_DISABLED_TEXT);
    return;
  }
  const message = referralShareText(code);
  try {
    await Share.share({ message });
  } catch (failure) {
    log('Share sheet unavailable:', failure);
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(message);
    } catch {
      copied = false;
    }
    if (copied) page.showSuccess(SHARE_COPIED_TEXT);
    else page.showError(GENERIC_ERROR_TEXT);
  }
}
