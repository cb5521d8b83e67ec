import { WebView } from 'react-native-webview';

import type { WebPageFrameProps } from './web_page_frame_types';

/** On phones the page is the platform's web view, with scripts on. */
export function WebPageFrame({ url, onLoadEnd }: WebPageFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      onLoadEnd={onLoadEnd}
      style={{ flex: 1 }}
      testID="appWebView.frame"
    />
  );
}
