import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { allowAllOrientations, lockPortrait } from '../../../platform/orientation';
import { AppWebView, isWebAddress } from '../../../platform/web_view';
import { AppBar } from '../../components/appbar';
import { EmptyText } from '../../components/empty_text';

const ignore = () => undefined;

/** A material's link in a web view: any orientation while open, the app bar only in portrait. */
export function EtkilesimliVideoPage({ link }: { link: string }) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    void allowAllOrientations();
    return () => void lockPortrait();
  }, []);
  return (
    <View style={styles.page}>
      {height >= width ? <AppBar title="Etkileşimli Video" /> : null}
      {/* Only web addresses load; any other scheme is not opened. */}
      {isWebAddress(link) ? (
        <AppWebView uri={link.trim()} script={null} onLoadStart={ignore} onLoadEnd={ignore} onOutsideAddress={ignore} />
      ) : (
        <EmptyText text="Bu video açılamıyor." />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
