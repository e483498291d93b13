/*
 * Draws a card that counts down to an instant, with one ring each for days, hours, minutes and
 * seconds. `CountDown` turns the record's seconds into an end time, re-reads the clock every
 * second and passes the difference through `remainingParts`. The resulting array goes to
 * `geriSayimAlaniOlustur`, which pairs it by index with `UNITS`, so both must keep the same order.
 * The unit labels are shared by every countdown through one module-level cache.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { clock } from '../../platform/clock';
import { AppLocalizations } from '../../providers/app_localizations';
import { AppText } from './app_text';

/** The exam-date record a countdown runs for; `fark` gives the whole seconds left. */
export interface CountDownRecord {
  baslik?: string | null;
  tarih_label?: string | null;
  fark(): number;
}

export enum DateTimes {
  GUN = 'GUN',
  SAAT = 'SAAT',
  DAKIKA = 'DAKIKA',
  SANIYE = 'SANIYE',
}

/**
 * Order matters here: entry i is drawn with element i of the `remainingParts` array. `max` is the
 * value at which that unit's ring is full.
 */
const UNITS: { unit: DateTimes; max: number; color: string }[] = [
  { unit: DateTimes.GUN, max: 30, color: 'green' },
  { unit: DateTimes.SAAT, max: 24, color: 'blue' },
  { unit: DateTimes.DAKIKA, max: 60, color: 'red' },
  { unit: DateTimes.SANIYE, max: 60, color: 'orange' },
];

let names: Record<DateTimes, string> | undefined;

/** The unit labels, in the language current at their first use, kept for the run. */
export function dateTimeName(): Record<DateTimes, string> {
  // Filled on the first call only, so a language change later in the run leaves these labels as
  // they are.
  return (names ??= {
    [DateTimes.GUN]: AppLocalizations.getString('Day'),
    [DateTimes.SAAT]: AppLocalizations.getString('Hour'),
    [DateTimes.DAKIKA]: AppLocalizations.getString('Minute'),
    [DateTimes.SANIYE]: AppLocalizations.getString('Second'),
  });
}

/** n with at least two digits: 7 gives "07". */
export function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

export interface Duration {
  inSeconds: number;
  inMinutes: number;
  inHours: number;
}

/** A duration of whole seconds; none counts as 0. */
export function formatDuration(seconds?: number | null): Duration {
  // Truncation goes toward zero, so 90.9 gives 90 and -1.5 gives -1. Each field is the whole
  // duration in its unit, not a remainder: 7325 seconds give 122 minutes and 2 hours.
  const inSeconds = Math.trunc(seconds ?? 0);
  return { inSeconds, inMinutes: Math.trunc(inSeconds / 60), inHours: Math.trunc(inSeconds / 3600) };
}

/** Whole seconds split into days, hours, minutes and seconds; null once less than a second is left. */
export function remainingParts(remainingMs: number): number[] | null {
  // Part seconds are dropped, so 999 ms or a negative remainder gives null, while 1000 ms still
  // gives [0, 0, 0, 1].
  const total = Math.floor(remainingMs / 1000);
  if (total < 1) return null;
  // Each modulo removes the larger units first: 93784 seconds give 1 day, 2 hours, 3 minutes and 4
  // seconds.
  return [Math.floor(total / 86400), Math.floor((total % 86400) / 3600), Math.floor((total % 3600) / 60), total % 60];
}

const RING = 56;

export function getProgressBar(unit: DateTimes, value: number) {
  const { max, color } = UNITS.find((u) => u.unit === unit)!;
  const radius = (RING - 2) / 2;
  const circumference = 2 * Math.PI * radius;
  // The share is capped because days have no upper limit: 45 days of 30 would give 1.5 but draw a
  // full ring. For 6 hours of 24 the dash covers a quarter of the circumference, and the -90
  // degree rotation makes it start at the top.
  const fill = Math.min(value / max, 1);
  return (
    <View key={unit} style={styles.ringColumn}>
      <View style={styles.ring}>
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={color}
            strokeWidth={2}
            fill="none"
            strokeDasharray={`${circumference * fill} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <View style={styles.valueBox}>
          <AppText style={styles.value}>{twoDigits(value)}</AppText>
        </View>
      </View>
      <AppText style={styles.unitLabel}>{dateTimeName()[unit]}</AppText>
    </View>
  );
}

export function geriSayimAlaniOlustur(record: CountDownRecord, parts: number[] | null) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <AppText style={styles.headingText}>{record.baslik ?? ''}</AppText>
        <AppText style={styles.headingText}>{record.tarih_label ?? ''}</AppText>
      </View>
      <View style={[styles.card, styles.inner]}>
        {parts ? (
          <View style={styles.rings}>{UNITS.map(({ unit }, i) => getProgressBar(unit, parts[i]))}</View>
        ) : (
          <AppText style={styles.headingText}>hata</AppText>
        )}
      </View>
    </View>
  );
}

/** The countdown card of an exam date; its end instant is fixed when it is first shown. */
export function CountDown({ geriSayim }: { geriSayim: CountDownRecord }) {
  // The initializer runs once per mount, so a record passed in later changes the headings but not
  // the end time.
  const [end] = useState(() => clock.now() + geriSayim.fark() * 1000);
  const [now, setNow] = useState(() => clock.now());
  const parts = remainingParts(end - now);
  const running = parts !== null;
  // Depending on `running` rather than `now` keeps one interval alive across ticks. When the parts
  // become null the cleanup stops it. Each tick reads the clock instead of subtracting a second,
  // so late ticks do not add up to drift.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return geriSayimAlaniOlustur(geriSayim, parts);
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    margin: 15,
  },
  heading: { padding: 5 },
  headingText: { color: 'black', fontSize: 12 },
  inner: { margin: 5, padding: 10, alignItems: 'center' },
  rings: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  ringColumn: { alignItems: 'center' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  valueBox: { borderRadius: 15, borderWidth: 1.5, borderColor: 'rgba(0, 0, 0, 0.38)', padding: 5 },
  value: { fontSize: 12 },
  unitLabel: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
