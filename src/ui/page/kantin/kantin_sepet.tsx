/*
 * Shows the cart that the order page hands over and sends it as one order. The page keeps no copy
 * of the lines: it subscribes to the cart and draws from it again after each change, including the
 * change of its sending flag. Confirming goes through the cart, which is given the controller's
 * takeOrder as the way to send. The outcome then leads to an error dialog, or to a notice whose
 * button moves on to the wallet.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KantinController } from '../../../controller/kantin_controller';
import type { Cart, CartItem } from '../../../model/kantin/cart';
import { pushReplacementPage } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { RowList } from '../../components/row_list';
import { useAppTheme, useStrings } from '../../theme/frame';
import { KantinCuzdan } from './kantin_cuzdan';
import { showKantinNotice, showOrderFailed } from './kantin_dialog';
import { SepetItem } from './sepet_item';

/**
 * Made from both ids, so a line keeps its key when one above it is deleted; a position would
 * shift.
 */
const lineKey = (item: CartItem) => `${item.customer.id ?? ''}|${item.product.id ?? ''}`;

/** The cart page: the lines of the order page's cart, their total and the button that sends them as one order. */
export function KantinSepet({ cart }: { cart: Cart }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new KantinController());
  // The returned snapshot is not used, since the render reads the cart directly. The call is here
  // to redraw the page, which works only if the snapshot changes whenever the cart does.
  useSyncExternalStore(cart.subscribe, cart.getSnapshot);
  // A ref and not state, because the notice's callback runs later and must read the value of that
  // moment, not the one from the render that created it.
  const open = useRef(true);
  useEffect(() => {
    // Set again on mounting because React's strict mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const confirm = async () => {
    const taken = await cart.confirm((order) => controller.takeOrder(order));
    // Null is neither success nor failure, and nothing is shown. It has to be tested first: null
    // is falsy too, and the next line would report an error.
    if (taken === null) return;
    if (!taken) return showOrderFailed();
    showKantinNotice('done', 'Sipariş verildi.', () => {
      // The notice closes itself before this runs, so the replacement meets the cart page and not
      // the dialog. If the cart page has gone by then, nothing is replaced.
      if (open.current) pushReplacementPage(<KantinCuzdan />);
    });
  };

  // A new array for each render, so the list sees a change even where the cart keeps the same
  // array.
  const items = [...cart.cartItems];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('sepet'))}
      {items.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>Sepetinizde Ürün Yok</AppText>
        </View>
      ) : (
        <>
          <View style={styles.list}>
            <RowList
              testID="sepet-list"
              rows={items}
              keyOf={lineKey}
              renderRow={(item) => <SepetItem item={item} cart={cart} index={cart.cartItems.indexOf(item)} />}
            />
          </View>
          <AppText style={styles.total}>{`Toplam Tutar: ${cart.totalPrice.shown()} TL`}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: cart.sending, busy: cart.sending }}
            disabled={cart.sending}
            onPress={() => void confirm()}
            style={[styles.confirm, { backgroundColor: cart.sending ? '#9E9E9E' : theme.colors.primary }]}>
            {cart.sending ? <ActivityIndicator color="white" /> : null}
            <AppText style={styles.confirmText}>Sepeti Onayla</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
  total: { fontSize: 18, fontWeight: '700', textAlign: 'center', paddingVertical: 12 },
  confirm: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  confirmText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
