// Web stand-in: an <iframe>. Only http: and https: addresses are shown; the
// load ends when the frame reports onLoad.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './web_view';

export type { AppWebViewProps } from './web_view';

/** Whether the stand-in shows the address: only web pages, nothing else. */
export function isWebPageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function AppWebView({ url, onLoadStart, onLoadEnd, style, testID }: AppWebViewProps) {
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
