import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The centred progress indicator of a pending request, or blank space three screens tall. */
export function ProgressView({ blank = false }: { blank?: boolean }) {
  const { height } = useWindowDimensions();
  if (blank) return <View style={{ height: height * 3 }} />;
  return (
    <View style={styles.centre}>
      <View style={styles.disc}>
        <ActivityIndicator accessibilityLabel="loading" color="#18005B" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  disc: { backgroundColor: '#0000001F', borderRadius: 24, padding: 8 },
});
