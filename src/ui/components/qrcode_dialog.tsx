import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { clock } from '../../platform/clock';
import { logger } from '../../platform/log';
import { modalFocus } from '../../platform/modal_focus';
import { pop, showDialogRoute } from '../../routes/navigation';
import { useAppTheme } from '../theme/frame';
import { AppText } from './app_text';
import { headingProps } from './heading';

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds, each at least two digits; minutes have no upper limit (6000 s read 100:00). */
export function countdownText(seconds: number): string {
  const shown = Math.max(seconds, 0);
  return `${pad(Math.floor(shown / 60))}:${pad(shown % 60)}`;
}

/** Whole seconds from `createdTime` to `expiredTime`, truncated toward zero. */
export function validitySeconds(createdTime: Date, expiredTime: Date): number {
  return Math.trunc((expiredTime.getTime() - createdTime.getTime()) / 1000);
}

/**
 * Seconds left `elapsedMs` after opening with `validity` seconds, or null once the dialog is due
 * to close: a second after the count reached 00:00 (after one second for no validity).
 */
export function remainingAfter(validity: number, elapsedMs: number): number | null {
  const ticks = Math.round(elapsedMs / 1000);
  return ticks > Math.max(validity, 0) ? null : Math.max(validity - ticks, 0);
}

/** The dialog's content; `onClose` takes the dialog away once the count has run out. */
export function QrCodeView({ qrId, validity, onClose }: { qrId: string; validity: number; onClose: () => void }) {
  const theme = useAppTheme();
  const [remaining, setRemaining] = useState(Math.max(validity, 0));
  useEffect(() => {
    // Counted against the instant of opening, so a phone whose timers sleep in the background
    // finds the true time left when it wakes.
    const openedAt = clock.now();
    const timer = setInterval(() => {
      const left = remainingAfter(validity, clock.now() - openedAt);
      logger.debug(String(left ?? 0));
      if (left === null) {
        clearInterval(timer);
        onClose();
      } else {
        setRemaining(left);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [validity, onClose]);
  const box = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => modalFocus.hold(box.current, pop), []);
  const ink = { color: theme.colors.primary };
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      accessibilityLabel="QR KODUNUZ"
      accessibilityViewIsModal
      tabIndex={-1}
      testID="qr-dialog"
      style={styles.box}>
      <AppText {...headingProps(2)} style={[styles.title, ink]}>
        QR KODUNUZ
      </AppText>
      <AppText style={[styles.hint, ink]}>{'Lütfen Qr Kodu yemekhane \n cihazına okutunuz.'}</AppText>
      <View accessible accessibilityRole="image" accessibilityLabel="QR kodu" style={styles.code}>
        <QRCode value={qrId} size={220} ecl="L" backgroundColor="transparent" quietZone={10} />
      </View>
      <AppText testID="qr-countdown" accessibilityLiveRegion="polite" style={[styles.count, ink]}>
        {countdownText(remaining)}
      </AppText>
    </View>
  );
}

/** The meal QR code with the countdown of its validity; it closes itself when the count has run out. */
export class QrCodeDialog {
  constructor(
    readonly createdTime: Date,
    readonly expiredTime: Date,
    readonly qrId: string,
  ) {}

  show(): void {
    showDialogRoute(
      <QrCodeView qrId={this.qrId} validity={validitySeconds(this.createdTime, this.expiredTime)} onClose={pop} />,
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F5F5F5', borderRadius: 13, height: 420, alignItems: 'center', alignSelf: 'center', paddingHorizontal: 16 },
  title: { marginTop: 30, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  hint: { marginTop: 10, fontSize: 13, textAlign: 'center' },
  code: { marginTop: 20, width: 220, height: 220 },
  count: { marginTop: 20, marginBottom: 15, fontSize: 16, fontWeight: '700' },
});
