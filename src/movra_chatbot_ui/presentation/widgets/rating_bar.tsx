/*
 * Draws a row of five stars as a radio group. It holds no rating of its own: the parent passes the
 * value in and gets the tapped number back, so the stars change only when the parent renders again
 * with a new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

const STARS = [1, 2, 3, 4, 5];

/** Five stars; a tap on one sets the rating to its number. */
export function RatingBar({
  value,
  onChange,
  label,
  starLabel,
}: {
  /**
   * A value of 3 fills stars 1, 2 and 3 but marks only star 3 as checked; 0 leaves all five
   * outlined.
   */
  value: number;
  onChange: (value: number) => void;
  label: string;
  starLabel: (n: number) => string;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          testID={`rating_star_${n}`}
          accessibilityRole="radio"
          accessibilityLabel={starLabel(n)}
          aria-checked={n === value}
          onPress={() => onChange(n)}
          style={styles.star}>
          <Ionicons aria-hidden name={n <= value ? 'star' : 'star-outline'} size={32} color="#F5A623" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  star: { padding: 4, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
