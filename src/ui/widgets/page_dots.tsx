import { StyleSheet, View } from 'react-native';

import { drawEllipse } from '../components/draw_ellipse';
import { useAppTheme } from '../theme/frame';

const DOT_OFF = '#E1E6EE';

/** The dots of a carousel's first five items; the dot of the current item in the primary colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.strip}>
      {Array.from({ length: Math.min(count, 5) }, (_, index) => (
        <View key={index} testID={index === current ? 'dot-current' : 'dot'}>
          {drawEllipse(8, 8, 3, 8, index === current ? theme.colors.primary : DOT_OFF)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', flexDirection: 'row', justifyContent: 'center' },
});
