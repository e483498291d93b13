/*
 * Shows a month grid in a dialog and reports one day, or null, to the caller. `showDatePicker`
 * wraps the private `DatePicker` in a `VelundaDialog`; the arrows move the shown month within the
 * allowed range. A tapped day is stored in a ref and the dialog is popped, and the unmount cleanup
 * then hands the ref's value to `onClose`. Cancelling pops without storing, so the same path
 * delivers null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { monthNameFromNumber } from '../../providers/date_names';
import { pop } from '../../routes/navigation';
import { useAppTheme, useFrame } from '../theme/frame';
import { AppText } from './app_text';
import { VelundaDialog } from './dialog';

export interface DatePick {
  initial: Date;
  first: Date;
  last: Date;
  /** The picked day (local midnight), or null when the dialog closed without one. */
  onClose: (picked: Date | null) => void;
}

// The column heads, Monday first.
const WEEKDAYS = {
  tr: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
};
/**
 * Dropping the time lets dates be compared by calendar day, so a `last` of 15:30 still admits its
 * own day, whose cell is at midnight.
 */
const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) => dayOnly(a).getTime() === dayOnly(b).getTime();

/** Opens a month calendar in the application's dialog; a tap beside it, or "İptal", cancels. */
export function showDatePicker(pick: DatePick): void {
  new VelundaDialog({ content: <DatePicker {...pick} /> }).show();
}

function DatePicker({ initial, first, last, onClose }: DatePick) {
  const theme = useAppTheme();
  const { locale } = useFrame();
  // The month is held as its first day, because shifting from day 31 could overflow into the month
  // after the one wanted.
  const [month, setMonth] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  // A ref rather than state: the unmount cleanup needs the latest value, and no render depends on
  // it.
  const picked = useRef<Date | null>(null);
  // Keeps the callback from the first render, which is the one called at unmount.
  const closed = useRef(onClose);
  // However the dialog goes, its outcome is told once.
  useEffect(() => () => closed.current(picked.current), []);

  // `Date` carries month overflow into the year: December plus 1 becomes January of the next year,
  // and January minus 1 the December before.
  const shift = (months: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + months, 1));
  // `getDay` counts from Sunday as 0, so this turns it into the number of blanks before day 1 in a
  // Monday-first grid: Monday gives 0, Wednesday 2, Sunday 6.
  const lead = (month.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells = [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
  const inRange = (d: Date) => d >= dayOnly(first) && d <= dayOnly(last);
  // With `first` on 10 March, 1 March is not later, so going back stops there; from 1 April it is
  // allowed. Forward needs the next month's first day to be no later than `last`.
  const canBack = month > dayOnly(first);
  const canForward = new Date(month.getFullYear(), month.getMonth() + 1, 1) <= dayOnly(last);
  const title = `${monthNameFromNumber(month.getMonth() + 1)} ${month.getFullYear()}`;

  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Önceki ay" disabled={!canBack} onPress={() => shift(-1)} hitSlop={8}>
          <Ionicons aria-hidden name="chevron-back" size={22} color={canBack ? theme.colors.primary : '#BDBDBD'} />
        </Pressable>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Sonraki ay" disabled={!canForward} onPress={() => shift(1)} hitSlop={8}>
          <Ionicons aria-hidden name="chevron-forward" size={22} color={canForward ? theme.colors.primary : '#BDBDBD'} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEKDAYS[locale].map((name) => (
          <AppText key={name} aria-hidden style={[styles.cell, styles.weekday]}>
            {name}
          </AppText>
        ))}
        {cells.map((day, index) => {
          if (day === null) return <View key={`lead-${index}`} style={styles.cell} />;
          const date = new Date(month.getFullYear(), month.getMonth(), day);
          const today = sameDay(date, new Date());
          const enabled = inRange(date);
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={`${day} ${title}`}
              disabled={!enabled}
              onPress={() => {
                // The day must be stored before `pop`, since closing the dialog triggers the
                // cleanup that reads it.
                picked.current = date;
                pop();
              }}
              style={[styles.cell, today && { borderColor: theme.colors.primary, borderWidth: 1, borderRadius: 18 }]}>
              <AppText style={[styles.day, !enabled && styles.off]}>{String(day)}</AppText>
            </Pressable>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" onPress={pop} style={styles.cancel}>
        <AppText style={{ color: theme.colors.primary, fontWeight: '600' }}>İptal</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 38, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', color: '#616161', fontSize: 12, lineHeight: 38 },
  day: { fontSize: 14 },
  off: { color: '#BDBDBD' },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
