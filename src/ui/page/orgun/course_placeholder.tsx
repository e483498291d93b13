import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The picture of a course without one of its own: a soft purple field with an open book. */
export function CoursePlaceholder({ style, iconSize = 24 }: { style?: StyleProp<ViewStyle>; iconSize?: number }) {
  return (
    <LinearGradient
      aria-hidden
      colors={['#E9E2F5', '#CFC2EA']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.field, style]}>
      <FontAwesome5 aria-hidden name="book-open" solid size={iconSize} color="#FFFFFFCC" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
