import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DosyaElement } from '../../../model/dosya_element';
import { attachmentAddress } from '../../../model/picture_address';
import { logger } from '../../../platform/log';
import { AppText } from '../../components/app_text';
import { launchURL } from '../../components/url_launcher';
import { useAppTheme } from '../../theme/frame';

/** Where an announcement's attachment opens: its path under the attachment base. */
const announcementAddress = (dosya: DosyaElement) => attachmentAddress(dosya.dosyaUrl);

/**
 * Opens an attachment outside the application at the address `addressOf` gives; one without an
 * address, or that cannot be opened, is logged.
 */
export function openAttachment(
  dosya: DosyaElement,
  addressOf: (dosya: DosyaElement) => string | null = announcementAddress,
): void {
  const address = addressOf(dosya);
  if (address === null) {
    logger.debug(`attachment not opened: ${dosya.dosyaAdi ?? ''}`);
    return;
  }
  launchURL(address).catch((error: unknown) => logger.debug(String(error)));
}

/** The attachments of an announcement or notification, one row each, separated by light dividers. */
export function AttachmentList({
  dosyalar,
  addressOf,
}: {
  dosyalar: DosyaElement[];
  /** Where an attachment opens; announcements open their path under the attachment base. */
  addressOf?: (dosya: DosyaElement) => string | null;
}) {
  const theme = useAppTheme();
  return (
    <View>
      {dosyalar.map((dosya, index) => (
        <View key={index} style={index > 0 ? [styles.divider, { borderTopColor: theme.colors.divider }] : undefined}>
          <Pressable accessibilityRole="link" onPress={() => openAttachment(dosya, addressOf)} style={styles.row}>
            <Ionicons aria-hidden name="document-outline" size={20} color={theme.colors.primary} />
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
