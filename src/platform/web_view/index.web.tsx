import { useEffect } from 'react';

import { frameSandbox } from './frame_sandbox';
import type { WebViewComponent } from './types';

export { loadInjectedScript } from './script_asset';
export { isWebAddress } from './types';
export type { WebViewProps } from './types';

/**
 * The page in an iframe. Its document is out of the application's reach: another origin's by the
 * browser's rules, one of the application's own by the sandbox, so the script runs in no page and
 * navigations in the frame are not seen.
 */
export const AppWebView: WebViewComponent = ({ uri, onLoadStart, onLoadEnd }) => {
  useEffect(() => onLoadStart(uri), [uri, onLoadStart]);
  return (
    <iframe
      // A new frame for a new address: a frame's sandbox holds from its next navigation only.
      key={uri}
      sandbox={frameSandbox(uri, window.location.href)}
      src={uri}
      title={uri}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      onLoad={() => onLoadEnd(uri)}
    />
  );
};
