import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StringKey } from '../../../providers/app_localizations';
import { pushReplacementNamed } from '../../../routes/navigation';
import { useDesignUnits } from '../../components/design_units';
import { useStrings } from '../../theme/frame';
import { SvgIcon } from '../../widgets/svg_icon';

/** The colour of the bar's icons and pictures. */
export const BAR_INK = '#18005B';
/** Height of a standard app bar, which the icons are sized from. */
const TOOLBAR_HEIGHT = 56;
const ICON = TOOLBAR_HEIGHT / 2.7;
const PICTURE = TOOLBAR_HEIGHT / 2.5;
/** The bar's distance from the bottom edge. */
const BAR_BOTTOM = 30;

/** The height the bar covers at the bottom of the page. */
export function useBottomBarHeight(): number {
  return useDesignUnits().h(220) + BAR_BOTTOM;
}

interface BarButton {
  label: StringKey;
  picture: ReactNode;
  /** The tab it opens; none for the home button. */
  tab?: number;
}

/**
 * The five buttons at the bottom of the course home: courses, exam operations, the
 * open-education home (in place of this page), identity card and calendar.
 */
export function DerslerBottomBar({ onTab }: { onTab: (tab: number) => void }) {
  const getString = useStrings();
  const du = useDesignUnits();
  const buttons: BarButton[] = [
    { label: 'courses', tab: 0, picture: <FontAwesome6 aria-hidden name="person-chalkboard" solid size={ICON} color={BAR_INK} /> },
    { label: 'sinav_islemleri', tab: 1, picture: <SvgIcon asset="assets/images/sinav_giris_belgesi.svg" width={PICTURE} color={BAR_INK} /> },
    { label: 'anasayfa', picture: <SvgIcon asset="assets/images/vu_logo_2.svg" width={du.w(108)} height={du.h(90)} color={BAR_INK} /> },
    { label: 'dijitalkimlik', tab: 3, picture: <FontAwesome6 aria-hidden name="id-card" solid size={ICON} color={BAR_INK} /> },
    { label: 'calendar', tab: 4, picture: <FontAwesome6 aria-hidden name="calendar-days" regular size={ICON} color={BAR_INK} /> },
  ];
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <LinearGradient pointerEvents="none" colors={['rgba(24, 0, 91, 0)', 'rgba(24, 0, 91, 0.227)']} style={StyleSheet.absoluteFill} />
      <View testID="dersler-bottom-bar" style={[styles.bar, { height: du.h(220) }]}>
        {buttons.map(({ label, tab, picture }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={getString(label)}
            onPress={() => (tab === undefined ? pushReplacementNamed('/homeaof') : onTab(tab))}
            style={styles.button}>
            {picture}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10, paddingBottom: BAR_BOTTOM, paddingTop: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
    elevation: 6,
    shadowColor: BAR_INK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
