import { WebView } from 'react-native-webview';

import { mayLoadInWebView } from './web_address';
import type { WebPageFrameProps } from './web_page_frame_types';

// Every origin reaches the check below rather than the system: addresses outside the whitelist
// would be handed to the phone to open.
const EVERY_ORIGIN = ['*'];

/**
 * On phones the page is the platform's web view, with scripts on but no bridge into the app, and
 * it never leaves the web for another scheme.
 */
export function WebPageFrame({ url, onLoadEnd }: WebPageFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoadInWebView(request.url)}
      onLoadEnd={onLoadEnd}
      style={{ flex: 1 }}
      testID="appWebView.frame"
    />
  );
}
