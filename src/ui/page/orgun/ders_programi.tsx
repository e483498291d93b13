/*
 * Builds the week's timetable from two loads, the second of which needs the result of the first.
 * The page loads the courses, and ResultView then renders Slots with them, which asks the same
 * controller for their slots. Timetable sorts the slots once and deals them out to the day cards.
 * Each load passes its own decodeError constant to its ResultView.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COURSES_UNREADABLE, OrgunController, SCHEDULE_UNREADABLE } from '../../../controller/orgun_controller';
import type { Courses } from '../../../model/orgun/dersler';
import { sortByStartTime, type OrgunSchedule } from '../../../model/orgun/ders_programi';
import { dayNameFromNumber } from '../../../providers/date_names';
import { upperCaseIn } from '../../../providers/string_extension';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useFrame, useStrings } from '../../theme/frame';

/**
 * Compared with slot.day by strict equality, so a slot whose day is not one of these numbers
 * appears on no card.
 */
const DAYS = [1, 2, 3, 4, 5];
const BAND = '#2A0A5E';
const SLOT_GREY = '#F1F1F1';

/**
 * Stacks three rows of equal height with dividers between them. The fallbacks differ: `??`
 * replaces only a missing course name, while `||` also replaces an empty classroom or start time.
 */
function Slot({ slot, rowHeight }: { slot: OrgunSchedule; rowHeight: number }) {
  // Used by all three rows; the first nests this array in another one to add `centred`, which
  // React Native flattens.
  const row = [styles.row, { height: rowHeight }];
  return (
    <View style={styles.slot}>
      <View style={[row, styles.centred]}>
        <AppText family="Outfit" style={styles.courseName}>
          {slot.courseName ?? '-'}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={row}>
        <AppText family="Outfit" style={styles.half}>Derslik</AppText>
        <AppText family="Outfit" style={styles.half}>{`: ${slot.classroomName || 'Belirtilmemiş'}`}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={row}>
        <AppText family="Outfit" style={styles.half}>Saat</AppText>
        <AppText family="Outfit" style={styles.half}>{`: ${slot.startTime || '-'}`}</AppText>
      </View>
    </View>
  );
}

/** Five day cards, Monday to Friday, each listing its slots by start time. */
function Timetable({ slots }: { slots: OrgunSchedule[] }) {
  const getString = useStrings();
  // Capitals depend on the language, so the locale goes along to upperCaseIn: Turkish turns "i"
  // into "İ", English into "I".
  const { locale } = useFrame();
  // A twelfth of the height serves the day band and each row of a slot. At 840 that is 70, so one
  // slot takes 3 × 70 plus 20 of top padding, 230 without its hairlines.
  const { height } = useWindowDimensions();
  // The copy protects the loaded array from being reordered during a render. One sort is enough
  // for all days because filter keeps the order: 09:00 on day 2, 10:00 on day 1 and 11:00 on day 2
  // leave day 2 with 09:00, then 11:00.
  const sorted = sortByStartTime([...slots]);
  return (
    // Focusable, so that a keyboard scrolls it too.
    <ScrollView focusable accessibilityLabel={getString('schedule')} contentContainerStyle={styles.days}>
      {DAYS.map((day) => (
        <View key={day} testID={`day-${day}`} style={styles.card}>
          <View style={[styles.band, { height: height / 12 }]}>
            <AppText family="Outfit" accessibilityRole="header" style={styles.dayName}>
              {upperCaseIn(dayNameFromNumber(day), locale)}
            </AppText>
          </View>
          <View style={styles.panel}>
            {sorted
              .filter((slot) => slot.day === day)
              .map((slot, index) => (
                <Slot key={`${slot.scheduleId ?? ''}#${index}`} slot={slot} rowHeight={height / 12} />
              ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A component of its own because its load needs the courses, and a hook must not be called inside
 * the render callback of ResultView, which does not run in every state.
 */
function Slots({ controller, courses }: { controller: OrgunController; courses: Courses[] }) {
  const { state } = useLoad(() => controller.loadDersProgrami(courses), [courses]);
  return <ResultView state={state} render={(slots) => <Timetable slots={slots} />} decodeError={SCHEDULE_UNREADABLE} />;
}

/** The weekly timetable of the current term's courses: the courses first, then their slots. */
export function OrgunDersProgramiPage() {
  const getString = useStrings();
  // One controller serves both loads: it is handed down to Slots instead of being built there
  // again.
  const [controller] = useState(() => new OrgunController());
  const { state } = useLoad(() => controller.loadDersler(), []);
  return (
    <View style={styles.page}>
      {appbarGetir(getString('schedule'))}
      <View style={styles.page}>
        <ResultView
          state={state}
          render={(courses) => <Slots controller={controller} courses={courses} />}
          decodeError={COURSES_UNREADABLE}
        />
      </View>
    </View>
  );
}

/**
 * `band` rounds only the upper corners and `panel` only the lower ones, and `panel` has no top
 * border, so the two join into one card. The minimum height keeps a strip of 20 under the band on
 * a day without slots.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  days: { padding: 16, gap: 16 },
  card: { borderRadius: 12 },
  band: {
    backgroundColor: BAND,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayName: { color: 'white', fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  panel: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#DDDDDD',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
    minHeight: 20,
  },
  slot: { paddingTop: 20 },
  row: { backgroundColor: SLOT_GREY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  centred: { justifyContent: 'center' },
  courseName: { fontWeight: '700', textAlign: 'center', color: '#18005B' },
  half: { flex: 1, color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
