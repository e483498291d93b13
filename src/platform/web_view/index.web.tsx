import { useEffect, useRef } from 'react';

import type { WebViewComponent } from './types';

export { loadInjectedScript } from './script_asset';
export { isWebAddress } from './types';
export type { WebViewProps } from './types';

/** The page in an iframe; the script reaches pages of this origin only, as browsers allow. */
export const AppWebView: WebViewComponent = ({ uri, script, onLoadStart, onLoadEnd }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => onLoadStart(uri), [uri, onLoadStart]);
  const loaded = () => {
    let url = uri;
    try {
      const page = frame.current?.contentWindow;
      url = page?.location.href ?? uri;
      if (script !== null && page?.document.body) {
        const element = page.document.createElement('script');
        element.textContent = script;
        page.document.body.appendChild(element);
      }
    } catch {
      // A page of another origin: neither its address nor its document can be reached.
    }
    onLoadEnd(url);
  };
  return (
    <iframe
      ref={frame}
      src={uri}
      title={uri}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      onLoad={loaded}
    />
  );
};
