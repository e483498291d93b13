/*
 * Loads the staff member's leave record for the current year and shows the remaining days in a
 * header badge, with a collapsible list of counts below. IzinWidget makes the request and Panel
 * keeps the open or closed state. Badge and rows read the same record through dayCount, so the
 * remaining days cannot differ between them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PersonelController } from '../../../controller/personel_controller';
import type { Izin } from '../../../model/portal/izin';
import { formatDate } from '../../../providers/date_format';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { inspectionRow } from '../../components/value_rows';
import { useStrings } from '../../theme/frame';

/**
 * These pairs are gradient stops, typed as tuples because the rows take exactly two colours. GREEN
 * serves both the header badge and the remaining-days row, so changing it alters both.
 */
const PURPLE: [string, string] = ['#5E016D', '#200268'];
const RED: [string, string] = ['#F8BBD0', '#E57373'];
const GREEN: [string, string] = ['#A5D6A7', '#43A047'];

/**
 * Each name is at once a property of Izin and a key for getString, so a new count needs a matching
 * name in both places before it can join ROWS.
 */
type DayCount = 'devredenYillikIzin' | 'yillikIzin' | 'toplamIzin' | 'kullanilanIzin' | 'kalanIzin';

/** The leave rows: the count (also the key of its label), the colour of its value and of its box. */
const ROWS: [DayCount, string, [string, string]][] = [
  ['devredenYillikIzin', 'white', PURPLE],
  ['yillikIzin', 'white', PURPLE],
  ['toplamIzin', 'white', PURPLE],
  ['kullanilanIzin', '#7F0000', RED],
  ['kalanIzin', '#0B3D0B', GREEN],
];

/** A count of days as it is, a half day included ("12.5"); "-" without one. */
export function dayCount(days: number | undefined): string {
  // Only undefined becomes "-"; 0 is a real count and is shown as "0".
  return days === undefined ? '-' : String(days);
}

/**
 * Taken from the device's clock, so a wrong date there asks for another year's leave.
 */
export function getCurrentYear(): string {
  return formatDate(new Date(), 'yyyy');
}

/**
 * A null record is a valid input: each read uses `izin?.`, so the badge then shows "- Gün" and
 * each open row "-", and the panel itself stays in place.
 */
function Panel({ izin }: { izin: Izin | null }) {
  const getString = useStrings();
  // Starts closed on each mount. While closed, the rows are not rendered at all, so a screen
  // reader does not meet them either; aria-expanded tells it which state the switch is in.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <AppText numberOfLines={1} style={styles.headerText}>
          Kalan İzinlerim
        </AppText>
        <LinearGradient colors={GREEN} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
          <AppText testID="kalan-izin" style={styles.badgeText}>
            {`${dayCount(izin?.kalanIzin)} Gün`}
          </AppText>
        </LinearGradient>
      </View>
      <View style={styles.details}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.toggle}>
          <AppText style={styles.toggleText}>{open ? 'Detayları Gizle' : 'Detaylar için Tıklayınız'}</AppText>
          <Ionicons aria-hidden name="chevron-down" size={16} color="#18005B" />
        </Pressable>
        {open
          ? ROWS.map(([key, ink, colours]) => (
              <View key={key}>{inspectionRow(getString(key), dayCount(izin?.[key]), ink, 1, colours)}</View>
            ))
          : null}
      </View>
    </View>
  );
}

/** The leave panel of the current year: the remaining days, and the five counts behind its switch. */
export function IzinWidget() {
  const [controller] = useState(() => new PersonelController());
  // The year is worked out inside the load callback, when the request is made, and not on each
  // render. A panel left standing over New Year therefore keeps the record it has already loaded.
  const { state } = useLoad(() => controller.loadIzinBilgisi(getCurrentYear()), []);
  return <ResultView state={state} render={(izin) => <Panel izin={izin} />} />;
}

/**
 * header rounds just its top corners and details just its bottom ones, so the two read as one
 * card, open or closed.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, marginTop: 40, marginBottom: 30 },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: '#EFEFEF',
  },
  headerText: { flex: 1, fontWeight: '700', fontSize: 14, color: '#18005B' },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 5 },
  badgeText: { color: '#0B3D0B', fontWeight: '700', fontSize: 13 },
  details: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingVertical: 10 },
  toggleText: { fontSize: 13, color: '#18005B' },
});
