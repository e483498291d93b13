import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { bildirimDosyalari, dosyaAdresi } from '../../../model/bildirim/bildirim_dosyalari';
import { logger } from '../../../platform/log';
import { AppText } from '../../components/app_text';
import { launchURL } from '../../components/url_launcher';
import { useAppTheme, useStrings } from '../../theme/frame';

function open(address: string | null, name: string) {
  if (address === null) {
    logger.debug(`attachment not opened: ${name}`);
    return;
  }
  launchURL(address).catch((error: unknown) => logger.debug(String(error instanceof Error ? error.message : error)));
}

/** The attachments of a "file" or "link" text under their heading; a single blank when there are none. */
export function BildirimDosyalari({ text }: { text: string | undefined }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const elements = bildirimDosyalari(text);
  if (elements.length === 0) return <AppText> </AppText>;
  return (
    <View style={styles.block}>
      <AppText style={[styles.heading, { color: theme.colors.primary }]}>{getString('dosyaVeBaglantilar')}</AppText>
      {elements.map((element, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="link"
            style={styles.row}
            onPress={() => open(dosyaAdresi(element), element.dosyaAdi ?? '')}>
            <Ionicons name="document-outline" size={20} color={theme.colors.primary} />
            <AppText style={styles.name}>{element.dosyaAdi ?? ''}</AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  heading: { textAlign: 'left', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  name: { fontSize: 12, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
