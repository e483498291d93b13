/*
 * Turns an announcement into a dialog. showDuyuruDialog can be called from a press handler,
 * outside rendering, and passes the dialog an element instead of built content; DuyuruContent then
 * reads the theme, the strings and the attachments through hooks when it is rendered.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DuyuruKaydi } from '../../../model/duyuru_kaydi';
import { AppText } from '../../components/app_text';
import { VelundaDialog } from '../../components/dialog';
import { headingProps } from '../../components/heading';
import { HtmlContent } from '../../components/html_content';
import { useAppTheme, useStrings } from '../../theme/frame';
import { AttachmentList } from './attachment_list';

function DuyuruContent({ duyuru }: { duyuru: DuyuruKaydi }) {
  const theme = useAppTheme();
  const getString = useStrings();
  // Read once per dialog, so an attachment left out is logged once.
  const dosyalar = useMemo(() => duyuru.attachments, [duyuru]);
  // A missing body is passed on as an empty string. With no attachments a single blank text line
  // stands in for the whole section, so the heading never appears above an empty list.
  return (
    <View>
      <HtmlContent html={duyuru.aciklama ?? ''} />
      {dosyalar.length === 0 ? (
        <AppText> </AppText>
      ) : (
        <View style={styles.section}>
          <AppText {...headingProps(3)} style={[styles.heading, { color: theme.colors.primary }]}>{getString('dosyaVeBaglantilar')}</AppText>
          <AttachmentList dosyalar={dosyalar} />
        </View>
      )}
    </View>
  );
}

/** The dialog of an announcement: its HTML body and its attachments. */
export function showDuyuruDialog(duyuru: DuyuruKaydi): void {
  new VelundaDialog({
    title: duyuru.title,
    content: <DuyuruContent duyuru={duyuru} />,
    icon: 'megaphone-outline',
    color: 'grey',
  }).show();
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
});
