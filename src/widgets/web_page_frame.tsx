import type { CSSProperties } from 'react';

import type { WebPageFrameProps } from './web_page_frame_types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/** In the browser the page is an iframe; scripts run, but it stays in its own origin. */
export function WebPageFrame({ url, onLoadEnd }: WebPageFrameProps) {
  return (
    <iframe
      src={url}
      title="Web page"
      style={FRAME_STYLE}
      onLoad={onLoadEnd}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid="appWebView.frame"
    />
  );
}
