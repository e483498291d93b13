import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { DialogType, VelundaDialog } from '../../components/dialog';

const KINDS = {
  warning: { icon: 'warning', color: '#FF9800' },
  done: { icon: 'checkmark-circle', color: '#4CAF50' },
} as const;

/** The canteen's notice: an icon over its text and, with `onOkay`, a "Tamam" button that closes it first. */
export function showKantinNotice(kind: keyof typeof KINDS, text: string, onOkay?: () => void): void {
  const { icon, color } = KINDS[kind];
  new VelundaDialog({
    type: DialogType.CUSTOM,
    content: (
      <View style={styles.column}>
        <Ionicons aria-hidden name={icon} size={56} color={color} />
        <AppText style={styles.text}>{text}</AppText>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            pop();
            onOkay?.();
          }}>
          <AppText style={styles.buttonText}>Tamam</AppText>
        </Pressable>
      </View>
    ),
  }).show();
}

/** The dialog of an order that was not taken: a title and its text, closed by a tap beside it. */
export function showOrderFailed(): void {
  new VelundaDialog({
    title: 'Hata',
    type: DialogType.CUSTOM,
    content: <AppText style={styles.text}>Sipariş verilirken bir hata oluştu.</AppText>,
  }).show();
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14, padding: 10, minWidth: 240 },
  text: { fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: '#18005B', borderRadius: 20, paddingHorizontal: 28, paddingVertical: 9 },
  buttonText: { color: 'white', fontWeight: '600' },
});
