/*
 * Draws a card for one order: a header row that stays on screen and a detail block that is mounted
 * only while the card is open. The open state lives in the component, so each card opens and
 * closes on its own. Missing order fields are shown as empty text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '../../../model/kantin/order';
import { AppText } from '../../components/app_text';
import { cardStyle } from './card_style';

/** One past order: product, quantity and state; a tap shows who placed it, when, and its message. */
export function WalletItem({ order }: { order: Order }) {
  const [expanded, setExpanded] = useState(false);
  // The updater form works from the latest state, so two taps handled before the next render
  // cancel out instead of both setting the same value.
  const toggle = () => setExpanded((open) => !open);
  // A missing and an empty message are treated alike. Label and value are both tested on this
  // string, so neither column gets a line without its partner.
  const message = order.message ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggle}
      style={cardStyle}
      testID="wallet-item">
      <View style={styles.row}>
        <AppText style={styles.product}>{order.productName ?? ''}</AppText>
        <AppText style={styles.quantity}>{String(order.quantity ?? '')}</AppText>
        <AppText style={styles.state}>{order.orderStateText ?? ''}</AppText>
        <Ionicons aria-hidden name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color="#424242" />
      </View>
      {expanded ? (
        <>
          <View style={styles.divider} />
          <View style={styles.details}>
            <View>
              <AppText style={styles.label}>Sipariş Veren: </AppText>
              <AppText style={styles.label}>Sipariş Zamanı: </AppText>
              {message ? <AppText style={styles.label}>Mesaj: </AppText> : null}
            </View>
            <View style={styles.values}>
              <AppText>{order.orderingUserName ?? ''}</AppText>
              <AppText>{order.orderDate ?? ''}</AppText>
              {message ? <AppText>{message}</AppText> : null}
            </View>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The fixed quantity width and the minimum state width keep these columns aligned from card to
 * card, while the product name takes the remaining space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  product: { flex: 1, fontSize: 15, fontWeight: '600' },
  quantity: { width: 36, textAlign: 'center', fontSize: 15 },
  state: { minWidth: 90, textAlign: 'right', fontSize: 13, color: '#424242' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'black', marginVertical: 8 },
  details: { flexDirection: 'row', gap: 6 },
  label: { fontWeight: '600' },
  values: { flex: 1 },
});
