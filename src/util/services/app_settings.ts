// Build settings. Expo inlines every EXPO_PUBLIC_… variable when the bundle is
// built; the defaults point at the local backend (`npm run backend`).

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_BACKEND).replace(/\/+$/, '');

export const AppSettings = {
  /** Backend origin without a trailing slash; paths begin with "/api/". */
  apiBaseUrl,
  /** Web site holding the "/terms", "/privacy" and "/earn-money" pages. */
  siteUrl: setting(process.env.EXPO_PUBLIC_SITE_URL, LOCAL_BACKEND).replace(/\/+$/, ''),
  /** Reverse geocoder used by the web build only. Empty means no answer. */
  webGeocoderUrl: setting(process.env.EXPO_PUBLIC_WEB_GEOCODER_URL, `${LOCAL_BACKEND}/geocode`),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tavora.example'),
  /** International form, digits only. */
  supportWhatsAppNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER, '27000000000'),
  /** Click-to-chat link used on Android; {phone} and {text} are filled in. */
  supportWhatsAppLinkTemplate: setting(
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK,
    'https://wa.me/{phone}?text={text}',
  ),
  supportLineUrl: setting(
    process.env.EXPO_PUBLIC_SUPPORT_LINE_URL,
    'https://line.me/R/ti/p/@tavora',
  ),
  playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, ''),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, ''),
  /**
   * Public address prefix of uploaded photos; the stored file id follows it.
   * By default the backend's own "/d/" path.
   */
  photoUrlPrefix: setting(process.env.EXPO_PUBLIC_PHOTO_URL_PREFIX, `${apiBaseUrl}/d/`),
};
