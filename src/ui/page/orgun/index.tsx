/*
 * Shows one of the bodies in ORGUN_TABS above a floating bar and swaps it in place, without
 * navigating. A single state object holds the tab number and a visit counter; a tap replaces both,
 * and the title, the body and the selected button are derived from them on each render. The logo
 * between the buttons leaves the page instead, replacing it with the "/home" route.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StringKey } from '../../../providers/app_localizations';
import { pushReplacementNamed } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { useAppTheme, useStrings } from '../../theme/frame';
import { SvgIcon } from '../../widgets/svg_icon';
import { COURSES_TAB, ORGUN_TABS } from './orgun_tabs';

// The attendance page comes with this page's code: its route and the course list share it.
export { YoklamaPage } from './yoklama';

const INK = '#18005B';
/** The standard app-bar height over 2.7. */
const ICON_SIZE = 56 / 2.7;
const BAR_HEIGHT = 60;
/**
 * The gap between the bar and the page's bottom edge. It also enters the height of `underBar`, so
 * that space follows when the bar is moved.
 */
const BAR_LIFT = 30;

/**
 * `tab` is a key of ORGUN_TABS and not a position in the bar, where the logo stands between the
 * two groups without a number. `label` is not drawn; it only names the icon button for screen
 * readers.
 */
interface TabButton {
  tab: number;
  label: StringKey;
  icon: ReactElement;
}

/**
 * Draws its icons with `solid`; the calendar icon goes without it and is therefore written out in
 * RIGHT.
 */
const icon = (name: 'envelope' | 'person-chalkboard' | 'utensils') => (
  <FontAwesome6 aria-hidden name={name} solid size={ICON_SIZE} color={INK} />
);

const LEFT: TabButton[] = [
  { tab: 0, label: 'messages', icon: icon('envelope') },
  { tab: COURSES_TAB, label: 'mycourse', icon: icon('person-chalkboard') },
];
const RIGHT: TabButton[] = [
  { tab: 3, label: 'yemekhane', icon: icon('utensils') },
  { tab: 4, label: 'calendar', icon: <FontAwesome6 aria-hidden name="calendar-days" size={ICON_SIZE} color={INK} /> },
];

/**
 * The formal-education student's page: a floating bar of four tabs (messages, courses, cafeteria,
 * calendar) and the logo, which leads to the general home. Opened without a tab, it shows the
 * courses under the title "courses". Each tap on a tab shows that tab afresh.
 */
export function OrgunDerslerPage({ initialTab }: { initialTab?: number }) {
  const getString = useStrings();
  const theme = useAppTheme();
  // `visit` is the key of the view around the body. Tapping tab 3 twice leaves `tab` at 3 but
  // raises `visit` from 0 to 1 and then 2, and each new key makes React unmount the old body and
  // mount a new one with fresh state.
  const [shown, setShown] = useState({ tab: initialTab, visit: 0 });
  // A number that is not a key of ORGUN_TABS counts as no tab at all. The comparison with
  // undefined, not a truth test, lets tab 0 through.
  const tab = shown.tab !== undefined && Object.hasOwn(ORGUN_TABS, shown.tab) ? ORGUN_TABS[shown.tab] : undefined;
  // Only the body falls back to the courses tab; `tab` stays undefined, which selects the title
  // "courses" and, when no initial tab was given, leaves every button unselected.
  const body = tab ?? ORGUN_TABS[COURSES_TAB];
  const open = (next: number) => setShown((now) => ({ tab: next, visit: now.visit + 1 }));
  const button = ({ tab: index, label, icon: glyph }: TabButton) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={getString(label)}
      accessibilityState={{ selected: shown.tab === index }}
      onPress={() => open(index)}
      style={styles.button}>
      {glyph}
    </Pressable>
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {tab?.ownAppBar ? null : appbarGetir(getString(tab?.title ?? 'courses'))}
      <View key={shown.visit} style={styles.page}>
        {body.body()}
        {body.ownAppBar ? null : <View style={styles.underBar} />}
      </View>
      <View style={styles.bar}>
        {LEFT.map(button)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getString('anasayfa')}
          onPress={() => pushReplacementNamed('/home')}
          style={styles.button}>
          <SvgIcon asset="assets/images/vu_logo_2.svg" color={INK} width={ICON_SIZE * 2} />
        </Pressable>
        {RIGHT.map(button)}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so `underBar` reserves 60 + 30
 * = 90 below the body. A body with `ownAppBar` gets no such space here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  underBar: { height: BAR_HEIGHT + BAR_LIFT },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: BAR_LIFT,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
  },
  button: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
