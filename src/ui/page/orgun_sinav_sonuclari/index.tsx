/*
 * Lists a student's terms and, inside each term's card, the exam and letter grades of its courses.
 * The page loads the terms first; each card then asks for its own courses when FlatList builds it,
 * so terms far down the list cost no request until they come near the screen. One controller and
 * one Map of loaded courses are made by the page and passed down to the cards. TermCoursesRequest
 * fills the Map and TermCourses reads it, so a card that was scrolled away and is built again
 * shows its courses without a second request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COURSES_UNREADABLE, OrgunController } from '../../../controller/orgun_controller';
import { sortedExamGrades, type Courses } from '../../../model/orgun/dersler';
import type { YilDonem } from '../../../model/orgun/yil_donem';
import { realText } from '../../../providers/real_text';
import { upperCaseIn } from '../../../providers/string_extension';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { BuildRichCard } from '../../components/rich_card';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useFrame, useStrings } from '../../theme/frame';

/** The course lists of the terms loaded so far, by term id; kept for the page's life. */
type Loaded = Map<number, Courses[]>;

/**
 * The sizes are minimums, so a single letter still gets a visible box (32.5 by about 24.4 in a
 * window 390 wide) while a longer text makes it grow, up to three lines.
 */
function GradeBox({ text, colors, ink, bold }: { text: string; colors: [string, string]; ink: string; bold?: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient colors={colors} style={[styles.box, { minWidth: width / 12, minHeight: width / 16 }]}>
      <AppText family="Outfit" numberOfLines={3} style={{ color: ink, fontWeight: bold ? '700' : '600', fontSize: 13 }}>
        {text}
      </AppText>
    </LinearGradient>
  );
}

/**
 * The label takes the free width and wraps within it, so the boxes of successive rows line up at
 * the right edge.
 */
function ResultRow({ label, box }: { label: string; box: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText family="Outfit" style={styles.label}>
        {label}
      </AppText>
      {box}
    </View>
  );
}

