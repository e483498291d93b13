import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { clock } from '../../../platform/clock';
import { logger } from '../../../platform/log';
import type { SinavProvider, SinavTipi } from '../../../providers/sinav_provider';
import { AppText } from '../../components/app_text';
import { remainingParts } from '../../components/countdown';
import { remainingText } from './exam_result';

export interface SinavGeriSayimProps {
  totalSeconds: number;
  /** The end instant in milliseconds since the epoch, fixed by the exam screen when the exam arrived. */
  endAt: number;
  sinavProvider: SinavProvider;
  tipi: SinavTipi;
  /** The exam is ending: the countdown stands still. */
  stopped: boolean;
  /** Runs once when less than a second is left. */
  onTimeUp: () => void;
}

/** Whole seconds left, days and hours included; null once less than a second is left. */
function remainingSeconds(ms: number): number | null {
  const parts = remainingParts(ms);
  if (!parts) return null;
  const [days, hours, minutes, seconds] = parts;
  return ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
}

/** The exam's countdown: writes the seconds used into the held exam and ends it when the time is up. */
export function SinavGeriSayim({ totalSeconds, endAt, sinavProvider, tipi, stopped, onTimeUp }: SinavGeriSayimProps) {
  const { width } = useWindowDimensions();
  const [now, setNow] = useState(() => clock.now());
  const remaining = remainingSeconds(endAt - now);
  const fired = useRef(false);
  logger.debug(`KALAN ZAMAN ${totalSeconds}`);

  const running = remaining !== null && !stopped;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    if (remaining === null || stopped) return;
    sinavProvider.setElapsed(tipi, totalSeconds - remaining);
    logger.debug(`remaining ${remainingText(remaining)}`);
  }, [remaining, stopped, tipi, sinavProvider, totalSeconds]);

  useEffect(() => {
    if (remaining !== null || stopped || fired.current) return;
    fired.current = true;
    onTimeUp();
  }, [remaining, stopped, onTimeUp]);

  const share = remaining === null || totalSeconds <= 0 ? 0 : Math.min(remaining / totalSeconds, 1);
  return (
    <View testID="sinav-geri-sayim" style={styles.area}>
      <View style={styles.line} />
      <LinearGradient colors={['rgb(204, 204, 255)', 'rgba(204, 204, 255, 0)']} style={[styles.band, { width: width * share }]} />
      <AppText accessibilityRole="timer" style={styles.time}>
        {remaining === null ? 'hata' : remainingText(remaining)}
      </AppText>
      <AppText style={styles.label}>Kalan Süreniz</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 120, width: '100%' },
  line: { height: 2, backgroundColor: 'white' },
  band: { position: 'absolute', top: 0, left: 0, height: 120 },
  time: { position: 'absolute', top: 70, left: 0, right: 0, textAlign: 'center', fontSize: 24, letterSpacing: 12, color: '#17005B' },
  label: { position: 'absolute', top: 100, left: 0, right: 0, textAlign: 'center', fontSize: 10, color: '#17005B' },
});
