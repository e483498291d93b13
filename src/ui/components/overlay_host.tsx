import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

interface Overlay {
  id: number;
  content: ReactElement;
  barrierColor: string;
  close: () => void;
}

let overlays: Overlay[] = [];
let nextId = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Shows `content` in a modal over the current page until the returned function, or the system's
 * back action, closes it; a tap beside it does not.
 */
export function showOverlay(content: ReactElement, { barrierColor = 'rgba(0,0,0,0.45)' } = {}): () => void {
  const id = ++nextId;
  const close = () => {
    overlays = overlays.filter((overlay) => overlay.id !== id);
    notify();
  };
  overlays = [...overlays, { id, content, barrierColor, close }];
  notify();
  return close;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Renders the overlays; mounted once by the root screen. */
export function OverlayHost() {
  const shown = useSyncExternalStore(subscribe, () => overlays);
  return (
    <>
      {shown.map((overlay) => (
        <Modal key={overlay.id} transparent visible animationType="fade" onRequestClose={overlay.close}>
          <View style={[styles.barrier, { backgroundColor: overlay.barrierColor }]}>
            <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} />
            {overlay.content}
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
