/*
 * Shows the canteen balance above the orders of one chosen day. Two loads run side by side through
 * one controller: the wallet is read once for the page, while the orders are tied to the day and
 * are read again when it changes. Picking a date only sets the day, and the new request follows
 * from that. Each load has its own progress, error and retry, so a failed balance does not hide
 * the orders; the refresh action repeats both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KantinController, orderDay } from '../../../controller/kantin_controller';
import type { Order } from '../../../model/kantin/order';
import type { Tutar } from '../../../model/kantin/tutar';
import { logger } from '../../../platform/log';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { showDatePicker } from '../../components/date_picker_dialog';
import { ResultView } from '../../components/result_view';
import { RowList } from '../../components/row_list';
import { useLoad, type LoadState } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { WalletItem } from './wallet_item';

/**
 * Fills with zeros from the left and never shortens: pad(7) gives "07" and pad(2025, 4) gives
 * "2025". Months count from 0, so fieldText adds 1, and 7 March 2025 becomes "07-03-2025".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** The date field's form, "dd-MM-yyyy". */
const fieldText = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
/**
 * The earliest day the picker accepts, 1 January 2000 in local time; month 0 is January.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

/** The wallet page: the balance and the orders of one day, today unless another is picked. */
export function KantinCuzdan() {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new KantinController());
  // Today is taken once, on the first render, and after that only pick changes it.
  const [day, setDay] = useState(() => new Date());
  // No dependency is listed, because the balance does not belong to a day: choosing another date
  // leaves it as it is.
  const wallet = useLoad(() => controller.getWallet(), []);
  // Keyed by the day: an answer for an earlier choice never stands under a later one.
  const orders = useLoad(() => controller.getOrders(orderDay(day)), [orderDay(day)]);
  // Shared by the heading's button and the list's own refresh, so the balance and the orders are
  // renewed together and neither is left older than the other.
  const refresh = () => {
    wallet.retry();
    orders.retry();
  };
  const pick = () =>
    showDatePicker({
      initial: new Date(),
      first: FIRST_DAY,
      last: LAST_DAY,
      // Closing the dialog without a choice gives nothing to set. The day then stays as it was,
      // and the orders are not asked for again.
      onClose: (picked) => (picked ? setDay(picked) : logger.debug('Date is not selected')),
    });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('cuzdan'))}
      <View style={styles.balance}>
        <AppText style={styles.balanceLabel}>Toplam Bakiye:</AppText>
        <Balance state={wallet.state} retry={wallet.retry} />
      </View>
      <View style={styles.heading}>
        <AppText accessibilityRole="header" style={styles.headingText}>
          Siparişlerim
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Yenile" onPress={refresh} style={styles.refresh} hitSlop={6}>
          <Ionicons aria-hidden name="refresh" size={22} color={theme.colors.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tarih ${fieldText(day)}`}
          testID="order-day"
          onPress={pick}
          style={[styles.dayField, { borderColor: theme.colors.primary }]}>
          <AppText>{fieldText(day)}</AppText>
          <Ionicons aria-hidden name="calendar" size={20} color={theme.colors.primary} />
        </Pressable>
      </View>
      <View style={styles.orders}>
        <ResultView
          state={orders.state}
          retry={orders.retry}
          render={(list: Order[]) => (
            <RowList
              testID="wallet-orders"
              rows={list}
              keyOf={(order) => `${order.orderDate ?? ''}|${order.productName ?? ''}`}
              renderRow={(order) => <WalletItem order={order} />}
              onRefresh={refresh}
              empty={<AppText style={styles.none}>Geçmiş Sipariş Yok</AppText>}
            />
          )}
        />
      </View>
    </View>
  );
}

/** The balance, or, when it could not be read, that it is unknown, with a retry. */
function Balance({ state, retry }: { state: LoadState<Tutar>; retry: () => void }) {
  const getString = useStrings();
  // The fixed height of 56 holds room for the large amount that takes the spinner's place.
  if (state.kind === 'loading') return <ActivityIndicator style={styles.amountBox} />;
  // No figure is drawn here, so an unread balance cannot be mistaken for a balance of zero.
  if (state.kind === 'failed') {
    return (
      <View style={styles.unknown}>
        <AppText style={styles.unknownText}>Bakiye öğrenilemedi.</AppText>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <AppText>{getString('yenidenDene')}</AppText>
        </Pressable>
      </View>
    );
  }
  // After the two returns above, a fresh answer carries its data in value and what remains carries
  // it in rows. Both are a Tutar, so one line below can print either.
  const balance = state.kind === 'fresh' ? state.value : state.rows;
  return <AppText style={styles.amount}>{`${balance.shown()} TL`}</AppText>;
}

/**
 * The orders area takes all the height left under the balance and the heading, which gives the
 * list a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  balance: { alignItems: 'center', paddingVertical: 18 },
  balanceLabel: { color: '#616161', fontSize: 15 },
  amount: { fontSize: 40, fontWeight: '700' },
  amountBox: { height: 56 },
  unknown: { alignItems: 'center', gap: 8, paddingTop: 6 },
  unknownText: { fontSize: 18, color: '#C62828' },
  retry: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 18, paddingHorizontal: 18, paddingVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 8, gap: 8 },
  headingText: { flex: 1, fontSize: 17, fontWeight: '700' },
  refresh: { padding: 4 },
  dayField: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  orders: { flex: 1 },
  none: { textAlign: 'center', paddingTop: 60, fontSize: 15 },
});
