/*
 * Draws one course as a square tile whose side follows the window width, so a rotated or resized
 * window gives a new size. The course goes straight to CourseTitle, and the component keeps no
 * state and handles no press.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Courses } from '../../../model/orgun/dersler';
import { SECONDARY_TEXT } from '../../theme/secondary_text';
import { CoursePlaceholder } from './course_placeholder';
import { CourseTitle } from './course_title';

const INK = '#18005B';

/** A square course tile of the grid layout, half the screen wide; it opens nothing. */
export function OrgunDersGridItem({ course }: { course: Courses }) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a side of 170; the tile's margin of 5 on each side comes on top of
  // that.
  const side = width / 2 - 25;
  return (
    <View style={[styles.tile, { width: side, height: side }]}>
      <CoursePlaceholder style={styles.picture} />
      <View style={styles.texts}>
        <CourseTitle
          course={course}
          nameLines={3}
          nameStyle={[styles.name, { fontSize: width >= 600 ? 13 : 12 }]}
          codeStyle={styles.code}
        />
      </View>
      <View style={styles.eyeRow} pointerEvents="none">
        <View style={styles.eye}>
          <FontAwesome5 aria-hidden name="eye" solid size={14} color={INK} />
        </View>
      </View>
    </View>
  );
}

/**
 * picture and texts both have flex 1 and share the height equally, so the 30-point eye, centred
 * over the whole tile, straddles their seam. It reaches 15 points into the text half, which is why
 * texts starts with a top padding.
 */
const styles = StyleSheet.create({
  tile: { margin: 5, borderRadius: 12, overflow: 'hidden', backgroundColor: '#F6F3FB' },
  picture: { flex: 1 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingTop: 14, gap: 2 },
  name: { color: INK, fontWeight: '600', textAlign: 'center' },
  code: { color: SECONDARY_TEXT, fontSize: 10, letterSpacing: 2 },
  eyeRow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
