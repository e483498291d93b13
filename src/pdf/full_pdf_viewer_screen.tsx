/*
 * Shows a PDF from a local path, filling the screen below an optional top bar. The window's shape
 * decides whether the bar is there: turning the device to landscape removes it, together with the
 * back and share buttons, and gives its height to the document. The back arrow also needs a screen
 * to return to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { fileOpener } from '../platform/file_opener';
import { PdfView } from '../platform/pdf_view';
import { canPop, pop } from '../routes/navigation';
import { useAppTheme, useStrings } from '../ui/theme/frame';

/** Opens the file with another application chosen by the system. */
export const openFile = (path: string) => fileOpener.openFile(path, 'application/pdf');

/** A local PDF file full screen; in portrait with a bar offering to open it elsewhere. */
export function FullPdfViewerScreen({ path }: { path: string }) {
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait; 800 wide by 600 high is landscape and hides the bar.
  const portrait = height >= width;
  const theme = useAppTheme();
  const getString = useStrings();
  return (
    <View style={styles.page}>
      {portrait ? (
        <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} testID="pdf-app-bar">
          {canPop() ? (
            <Pressable accessibilityRole="button" accessibilityLabel={getString('geri')} onPress={pop}>
              <Ionicons name="arrow-back" size={24} color="white" />
            </Pressable>
          ) : null}
          <View style={styles.title} />
          <Pressable accessibilityRole="button" accessibilityLabel="Şununla aç" onPress={() => void openFile(path)}>
            <Ionicons name="share-outline" size={24} color="white" />
          </Pressable>
        </View>
      ) : null}
      <PdfView path={path} />
    </View>
  );
}

/**
 * The title is an empty, stretching view that pushes the share button to the right edge, with or
 * without a back arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 20 },
  title: { flex: 1 },
});
