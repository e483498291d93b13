import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/frame';

/** The frame of one field of the new-ticket form: a card with a small accent at its top-left edge. */
export function BuildVizedadivCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.accent, { backgroundColor: theme.colors.primaryDark }]} />
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  accent: { position: 'absolute', top: -3, left: -3, width: 24, height: 24, borderRadius: 10 },
  card: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4, justifyContent: 'space-evenly' },
});