/** One course's exam grades by exam type, then its letter grade when it has one. */
function CourseResults({ course }: { course: Courses }) {
  const getString = useStrings();
  const grades = sortedExamGrades(course.evaluation);
  const letter = course.evaluation?.letterGrade?.grade;
  // Built before the card's content because its presence also decides two other things: whether
  // the no-grades text appears and whether a divider closes the exam rows. A missing or empty
  // letter counts as none.
  const letterRow = letter ? (
    <ResultRow label={getString('lettergrade')} box={<GradeBox text={letter} colors={['#7B2FBE', '#3A0CA3']} ink="white" bold />} />
  ) : null;
  // Dividers stand between rows and not at the ends: two exams and a letter give exam, divider,
  // exam, divider, letter, while a letter alone gets none. An exam without a grade shows "-",
  // whereas a grade of 0 is a real value and goes through realText. The index in the key keeps two
  // exams of the same type apart.
  return (
    <View testID={`results-${course.courseId ?? ''}`}>
      <BuildRichCard title={course.courseName?.shortName ?? '-'} textAlign="left">
        {grades.length === 0 && !letterRow ? (
          <AppText family="Outfit">{getString('not_bulunamadi')}</AppText>
        ) : (
          <View style={styles.rows}>
            {grades.map((grade, index) => (
              <Fragment key={`${grade.examTypeId ?? ''}#${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <ResultRow
                  label={grade.examTypeName ?? '-'}
                  box={
                    <GradeBox
                      text={grade.grade === undefined ? '-' : realText(grade.grade)}
                      colors={['#FFF1E0', '#FFE0BD']}
                      ink="#E07A00"
                    />
                  }
                />
              </Fragment>
            ))}
            {letterRow && grades.length > 0 ? <View style={styles.divider} /> : null}
            {letterRow}
          </View>
        )}
      </BuildRichCard>
    </View>
  );
}

/**
 * The index makes the key unique when a courseId is missing or repeated: two courses "X1" become
 * "X1#0" and "X1#1". This relies on the order staying the same, since a moved course would get a
 * new key.
 */
function CourseCards({ courses }: { courses: Courses[] }) {
  return (
    <View style={styles.courses}>
      {courses.map((course, index) => (
        <CourseResults key={`${course.courseId ?? ''}#${index}`} course={course} />
      ))}
    </View>
  );
}

/**
 * Expects to be mounted for one term and to stay with it: the load has an empty dependency list,
 * so a changed id would not start a new one.
 */
function TermCoursesRequest({ controller, id, loaded }: { controller: OrgunController; id: number; loaded: Loaded }) {
  const { state } = useLoad(() => controller.loadDonemDersleri(String(id)), []);
  // Just a fresh result is kept, so a term whose request failed is asked again when its card is
  // next built. Writing to the Map starts no render; this component goes on showing the result
  // from its own state, and the stored list matters from the next render of TermCourses on.
  useEffect(() => {
    if (state.kind === 'fresh') loaded.set(id, state.value);
  }, [state, id, loaded]);
  return (
    <View style={styles.termLoading}>
      <ResultView state={state} render={(courses) => <CourseCards courses={courses} />} decodeError={COURSES_UNREADABLE} />
    </View>
  );
}

/** A term's courses: asked when its card is first built, then shown from what the page keeps. */
function TermCourses({ controller, term, loaded }: { controller: OrgunController; term: YilDonem; loaded: Loaded }) {
  if (term.id === undefined) return null;
  // The test is whether a list was stored, not whether it has courses: an empty array is truthy,
  // so a term known to have none is not asked again.
  const kept = loaded.get(term.id);
  return kept ? <CourseCards courses={kept} /> : <TermCoursesRequest controller={controller} id={term.id} loaded={loaded} />;
}

/**
 * The band's height follows the window, 70 points in one 840 high. A missing year or term label
 * leaves its side of the title blank, and a term without an id keeps its band over an empty panel,
 * as there is nothing to ask with.
 */
function TermCard({ controller, term, loaded }: { controller: OrgunController; term: YilDonem; loaded: Loaded }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.term}>
      <LinearGradient colors={['#F4F0FA', '#E6DDF5']} style={[styles.termBand, { height: height / 12 }]}>
        <AppText family="Outfit" accessibilityRole="header" style={styles.termTitle}>
          {`${term.year?.label ?? ''} ${term.termType?.label ?? ''}`}
        </AppText>
      </LinearGradient>
      <View style={styles.termPanel}>
        <TermCourses controller={controller} term={term} loaded={loaded} />
      </View>
    </View>
  );
}

/** Newest first: the highest id at the top. */
const byIdDescending = (terms: YilDonem[]) => [...terms].sort((a, b) => (b.id ?? -Infinity) - (a.id ?? -Infinity));

/** A formal-education student's grades, one card per term, newest first. */
export function OrgunSinavSonuclariPage() {
  const getString = useStrings();
  const theme = useAppTheme();
  const { locale } = useFrame();
  const [controller] = useState(() => new OrgunController());
  // The Map is state for its lifetime, not for its changes: it has no setter here and is filled in
  // place. Made afresh on each render, it would lose the lists that cards rebuilt by FlatList
  // depend on.
  const [loaded] = useState<Loaded>(() => new Map());
  const { state } = useLoad(() => controller.loadYilDonem(), []);
  // The locale goes into the upper-casing because the result depends on the language: Turkish
  // turns "i" into "İ", English into "I". The terms are sorted on a copy, so the loaded array
  // keeps its order; ids 7, none and 12 come out as 12, 7 and none.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(upperCaseIn(getString('grades'), locale))}
      <View style={styles.page}>
        <ResultView
          state={state}
          render={(terms) => (
            <FlatList
              testID="orgun-terms"
              // Focusable, so that a keyboard scrolls it too.
              focusable
              accessibilityLabel={getString('grades')}
              data={byIdDescending(terms)}
              keyExtractor={(term, index) => `${term.id ?? ''}#${index}`}
              contentContainerStyle={styles.terms}
              renderItem={({ item }) => <TermCard controller={controller} term={item} loaded={loaded} />}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * page is used for both the screen and the area below the app bar; with flex 1 on both, FlatList
 * gets a bounded height, which it needs to scroll and to build its cards lazily. termPanel has no
 * top border because the band sits directly on it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  terms: { padding: 12, gap: 16 },
  term: {
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  termBand: { borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center', justifyContent: 'center' },
  termTitle: { fontWeight: '700', fontSize: 15, color: '#18005B', textAlign: 'center' },
  termPanel: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#E3E3E3',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 16,
  },
  termLoading: { minHeight: 80 },
  courses: { paddingTop: 8 },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flex: 1, color: '#18005B', fontSize: 13 },
  box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
