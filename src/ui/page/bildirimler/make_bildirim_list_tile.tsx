/*
 * Draws one row of the notification list, with the title on top and the message date below. The
 * read state comes in as a prop of its own, not from the entry, so the list can show a row as read
 * right after a tap while the entry itself stays unchanged. The date passes through a formatter
 * that leaves unfamiliar texts alone.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BildirimListesiAndroid } from '../../../model/bildirim/bildirim_listesi_android';
import { Goruntuleme } from '../../../model/bildirim/bildirim_durum';
import { formatDate, parseDate } from '../../../providers/date_format';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { SECONDARY_TEXT } from '../../theme/secondary_text';

/** "05.03.2024" as "05 Mart 2024" in the interface language; a text of another form as it is. */
export function bildirimTarihi(text: string | undefined): string {
  if (text === undefined) return '';
  // The pattern tests the shape only, so "5.3.2024" is never parsed and comes back unchanged. A
  // text of the right shape for which parseDate gives null is returned unchanged too.
  const date = /^\d{2}\.\d{2}\.\d{4}$/.test(text) ? parseDate(text, 'dd.MM.yyyy') : null;
  return date === null ? text : formatDate(date, 'dd MMMM yyyy');
}

/** A row of the notification list; an unread message has a red dot and a bold title. */
export function MakeBildirimListTile({
  entry,
  goruntuleme,
}: {
  entry: BildirimListesiAndroid;
  goruntuleme: Goruntuleme | undefined;
}) {
  const { width } = useWindowDimensions();
  const du = useDesignUnits();
  // Only this one value counts as unread; an entry without a status arrives as undefined and is
  // drawn as read.
  const unread = goruntuleme === Goruntuleme.GORUNTULENMEDI;
  const fontSize = du.sp(52);
  return (
    <View style={[styles.row, { paddingHorizontal: du.w(20) }]}>
      <View style={[styles.title, { width: width - 50 }, unread ? null : styles.padded]}>
        {unread ? <View testID="unread-dot" style={styles.dot} /> : null}
        <AppText numberOfLines={1} style={{ flexShrink: 1, fontSize, fontWeight: unread ? '600' : '400' }}>
          {entry.androidStandart.notification.title ?? ''}
        </AppText>
      </View>
      <AppText style={[styles.date, { fontSize }]}>{bildirimTarihi(entry.androidStandart.data?.messageDate)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0.3, borderBottomColor: '#0000001F', paddingVertical: 4 },
  title: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'red', marginRight: 10 },
  date: { color: SECONDARY_TEXT, padding: 12 },
});
