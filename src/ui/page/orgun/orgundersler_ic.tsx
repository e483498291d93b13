/*
 * Fetches the current term's courses and shows them under a header with their count and a layout
 * switch. OrgunDersler owns the controller and the request, and ResultView hands the loaded
 * courses to OrgunDerslerYeni, which chooses between grid tiles and list cards. Both layouts use
 * the same array and the same keys, so switching asks for nothing new.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COURSES_UNREADABLE, OrgunController } from '../../../controller/orgun_controller';
import type { Courses } from '../../../model/orgun/dersler';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { RowList } from '../../components/row_list';
import { useLoad } from '../../components/use_load';
import { useStrings } from '../../theme/frame';
import { OrgunDersGridItem } from './orgunders_grid_item';
import { OrgunDersListItem } from './orgunders_list_item';

const INK = '#18005B';

/**
 * The courseId comes first and the numeric id is the fallback: a course with no courseId and id 42
 * gets "42". With neither, the key is undefined rather than the text "undefined", which several
 * such courses would share.
 */
const courseKey = (course: Courses) => course.courseId ?? (course.id === undefined ? undefined : String(course.id));

/** The current term's courses as a list or a two-column grid; the list shows first. */
export function OrgunDerslerYeni({ courses }: { courses: Courses[] }) {
  const getString = useStrings();
  // The choice lives as long as this component, so a fresh mount starts with the list again. The
  // switch icon shows the layout a press leads to, not the current one: the list icon stands there
  // while the grid is on.
  const [grid, setGrid] = useState(false);
  return (
    <View style={styles.view}>
      <View style={styles.header}>
        <AppText family="Outfit" style={styles.total}>{`Toplam ${courses.length} Ders`}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Derslerin listeleme stilini değiştirmek için tıklayın"
          onPress={() => setGrid((on) => !on)}
          style={styles.switch}
          hitSlop={8}>
          <AppText family="Outfit" style={styles.switchText}>{`${getString('listing_style')} `}</AppText>
          <FontAwesome5 aria-hidden name={grid ? 'list-ul' : 'th-large'} solid size={16} color={INK} />
        </Pressable>
      </View>
      <View style={styles.list}>
        {grid ? (
          <RowList testID="orgun-course-grid" numColumns={2} rows={courses} keyOf={courseKey} renderRow={(course) => <OrgunDersGridItem course={course} />} />
        ) : (
          <RowList testID="orgun-course-list" rows={courses} keyOf={courseKey} renderRow={(course) => <OrgunDersListItem course={course} />} />
        )}
      </View>
    </View>
  );
}

/** The courses tab: the current term's courses, fetched when the tab is shown; try-again fetches them again. */
export function OrgunDersler() {
  // The initializer function makes one controller per mount; passing `new OrgunController()`
  // directly would build another on each render and throw it away.
  const [controller] = useState(() => new OrgunController());
  const { state, retry } = useLoad(() => controller.loadDersler(), []);
  return (
    <ResultView
      state={state}
      render={(courses) => <OrgunDerslerYeni courses={courses} />}
      retry={retry}
      decodeError={COURSES_UNREADABLE}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 20 },
  total: { color: INK, fontSize: 15, fontWeight: '600' },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchText: { color: INK, fontSize: 13 },
  list: { flex: 1 },
});
