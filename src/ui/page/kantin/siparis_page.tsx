/*
 * Collects canteen orders line by line into a cart. SiparisPage creates the controller and the
 * cart, loads the choices and passes the same cart object to the form, to the badge button and to
 * the cart page. OrderForm holds the fields being filled in and, on adding, turns them into a
 * CartItem and clears itself. The cart then notifies its subscribers, which updates the badge.
 * Nothing is sent from here; that happens on the cart page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { KantinController } from '../../../controller/kantin_controller';
import { Cart, CartItem } from '../../../model/kantin/cart';
import type { Customer } from '../../../model/kantin/customer';
import type { Product } from '../../../model/kantin/product';
import { pushPage } from '../../../routes/navigation';
import { AppBar } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { ScaledCount } from '../../components/scaled_count';
import { SearchablePicker } from '../../components/searchable_picker';
import { useLoad } from '../../components/use_load';
import { fontFace, type FontFamily } from '../../theme/fonts';
import { useAppTheme, useStrings, useTextScale } from '../../theme/frame';
import { loadKantinChoices, type KantinChoices } from './kantin_choices';
import { showKantinNotice } from './kantin_dialog';
import { KantinCuzdan } from './kantin_cuzdan';
import { KantinSepet } from './kantin_sepet';

/** The canteen's order page: recipient, product, quantity and message make a cart line. */
export function SiparisPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new KantinController());
  // Created once for each visit to the page, so the lines last as long as the page is mounted. A
  // new Cart on each render would lose them.
  const [cart] = useState(() => new Cart());
  // The outer arrow does nothing on mounting except return the inner one, which disposes of the
  // cart when the page goes away.
  useEffect(() => () => cart.dispose(), [cart]);
  // The three reads count as one load, so a retry repeats all of them, even if only one had
  // failed.
  const { state, retry } = useLoad(() => loadKantinChoices(controller), []);
  // The form is built inside render, so it has its choices from its first draw. The cart lives a
  // level higher and is not lost if the form gives way to progress or an error.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppBar
        title={getString('kantin')}
        actions={
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getString('cuzdan')}
              onPress={() => pushPage(<KantinCuzdan />)}
              style={styles.action}>
              <Ionicons aria-hidden name="wallet" size={24} color="white" />
            </Pressable>
            <CartButton cart={cart} label={getString('sepet')} />
          </>
        }
      />
      <ResultView state={state} retry={retry} render={(choices) => <OrderForm choices={choices} cart={cart} />} />
    </View>
  );
}

