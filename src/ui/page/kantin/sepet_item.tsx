/*
 * Draws one line of the cart and turns its buttons into calls on the shared cart. The row holds no
 * state and does not subscribe: it changes the cart, the cart notifies the page, and the page
 * draws the row again with new values. The page must therefore stay subscribed for the numbers
 * here to move.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Cart, CartItem } from '../../../model/kantin/cart';
import { AppText } from '../../components/app_text';
import { cardStyle } from './card_style';
import { ScaledCount } from '../../components/scaled_count';
import { useAppTheme } from '../../theme/frame';

/** One cart line: who gets what, its quantity stepper, its price and a delete button; locked while an order is on its way. */
export function SepetItem({ item, cart, index }: { item: CartItem; cart: Cart; index: number }) {
  const theme = useAppTheme();
  // The value as of this render, used for the colours and the disabled buttons.
  const locked = cart.sending;
  const tint = locked ? '#BDBDBD' : theme.colors.primary;
  // Read when pressed: a press may come before the lock is drawn.
  const changeBy = (step: number) => !cart.sending && cart.changeQuantity(item, step);
  // The index is the line's place in cart.cartItems when the page last drew it, so it holds only
  // as long as the page redraws after each change. While an order is being sent the expression
  // stops at false and nothing is removed.
  const remove = () => !cart.sending && cart.removeItem(index);
  // The order message gets its own row under the line, and an empty one takes no space.
  return (
    <View style={cardStyle} testID="sepet-item">
      <View style={styles.row}>
        <View style={styles.names}>
          <AppText style={styles.recipient}>{item.customer.name ?? ''}</AppText>
          <AppText style={styles.product}>{item.product.name ?? ''}</AppText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Azalt" disabled={locked} onPress={() => changeBy(-1)} hitSlop={6}>
          <Ionicons aria-hidden name="remove-circle-outline" size={28} color={tint} />
        </Pressable>
        <ScaledCount value={item.quantity} label={`Adet ${item.quantity}`} style={styles.quantity} />
        <Pressable accessibilityRole="button" accessibilityLabel="Artır" disabled={locked} onPress={() => changeBy(1)} hitSlop={6}>
          <Ionicons aria-hidden name="add-circle-outline" size={28} color={tint} />
        </Pressable>
        <AppText style={styles.price}>{`${item.linePrice.shown()} TL`}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Sil" disabled={locked} onPress={remove} hitSlop={6}>
          <Ionicons aria-hidden name="trash" size={24} color={locked ? '#BDBDBD' : '#C62828'} />
        </Pressable>
      </View>
      {item.message ? <AppText style={styles.message}>{item.message}</AppText> : null}
    </View>
  );
}

/**
 * The names take the free width and wrap, so a long one does not push the buttons out. The minimum
 * widths of quantity and price help keep the buttons in place as the digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  names: { flex: 1 },
  recipient: { fontSize: 15, fontWeight: '600' },
  product: { fontSize: 14, color: '#424242' },
  quantity: { fontSize: 17, fontWeight: '700', minWidth: 24, textAlign: 'center' },
  price: { fontSize: 14, minWidth: 72, textAlign: 'right' },
  message: { fontSize: 12, color: '#616161', marginTop: 6 },
});
