/*
 * Turns a material into one list row. The file extension picks the icon and, together with the
 * local file status and the material type, the action label; the label text then picks the look of
 * the button. Nothing is downloaded or opened here: a tap goes to the handler passed in by the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { FileExtension, FileStatus, type Materyal } from '../../../model/materyal';
import { fileKindLabel } from '../../../providers/material_files';
import { AppText } from '../../components/app_text';
import { SvgIcon } from '../../widgets/svg_icon';

/**
 * The Record type demands an entry for each FileExtension, so a kind added to the enum without an
 * icon fails the type check.
 */
export const FILE_KIND_ICONS: Record<FileExtension, string> = {
  [FileExtension.APPLICATION_EPUB_ZIP]: 'assets/images/epubpdf.svg',
  [FileExtension.APPLICATION_PDF]: 'assets/images/epubpdf.svg',
  [FileExtension.AUDIO_MPEG]: 'assets/images/mp3.svg',
  [FileExtension.AUDIO_XWAV]: 'assets/images/mp3.svg',
  [FileExtension.YOUTUBE_LINK]: 'assets/images/video.svg',
  [FileExtension.UNKNOWN_TYPE]: 'assets/images/book_icon.svg',
  [FileExtension.SORULARLA_OGREN]: 'assets/images/sorularla_ogren.svg',
};

/**
 * Only for these kinds does the label depend on the state of the local copy.
 */
const FILE_KINDS = new Set([FileExtension.APPLICATION_PDF, FileExtension.APPLICATION_EPUB_ZIP, FileExtension.AUDIO_MPEG]);

/** The action label of a material row: the first matching case; "AÇ" stands for a stored copy. */
export function actionLabel(materyal: Materyal): string {
  // A material without an extension counts as UNKNOWN_TYPE, which matches no case below and ends
  // with the empty label.
  const kind = materyal.fileExtension ?? FileExtension.UNKNOWN_TYPE;
  if (kind === FileExtension.SORULARLA_OGREN) return 'BAŞLA';
  if (FILE_KINDS.has(kind)) {
    if (materyal.fileStatus === FileStatus.EXIST) return 'AÇ';
    if (materyal.fileStatus === FileStatus.OLD_VERSION) return 'GÜNCELLE';
    // Reached when no copy is stored and also before a status has been set. The entry built by
    // dersMateryalleri has the PDF extension and is given no status there, so it is told apart by
    // its type.
    return materyal.type === 'PAST_EXAMS_LIST' ? 'LİSTELE' : 'İNDİR';
  }
  return kind === FileExtension.YOUTUBE_LINK ? 'İZLE' : '';
}

/** One label with rounded corners; every label but the open label is dark green on light green. */
function createButton(text: string) {
  // An empty label draws no button, but the row around it still takes taps.
  if (text === '') return null;
  // This compares with the exact text returned by actionLabel, so both strings must change
  // together.
  if (text === 'AÇ') {
    return (
      <View style={styles.opened}>
        <AppText style={styles.downloaded}>İndirildi</AppText>
        <LinearGradient colors={['#1E88E5', '#0D47A1']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.label}>
          <AppText style={[styles.labelText, { color: '#FFFFFF' }]}>{text}</AppText>
        </LinearGradient>
      </View>
    );
  }
  return (
    <View style={[styles.label, { backgroundColor: '#DDF5E4' }]}>
      <AppText style={[styles.labelText, { color: '#1B5E20' }]}>{text}</AppText>
    </View>
  );
}

/** A material row: the kind's icon and chip, the name and the action label; the whole row is the tap target. */
export function MaterialRow({ materyal, onPress }: { materyal: Materyal; onPress: () => void }) {
  // The same fallback as in actionLabel, so icon and label are chosen from the same kind.
  const kind = materyal.fileExtension ?? FileExtension.UNKNOWN_TYPE;
  const label = actionLabel(materyal);
  return (
    <Pressable
      testID="materyal-row"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}>
      <View accessibilityLabel={`${materyal.name ?? ''} Simge`}>
        <SvgIcon asset={FILE_KIND_ICONS[kind]} color="#18005B" width={30} />
      </View>
      <View style={styles.chip}>
        <AppText style={styles.chipText}>{fileKindLabel(materyal)}</AppText>
      </View>
      <AppText style={styles.name} numberOfLines={3}>
        {materyal.name}
      </AppText>
      {createButton(label)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, gap: 10, minHeight: 48 },
  chip: { backgroundColor: '#EEEEEE', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 11, color: '#616161' },
  name: { flex: 1, fontSize: 14, color: '#1A1A1A' },
  opened: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  downloaded: { fontSize: 11, color: '#757575' },
  label: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
  labelText: { fontSize: 12, fontWeight: '700' },
});
