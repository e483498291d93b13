import { StyleSheet, View } from 'react-native';

export const DARK_PURPLE = '#18005B';

/** The light grey line between topic and entry tiles. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
