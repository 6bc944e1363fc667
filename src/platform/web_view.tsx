import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface AppWebViewProps {
  /** The page to load. */
  url: string;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading (also when it failed). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside the app, with scripts enabled. */
export function AppWebView({ url, onLoadStart, onLoadEnd, style, testID }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
    />
  );
}
