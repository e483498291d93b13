import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../platform/log';
import { AppWebView, isWebAddress, loadInjectedScript } from '../../platform/web_view';
import { useUserManager } from '../../providers/user_manager_context';
import { appbarGetir } from './appbar';
import { launchURL } from './url_launcher';

// Other schemes (mail, telephone, app links) belong to the system, never to the web view: the
// same rule holds for the page's address and for every navigation in the view.
function openOutside(address: string): void {
  launchURL(address).catch((error: unknown) => logger.debug(String(error)));
}

/** A page that shows an address in a web view, running "assets/webview.js" after every page load. */
export function WebViewBuilder({ title, url }: { title: string; url: string }) {
  useUserManager();
  const [script, setScript] = useState<string | null>(null);
  const loadable = isWebAddress(url);

  useEffect(() => {
    let live = true;
    loadInjectedScript()
      .then((text) => live && setScript(text))
      .catch((error: unknown) => logger.debug(`webview script: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!loadable) openOutside(url);
  }, [loadable, url]);

  const started = useCallback((address: string) => logger.debug(`Page started loading: ${address}`), []);
  const finished = useCallback((address: string) => logger.debug(`Page finished loading: ${address}`), []);

  return (
    <View style={styles.page}>
      {appbarGetir(title)}
      {loadable ? (
        <AppWebView uri={url} script={script} onLoadStart={started} onLoadEnd={finished} onOutsideAddress={openOutside} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
