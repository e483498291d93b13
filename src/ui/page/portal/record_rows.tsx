import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { inspectionRow } from '../../components/value_rows';

const NAVY = '#0D1B4C';
const WHITE_BOX: [string, string] = ['white', 'white'];
/** The value box takes 6 shares of a row against the label's 8. */
const VALUE_SHARE = 6;

/** A label and its value on a staff record page; an absent or empty value shows "-". */
export function recordRow(label: string, value: string | undefined) {
  return inspectionRow(label, value === undefined || value === '' ? '-' : value, NAVY, VALUE_SHARE, WHITE_BOX);
}

/** The scrolling body of a record page; it takes the keyboard focus, since its rows hold no control that could. */
export function RecordScroll({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <ScrollView testID={testID} focusable>
      {children}
    </ScrollView>
  );
}

/** The white card of the education and contact pages. */
export function RecordCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 3,
  },
});