function CartButton({ cart, label }: { cart: Cart; label: string }) {
  // Subscribing in this button and not in the page means that a new cart line redraws the badge
  // without redrawing the whole page.
  useSyncExternalStore(cart.subscribe, cart.getSnapshot);
  // Counts lines, not pieces: one product ordered three times over in a single line shows 1. The
  // number is also part of the button's label, which is why the badge itself is hidden from screen
  // readers.
  const lines = cart.cartItems.length;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines > 0 ? `${label}, ${lines}` : label}
      onPress={() => pushPage(<KantinSepet cart={cart} />)}
      style={styles.action}>
      <Ionicons aria-hidden name="basket" size={26} color="white" />
      {lines > 0 ? (
        <View testID="cart-badge" style={styles.badge}>
          <AppText aria-hidden style={styles.badgeText}>
            {String(lines)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The gap goes between amount and unit: if shown() gives "5", an empty gap makes "5TL" and a space
 * makes "5 TL". A missing price would leave only the unit, though loadKantinChoices already drops
 * such products.
 */
const productPrice = (product: Product, gap: string) => `${product.price?.shown() ?? ''}${gap}TL`;

function OrderForm({ choices, cart }: { choices: KantinChoices; cart: Cart }) {
  const theme = useAppTheme();
  const textScale = useTextScale();
  // None chosen stands for the user's own record.
  const [chosenUser, setChosenUser] = useState<Customer | undefined>(undefined);
  // Unlike the recipient, the product has no fallback, so add refuses until one is picked.
  const [product, setProduct] = useState<Product | undefined>(undefined);
  // Starts at 1, and the minus button stops there: 2 becomes 1, and 1 stays 1. The buttons pass a
  // function to the setter, so two quick presses before a redraw both count, from 1 to 3.
  const [quantity, setQuantity] = useState(1);
  const [message, setMessage] = useState('');
  // Worked out on each render and not stored, so clearing chosenUser is enough to return to the
  // user's own record.
  const recipient = chosenUser ?? choices.own;

  const add = () => {
    // The first test covers both no product and a product without a price, and lets TypeScript
    // treat both as present below. The recipient's id needs its own test: loadKantinChoices
    // filters the list of users by id, but not the user's own record.
    if (!product?.price || recipient.id === undefined || quantity < 1) {
      showKantinNotice('warning', 'Tüm alanları doldurunuz.');
      return;
    }
    cart.addItem(new CartItem(recipient, product, quantity, product.price, message));
    // Reset only after the line is in the cart, so a refused attempt keeps what was typed.
    // Quantity and message are cleared too, or they would carry over to the next recipient's line.
    setChosenUser(undefined);
    setProduct(undefined);
    setQuantity(1);
    setMessage('');
  };

  // With "handled", a tap on a button acts at once while the keyboard is open, instead of only
  // closing it. The message field turns off the system's font scaling because its size is already
  // multiplied by the text scale: at 1.2 it is 15 * 1.2 = 18, and scaling again would enlarge it
  // twice.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <SearchablePicker
        testID="recipient-picker"
        label="Kullanıcı"
        searchHint="Kullanıcı seçiniz"
        emptyText="Kullanıcı bulunamadı."
        items={choices.users}
        idOf={(user) => user.id ?? ''}
        nameOf={(user) => user.name ?? ''}
        chosen={recipient.id === undefined ? undefined : recipient}
        chosenLines={(user) => [user?.name ?? 'Kullanıcı Seçiniz']}
        renderRow={(user) => <AppText>{user.name ?? ''}</AppText>}
        onChoose={setChosenUser}
      />
      <SearchablePicker
        testID="product-picker"
        label="Ürün"
        searchHint="Ürün Seçiniz"
        emptyText="Ürün bulunamadı."
        items={choices.products}
        idOf={(p) => p.id ?? ''}
        nameOf={(p) => p.name ?? ''}
        chosen={product}
        chosenLines={(p) => (p ? [p.name ?? '', productPrice(p, '')] : ['Ürün Seçiniz'])}
        renderRow={(p) => (
          <View>
            <AppText>{p.name ?? ''}</AppText>
            <AppText style={styles.price}>{productPrice(p, ' ')}</AppText>
          </View>
        )}
        onChoose={setProduct}
      />
      <View style={styles.stepper}>
        <Pressable accessibilityRole="button" accessibilityLabel="Azalt" onPress={() => setQuantity((q) => (q > 1 ? q - 1 : q))} hitSlop={8}>
          <Ionicons aria-hidden name="remove-circle" size={40} color={theme.colors.primary} />
        </Pressable>
        <ScaledCount value={quantity} label={`Adet ${quantity}`} style={styles.quantity} />
        <Pressable accessibilityRole="button" accessibilityLabel="Artır" onPress={() => setQuantity((q) => q + 1)} hitSlop={8}>
          <Ionicons aria-hidden name="add-circle" size={40} color={theme.colors.primary} />
        </Pressable>
      </View>
      <View style={styles.messageField}>
        <AppText style={styles.label}>Sipariş Mesajı</AppText>
        <TextInput
          value={message}
          onChangeText={setMessage}
          accessibilityLabel="Sipariş Mesajı"
          multiline
          allowFontScaling={false}
          style={[styles.message, { fontFamily: fontFace(theme.fontFamily as FontFamily), fontSize: 15 * textScale }]}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={add} style={[styles.add, { backgroundColor: theme.colors.primary }]}>
        <AppText style={styles.addText}>Sepete Ekle</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The badge is placed absolutely, so its coming and going does not move the basket icon. With
 * width and height 18 and radius 9, one digit sits in a circle; more digits widen it into a pill.
 * textAlignVertical starts the message at the top on Android, where a tall field would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '700' },
  form: { paddingBottom: 30 },
  price: { fontSize: 13, color: '#424242' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28, marginTop: 20 },
  quantity: { fontSize: 30, fontWeight: '700', minWidth: 40, textAlign: 'center' },
  messageField: { marginHorizontal: 15, marginTop: 16 },
  label: { fontSize: 13, color: '#555555', marginBottom: 4 },
  message: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 5, minHeight: 70, padding: 10, textAlignVertical: 'top' },
  add: { marginHorizontal: 15, marginTop: 22, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  addText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
