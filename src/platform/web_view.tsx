import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isWebPageAddress } from './web_page_address';

export interface AppWebViewProps {
  /** The page to load. */
  url: string;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading (also when it failed). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page from outside the app (a scanned address): kept to web pages, in a sandbox. */
  untrusted?: boolean;
}

/** A web page inside the app, with scripts enabled. */
export function AppWebView({
  url,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
  untrusted,
}: AppWebViewProps) {
  const guard: Partial<WebViewProps> = untrusted
    ? {
        originWhitelist: ['http://*', 'https://*'],
        onShouldStartLoadWithRequest: (request: { url: string }) => isWebPageAddress(request.url),
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        allowFileAccess: false,
      }
    : {};
  return (
    <WebView
      source={{ uri: url }}
      {...guard}
      javaScriptEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
    />
  );
}
