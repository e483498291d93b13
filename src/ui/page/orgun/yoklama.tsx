/*
 * Shows one course's header and, below it, the absence counts fetched for its courseId.
 * YoklamaPage takes the course from its caller and decides by the id alone whether a request is
 * made: Attendance loads the counts through OrgunController and passes them to AttendancePanel,
 * which lays them out in the order of ROWS. The header needs no request, so it stands while the
 * counts are still loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrgunController } from '../../../controller/orgun_controller';
import type { Courses } from '../../../model/orgun/dersler';
import type { Yoklama } from '../../../model/orgun/yoklama';
import type { StringKey } from '../../../providers/app_localizations';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { inspectionRow } from '../../components/value_rows';
import { useAppTheme, useStrings } from '../../theme/frame';
import { CoursePlaceholder } from './course_placeholder';
import { NO_VALUE, creditOf } from './course_texts';
import { CourseTitle } from './course_title';

/** The rows of the attendance panel: label key and count. */
const ROWS: [StringKey, Exclude<keyof Yoklama, 'toJson'>][] = [
  ['practicalNotAttendedTotal', 'practicalNotAttendedTotal'],
  ['practicalNotAttendedTotalApproved', 'practicalNotAttendedApprovedCount'],
  ['practicalNotAttendedTotalUnapproved', 'practicalNotAttendedNotApprovedCount'],
  ['theoreticalNotAttendedTotal', 'theoreticalNotAttendedTotal'],
  ['theoreticalNotAttendedTotalApproved', 'theoreticalNotAttendedApprovedCount'],
  ['theoreticalNotAttendedTotalUnapproved', 'theoreticalNotAttendedNotApprovedCount'],
];

/**
 * Stacks the placeholder picture, a white fade and the title. The fade runs from white at about
 * 85% opacity (D9 is 217 of 255) to solid white, so the picture shows through faintly at the top
 * and vanishes at the bottom, where the text needs contrast.
 */
function CourseHeader({ course }: { course: Courses }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Half the size as radius turns the square into a circle: in a window 390 wide the larger is 273
  // across with a radius of 136.5, the smaller 195. At an opacity of 0.08 each, the overlap comes
  // out a little darker.
  const circle = (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.colors.primary,
    opacity: 0.08,
  });
  // The title comes after the circles, so it is drawn over them. The credit pill scales with the
  // window as well: a width of 390 makes it 97.5 by 32.5.
  return (
    <View testID="course-header" style={styles.header}>
      <CoursePlaceholder style={StyleSheet.absoluteFill} iconSize={48} />
      <LinearGradient colors={['#FFFFFFD9', '#FFFFFF']} style={styles.fade}>
        <View style={styles.circles}>
          <View style={[styles.circle, circle(width * 0.7)]} />
          <View style={[styles.circle, circle(width * 0.5)]} />
          <CourseTitle course={course} nameStyle={styles.name} codeStyle={styles.code} />
        </View>
        <LinearGradient
          colors={['#7B2FBE', '#3A0CA3']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.pill, { width: width / 4, height: width / 12 }]}>
          <AppText family="Outfit" style={styles.credit}>
            {`${creditOf(course)} KREDİ`}
          </AppText>
        </LinearGradient>
      </LinearGradient>
    </View>
  );
}

/**
 * A count of 0 is shown as "0", since `??` gives way to NO_VALUE just for null and undefined. The
 * Fragment is keyed by the count's property name, which differs in each entry of ROWS, and the
 * divider is drawn before each row but the first.
 */
function AttendancePanel({ yoklama }: { yoklama: Yoklama }) {
  const getString = useStrings();
  return (
    <View style={styles.panel}>
      <AppText family="Outfit" style={styles.heading}>
        YOKLAMA
      </AppText>
      {ROWS.map(([label, count], index) => (
        <Fragment key={count}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {inspectionRow(getString(label), String(yoklama[count] ?? NO_VALUE), undefined, 1)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Kept apart from YoklamaPage so that its load hook exists just when there is an id to ask for.
 * The id is percent-encoded before it reaches the controller, so that an id such as "A/1" goes in
 * as "A%2F1" and its slash cannot be read as a path separator.
 */
function Attendance({ courseId }: { courseId: string }) {
  const [controller] = useState(() => new OrgunController());
  // Once per visit: the id does not change while the page stands.
  const { state } = useLoad(() => controller.loadYoklamalar(encodeURIComponent(courseId)), []);
  return (
    <View style={styles.attendance}>
      <ResultView state={state} render={(yoklama) => <AttendancePanel yoklama={yoklama} />} />
    </View>
  );
}

function NothingToShow() {
  const getString = useStrings();
  return (
    <AppText family="Outfit" style={styles.empty}>
      {getString('veri_yok')}
    </AppText>
  );
}

/** A formal-education course with its credit and the student's absences in it. */
export function YoklamaPage({ course }: { course?: Courses }) {
  const getString = useStrings();
  // A missing course and a course without a courseId both end in the no-data text, but the second
  // still gets its header.
  const courseId = course?.courseId;
  return (
    <View style={styles.page}>
      {appbarGetir(getString('devamsizlik'))}
      <ScrollView focusable accessibilityLabel={getString('devamsizlik')} contentContainerStyle={styles.body}>
        {course ? <CourseHeader course={course} /> : null}
        {courseId ? <Attendance courseId={courseId} /> : <NothingToShow />}
      </ScrollView>
    </View>
  );
}

/**
 * The circles are absolutely positioned and add no height, so minHeight in circles keeps room for
 * them around a short title; what still sticks out of the header is cut off by its overflow.
 * flexGrow in body lets short content fill the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingTop: 0, flexGrow: 1 },
  header: { overflow: 'hidden' },
  fade: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  circles: { alignItems: 'center', justifyContent: 'center', minHeight: 140, paddingHorizontal: 24 },
  circle: { position: 'absolute' },
  name: { fontSize: 24, fontWeight: '600', textAlign: 'center', color: '#18005B' },
  code: { fontSize: 13, letterSpacing: 4, color: '#18005B', marginTop: 6 },
  pill: {
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#3A0CA3',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  credit: { color: 'white', fontWeight: '700', fontSize: 12 },
  attendance: { minHeight: 200 },
  panel: { backgroundColor: 'white', padding: 8 },
  heading: { fontWeight: '700', fontSize: 15, color: '#18005B', paddingHorizontal: 18, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: 10 },
  empty: { textAlign: 'center', padding: 24, color: '#555555' },
});
