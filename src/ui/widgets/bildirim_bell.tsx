import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BildirimController } from '../../controller/bildirim_controller';
import type { BildirimSayi } from '../../model/bildirim/okunmamis_bildirim_sayi';
import { pushNamed } from '../../routes/navigation';
import { useLoad } from '../components/use_load';
import { useToggleProgress } from '../components/use_toggle_progress';
import { useStrings } from '../theme/frame';

/** The unread count, asked again each time the page comes back into view; null until one has arrived or after a failure. */
export function useUnreadCount(): BildirimSayi | null {
  const [controller] = useState(() => new BildirimController());
  const { state } = useLoad(() => controller.loadOkunmamisBildirim(), [], { refocus: true });
  return state.kind === 'fresh' ? state.value : null;
}

/** The bell of the top bar, with a red dot while there are unread notifications. */
export function BildirimBell({ count }: { count: number }) {
  const getString = useStrings();
  const dot = count > 0;
  const scale = useToggleProgress(dot, 100);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getString('my_notifications')}
      accessibilityValue={dot ? { text: String(count) } : undefined}
      onPress={() => pushNamed('/androidbildirimler')}
      style={styles.button}>
      <View>
        <Ionicons aria-hidden name="notifications" size={24} color="#FFFFFF" />
        {dot ? <Animated.View testID="bell-dot" style={[styles.dot, { transform: [{ scale }] }]} /> : null}
      </View>
    </Pressable>
  );
}

/** The bell once the unread count has arrived; nothing before that or when it cannot be read. */
export function BildirimWidget() {
  const unread = useUnreadCount();
  return unread ? <BildirimBell count={unread.count} /> : null;
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#F44336' },
});
