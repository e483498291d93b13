/*
 * Shows one chat image over the whole screen in a modal. An address that isWebAddress refuses is
 * passed to ZoomableImage as null, which then shows its error icon. There is no open or closed
 * state here: the modal is visible for as long as it is rendered, so the parent has to stop
 * rendering it when onClose is called.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isWebAddress } from '../../brisko_chat';
import type { NetworkImage } from '../../brisko_chat_data';
import { useLocalization } from '../localization';
import { ZoomableImage } from './zoomable_image';

/** The full-screen view of a chat image; the back arrow and the system's back action close it. */
export function ImageViewer({ image, onClose }: { image: NetworkImage; onClose?: () => void }) {
  const strings = useLocalization();
  // Without an onClose this does nothing and the viewer stays up.
  const close = () => onClose?.();
  return (
    <Modal visible animationType="fade" onRequestClose={close}>
      <View testID="image_viewer" style={styles.page}>
        <ZoomableImage uri={isWebAddress(image.url) ? image.url : null} label={strings.imageLabel} />
        <SafeAreaView style={styles.top} pointerEvents="box-none">
          <Pressable
            testID="image_viewer_back"
            accessibilityRole="button"
            accessibilityLabel={strings.backButton}
            onPress={close}
            hitSlop={8}
            style={styles.back}>
            <Ionicons aria-hidden name="arrow-back" size={26} color="#FFFFFF" />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The top strip is positioned absolutely so that it lies over the image instead of pushing it
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  top: { position: 'absolute', top: 0, left: 0 },
  back: { margin: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
