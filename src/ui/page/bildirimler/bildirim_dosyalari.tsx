/*
 * Shows the attachments named in a notification's text: the model cuts the text into elements, and
 * AttachmentList draws them under a heading, with dosyaAdresi handed over as its source of
 * addresses.
 */
import { StyleSheet, View } from 'react-native';

import { bildirimDosyalari, dosyaAdresi } from '../../../model/bildirim/bildirim_dosyalari';
import { AppText } from '../../components/app_text';
import { useAppTheme, useStrings } from '../../theme/frame';
import { AttachmentList } from '../../widgets/duyurular_etkinlikler/attachment_list';

/** The attachments of a "file" or "link" text under their heading; a single blank when there are none. */
export function BildirimDosyalari({ text }: { text: string | undefined }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const elements = bildirimDosyalari(text);
  // Both hooks stand above this return, so their order stays the same when a text with attachments
  // is replaced by one without.
  if (elements.length === 0) return <AppText> </AppText>;
  return (
    <View style={styles.block}>
      <AppText style={[styles.heading, { color: theme.colors.primary }]}>{getString('dosyaVeBaglantilar')}</AppText>
      <AttachmentList dosyalar={elements} addressOf={dosyaAdresi} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  heading: { textAlign: 'left', marginBottom: 10 },
});
