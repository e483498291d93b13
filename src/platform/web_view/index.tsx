import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { urlLauncher } from '../url_launcher';
import { isWebAddress, type WebViewComponent } from './types';

export { loadInjectedScript } from './script_asset';
export { isWebAddress } from './types';
export type { WebViewProps } from './types';

export const AppWebView: WebViewComponent = ({ uri, script, onLoadStart, onLoadEnd }) => {
  const ref = useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      source={{ uri }}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isWebAddress(request.url) || (!request.isTopFrame && request.url.startsWith('about:'))) return true;
        // Mail, telephone and store links go to the system, never into the view.
        void urlLauncher.open(request.url).catch(() => undefined);
        return false;
      }}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        if (script !== null) ref.current?.injectJavaScript(`${script}\ntrue;`);
        onLoadEnd(event.nativeEvent.url);
      }}
    />
  );
};
