/*
 * Renders the native web view and calls the load callbacks without arguments, so the library's
 * event objects do not reach callers; the title becomes the accessibility label.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({ source, onLoadStart, onLoadEnd, title, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
