import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { fileOpener } from '../platform/file_opener';
import { PdfView } from '../platform/pdf_view';

/** Opens the file with another application chosen by the system. */
export const openFile = (path: string) => fileOpener.openFile(path, 'application/pdf');

/** A local PDF file full screen; in portrait with a bar offering to open it elsewhere. */
export function FullPdfViewerScreen({ path }: { path: string }) {
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  return (
    <View style={styles.page}>
      {portrait ? (
        <View style={styles.bar} testID="pdf-app-bar">
          <Pressable accessibilityRole="button" accessibilityLabel="Şununla aç" onPress={() => void openFile(path)}>
            <Ionicons name="share-outline" size={24} color="white" />
          </Pressable>
        </View>
      ) : null}
      <PdfView path={path} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 20, backgroundColor: '#0d3c78' },
});
