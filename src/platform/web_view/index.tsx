import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebViewComponent } from './types';

export { loadInjectedScript } from './script_asset';
export { isWebAddress } from './types';
export type { WebViewProps } from './types';

export const AppWebView: WebViewComponent = ({ uri, script, onLoadStart, onLoadEnd, onOutsideAddress }) => {
  const ref = useRef<WebView<object>>(null);
  return (
    // The library's class defaults its extra props to undefined, which leaves no prop allowed.
    <WebView<object>
      ref={ref}
      source={{ uri }}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      // Every address reaches the decision below: the library itself would open any other scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isWebAddress(request.url) || (!request.isTopFrame && request.url.startsWith('about:'))) return true;
        // Mail, telephone and app links are the page's to decide, never the view's to load.
        onOutsideAddress(request.url);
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
