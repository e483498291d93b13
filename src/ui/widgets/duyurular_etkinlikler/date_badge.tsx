import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { formatDate } from '../../../providers/date_format';
import { AppText } from '../../components/app_text';
import { useStrings } from '../../theme/frame';

const INK = '#17005B';
// "dd.MM.yyyy - hh:ss"; the numbers after the dash are read leniently and not used.
const START_DATE = /^\s*(\d{2})\.(\d{2})\.(\d{4}) - \d+:\d+/;

/**
 * The day ("05") and the full month name ("Mart", "March") of an announcement's "startDate",
 * in the interface language; null for a text that is not of that form or not a calendar date.
 */
export function dateConvert(startDate: string | undefined): { day: string; month: string } | null {
  const m = START_DATE.exec(startDate ?? '');
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { day: formatDate(date, 'dd'), month: formatDate(date, 'MMMM') };
}

/** The 48 × 48 badge of an announcement's day and month; blank for a date it cannot read. */
export function DateBadge({ startDate, monthOneLine = true }: { startDate?: string; monthOneLine?: boolean }) {
  // Drawn again when the interface language's table has loaded, and with it its month names.
  useStrings();
  const date = dateConvert(startDate);
  return (
    <LinearGradient testID="date-badge" colors={['#F0F7FF', '#FFF3FB']} style={styles.badge}>
      <AppText style={styles.day}>{date?.day ?? ''}</AppText>
      <AppText style={styles.month} numberOfLines={monthOneLine ? 1 : undefined} ellipsizeMode="tail">
        {date?.month ?? ''}
      </AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  day: { fontSize: 14, fontWeight: '600', color: INK },
  month: { fontSize: 9, color: INK },
});
