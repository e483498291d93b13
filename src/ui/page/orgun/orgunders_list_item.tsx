/*
 * Draws one course as a full-width card with picture, title and arrow, and hands the same course
 * object on to YoklamaPage when it is pressed. The page is pushed as an element with its props, so
 * it gets the course without looking it up again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Courses } from '../../../model/orgun/dersler';
import { pushPage } from '../../../routes/navigation';
import { SECONDARY_TEXT } from '../../theme/secondary_text';
import { CoursePlaceholder } from './course_placeholder';
import { CourseTitle } from './course_title';
import { YoklamaPage } from './yoklama';

const INK = '#18005B';

/** A course of the list layout; a tap opens its attendance. */
export function OrgunDersListItem({ course }: { course: Courses }) {
  return (
    <View style={styles.gap}>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushPage(<YoklamaPage course={course} />, { name: '/yoklama' })}
        style={styles.card}>
        <CoursePlaceholder style={styles.picture} />
        <View style={styles.texts}>
          <CourseTitle course={course} nameStyle={styles.name} codeStyle={styles.code} />
        </View>
        <FontAwesome5 aria-hidden name="arrow-right" solid size={16} color={INK} />
      </Pressable>
    </View>
  );
}

/**
 * The space between cards is padding on the wrapper, outside the Pressable, so a tap there opens
 * nothing. texts takes the width left between the picture and the arrow, which keeps the arrow at
 * the right edge for short names too.
 */
const styles = StyleSheet.create({
  gap: { paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#F6F3FB',
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  name: { color: INK, fontSize: 15, fontWeight: '700' },
  code: { color: SECONDARY_TEXT, fontSize: 11, letterSpacing: 2 },
});
