import { StyleSheet } from 'react-native';

import { AppText } from '../../components/app_text';
import { SECONDARY_TEXT } from '../../theme/secondary_text';

/** A course's code under its name: small and letter-spaced, in the grey of secondary text. */
export function DersKodu({ kod, centred = false }: { kod?: string; centred?: boolean }) {
  return <AppText style={[styles.code, centred && styles.centred]}>{kod ?? ''}</AppText>;
}

const styles = StyleSheet.create({
  code: { fontSize: 11, letterSpacing: 1.5, color: SECONDARY_TEXT },
  centred: { textAlign: 'center' },
});
