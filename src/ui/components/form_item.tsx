import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame of one form field: a white rounded box with a blue edge on its left. */
export function FormItem({ children }: { children: ReactNode }) {
  return (
    <View style={styles.edge}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { marginHorizontal: 15, marginTop: 10, borderRadius: 10, backgroundColor: 'blue', paddingLeft: 3 },
  inner: { borderRadius: 10, backgroundColor: 'white', paddingLeft: 15 },
});
