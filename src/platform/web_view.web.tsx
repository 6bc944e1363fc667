// Web stand-in: an <iframe>. Only http: and https: addresses are shown; the
// load ends when the frame reports onLoad.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageAddress } from './web_page_address';
import type { AppWebViewProps } from './web_view';

export type { AppWebViewProps } from './web_view';
export { isWebPageAddress } from './web_page_address';

// An untrusted page runs its scripts in an opaque origin: never with the app's
// own storage, cookies or pages, and it opens no windows of its own (a page
// that opens itself would otherwise open window after window).
const UNTRUSTED_SANDBOX = 'allow-scripts allow-forms';

export function AppWebView({
  url,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
  untrusted,
}: AppWebViewProps) {
  const allowed = isWebPageAddress(url);

  useEffect(() => {
    onLoadStart?.();
    // A refused address never loads: end at once so nothing waits for it.
    if (!allowed) onLoadEnd?.();
    // Report once per address, not on every redraw of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={url}
          src={url}
          title="Web page"
          sandbox={untrusted ? UNTRUSTED_SANDBOX : undefined}
          referrerPolicy={untrusted ? 'no-referrer' : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => onLoadEnd?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
