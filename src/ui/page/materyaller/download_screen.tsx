/*
 * Draws a veil over its parent with the percentage, a bar and a status line, all read from the
 * task passed in. It keeps no state and does not subscribe to the task, so a new figure appears
 * only when the parent renders again.
 */
import { StyleSheet, View } from 'react-native';

import { DownloadTaskStatus, type TaskInfo } from '../../../providers/download_service';
import { AppText } from '../../components/app_text';

/** The progress of the current download over the page body, which it keeps from taps. */
export function DownloadScreen({ task }: { task: TaskInfo }) {
  const going = task.status === DownloadTaskStatus.enqueued || task.status === DownloadTaskStatus.running;
  // The bar width is held between 0 and 100: a progress of 120 would give 100%, so the fill cannot
  // outgrow its track.
  return (
    <View testID="download-screen" accessibilityViewIsModal accessibilityLiveRegion="polite" style={styles.veil}>
      <AppText style={styles.percent}>{`${task.progress}%`}</AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, task.progress))}%` }]} />
      </View>
      <AppText style={styles.line}>{going ? 'İndirme işlemi Devam ediyor.' : 'İndirme Tamamlandı.'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(49, 0, 91, 0.8)', justifyContent: 'center', alignItems: 'center', gap: 12 },
  percent: { color: '#FFFFFF', fontSize: 48 },
  track: { alignSelf: 'stretch', height: 4, backgroundColor: 'rgba(255,255,255,0.3)' },
  fill: { height: 4, backgroundColor: '#FFFFFF' },
  line: { color: '#FFFFFF', fontSize: 12 },
});
