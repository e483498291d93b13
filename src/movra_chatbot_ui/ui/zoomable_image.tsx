/*
 * Shows an image that can be pinched larger and dragged around, with a spinner while it loads and
 * an icon when it has no address or fails. The gesture code writes straight into Animated values
 * bound to the image's transform, so moving fingers cause no React render. Only the loading status
 * is React state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

const MAX_SCALE = 4;

/**
 * The distance between the first two touches, or 0 with fewer than two: touches at (0, 0) and (30,
 * 40) give 50. The move handler uses 0 to tell a drag from a pinch.
 */
const spread = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/** A pinch that sets `scale` (1 to 4) and, once zoomed in, a drag that moves `offset`. */
function pinchAndPan(scale: Animated.Value, offset: Animated.ValueXY) {
  // Plain copies of the current scale and offset, plus their values when the gesture began. The
  // handlers calculate from these and then write the result to the Animated values.
  const at = { scale: 1, startScale: 1, startSpread: 0, x: 0, y: 0, startX: 0, startY: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    // One finger is claimed only when zoomed in; at scale 1 there is nothing to drag.
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2 || at.scale > 1,
    // Each gesture continues from where the last one ended, so the present values become its
    // starting point.
    onPanResponderGrant: (event) => {
      at.startScale = at.scale;
      at.startSpread = spread(event);
      at.startX = at.x;
      at.startY = at.y;
    },
    onPanResponderMove: (event, { dx, dy }) => {
      const now = spread(event);
      if (now > 0) {
        // A gesture that began as a one-finger drag has no starting distance; the first move with
        // two fingers supplies it, so the scale does not jump.
        if (at.startSpread === 0) at.startSpread = now;
        // From scale 2, fingers going from 100 to 150 apart give 3; going to 250 would give 5 and
        // is held at 4.
        at.scale = Math.min(MAX_SCALE, Math.max(1, (at.startScale * now) / at.startSpread));
        scale.setValue(at.scale);
      } else if (at.scale > 1) {
        // dx and dy count from the start of the gesture, so they are added to the starting offset
        // and not to the last one.
        at.x = at.startX + dx;
        at.y = at.startY + dy;
        offset.setValue({ x: at.x, y: at.y });
      }
    },
    onPanResponderRelease: () => {
      // Letting go at scale 1 puts the image back in the centre; while zoomed, the offset is kept.
      if (at.scale > 1) return;
      at.x = at.y = 0;
      offset.setValue({ x: 0, y: 0 });
    },
  });
}

/** An image filling its box, zoomed by a pinch and moved by a drag while zoomed. */
export function ZoomableImage({ uri, label }: { uri: string | null; label: string }) {
  // Without an address there is nothing to wait for, so the status starts as failed and no spinner
  // shows.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  // Made in state initialisers so that the values and the responder survive renders; making them
  // anew would lose the zoom when the status changes.
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY());
  const [responder] = useState(() => pinchAndPan(scale, offset));
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {uri && status !== 'failed' ? (
        <Animated.Image
          testID="image_viewer_image"
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
          source={{ uri }}
          resizeMode="contain"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={[styles.fill, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }]}
        />
      ) : (
        <View testID="image_viewer_error" style={[styles.fill, styles.centre]}>
          <Ionicons aria-hidden name="image-outline" size={48} color="#BDBDBD" />
        </View>
      )}
      {status === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color="#FFFFFF" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
