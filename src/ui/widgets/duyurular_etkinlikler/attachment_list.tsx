import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DosyaElement } from '../../../model/dosya_element';
import { attachmentAddress } from '../../../model/picture_address';
import { logger } from '../../../platform/log';
import { AppText } from '../../components/app_text';
import { launchURL } from '../../components/url_launcher';
import { useAppTheme } from '../../theme/frame';

/** Opens an attachment outside the application; one that cannot be opened is logged. */
export function openAttachment(dosya: DosyaElement): void {
  const address = attachmentAddress(dosya.dosyaUrl);
  if (address === null) return;
  launchURL(address).catch((error: unknown) => logger.debug(String(error)));
}

/** The attachments of an announcement or notification, one row each, separated by light dividers. */
export function AttachmentList({ dosyalar }: { dosyalar: DosyaElement[] }) {
  const theme = useAppTheme();
  return (
    <View>
      {dosyalar.map((dosya, index) => (
        <View key={index} style={index > 0 ? [styles.divider, { borderTopColor: theme.colors.divider }] : undefined}>
          <Pressable accessibilityRole="link" onPress={() => openAttachment(dosya)} style={styles.row}>
            <Ionicons name="document-outline" size={20} color={theme.colors.primary} />
            <AppText style={styles.name}>{dosya.dosyaAdi ?? ''}</AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  name: { flex: 1, fontSize: 12 },
});
