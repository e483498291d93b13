/*
 * Holds the staff portal together: an app bar title, the body of the chosen tab and a bottom bar.
 * PortalPage keeps the tab and the title key as two separate states, and choose updates them
 * together. The portal list is the body for the case when no tab is chosen or the chosen one has
 * no body of its own; its tiles leave the page by route, whereas the bar's tab buttons change
 * state in place.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../../config';
import type { StringKey } from '../../../providers/app_localizations';
import { pushNamed, pushReplacementNamed } from '../../../routes/navigation';
import type { RouteName } from '../../../routes/route_names';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { launchURL } from '../../components/url_launcher';
import { useAppTheme, useStrings } from '../../theme/frame';
import { openOutside } from '../../widgets/open_outside';
import { SvgIcon } from '../../widgets/svg_icon';
import { IzinWidget } from './izin';
import { PORTAL_TAB, PORTAL_TAB_BODIES, PORTAL_TAB_TITLES } from './portal_tabs';
import { SabitBilgi } from './sabit_bilgi';

const BAR_TINT = '#18005B';

/**
 * The line break in a title sets where it splits on the tile, which shows two lines at most. The
 * route also serves as the React key, so two tiles must not share one.
 */
const TILES: { title: string; icon: ReactNode; route: RouteName }[] = [
  { title: 'Özlük\nBilgilerim', icon: <FontAwesome5 aria-hidden name="id-card" size={16} color={BAR_TINT} />, route: '/ozluk' },
  {
    title: 'Öğrenim \nBilgilerim',
    icon: <FontAwesome5 aria-hidden name="graduation-cap" solid size={16} color={BAR_TINT} />,
    route: '/ogrenimdurumu',
  },
  { title: 'İletişim\nBilgilerim', icon: <FontAwesome5 aria-hidden name="phone" solid size={16} color={BAR_TINT} />, route: '/iletisimBilgisi' },
];

/** The three tiles that open the record pages. */
function DigerBilgiler() {
  // Three tiles of width / 3.4 leave a little room: in a window 408 wide each is 120, and the
  // remaining 48 is spread evenly around them. For the spoken label the break and any blanks
  // before it become one space, so "Öğrenim \nBilgilerim" is read as "Öğrenim Bilgilerim" without
  // a double space.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.tiles}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.route}
          accessibilityRole="button"
          accessibilityLabel={tile.title.replace(/\s*\n/, ' ')}
          onPress={() => pushNamed(tile.route)}
          style={[styles.tile, { width: width / 3.4 }]}>
          {tile.icon}
          <AppText numberOfLines={2} style={styles.tileTitle}>
            {tile.title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The portal list: the fixed-information card, the tiles and the leave panel. */
function Portal() {
  return (
    <ScrollView testID="portal-list" contentContainerStyle={styles.list}>
      <SabitBilgi />
      <DigerBilgiler />
      <IzinWidget />
    </ScrollView>
  );
}

/**
 * The children are icons hidden from accessibility or a plain logo, so the translated label is
 * what names the button to a screen reader. hitSlop widens the touch area by 6 points beyond the
 * padding.
 */
function BarButton({ label, onPress, children }: { label: StringKey; onPress: () => void; children: ReactNode }) {
  const getString = useStrings();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={getString(label)} onPress={onPress} hitSlop={6} style={styles.barButton}>
      {children}
    </Pressable>
  );
}

/**
 * The staff portal: the portal list or another tab's page above its own bottom bar, which also
 * opens web-mail and the telephone directory outside the application.
 */
export function PortalPage({ initialTab }: { initialTab?: number }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const [tab, setTab] = useState(initialTab);
  // Like the tab, the title takes initialTab at mount, and a later change of the prop has no
  // effect. Without an initialTab the lookup uses -1, and an index that has no title falls back to
  // 'portal'.
  const [titleKey, setTitleKey] = useState<StringKey>(() => PORTAL_TAB_TITLES[initialTab ?? -1] ?? 'portal');

  // The title changes just when the new tab has one; otherwise the previous title stays above the
  // new body. This is why the title key is a state of its own and is not worked out from the tab.
  const choose = (next: number) => {
    setTab(next);
    const key = PORTAL_TAB_TITLES[next];
    if (key) setTitleKey(key);
  };
  // The tab is marked first and the address opened after it, so the page has already moved on when
  // the user comes back. The launch is handed over as a callback for openOutside to run, and its
  // result is not awaited.
  const openAddress = (next: number, address: string) => {
    choose(next);
    void openOutside(() => launchURL(address));
  };
  // The body is called as a plain function during render, not mounted as a component. An entry
  // must therefore return elements and use no hooks itself, because the hook order of PortalPage
  // would then change with the tab.
  const body = (tab === undefined ? undefined : PORTAL_TAB_BODIES[tab]) ?? (() => <Portal />);

  // The logo button does not go through choose: it replaces the route with '/home' and leaves the
  // tab state alone. The other four buttons each set a tab.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString(titleKey))}
      <View style={styles.page}>{body()}</View>
      <View testID="portal-bar" style={styles.bar}>
        <BarButton label="portal" onPress={() => choose(PORTAL_TAB.portal)}>
          <MaterialIcons aria-hidden name="dashboard" size={24} color={BAR_TINT} />
        </BarButton>
        <BarButton label="yemekhane" onPress={() => choose(PORTAL_TAB.yemekhane)}>
          <FontAwesome5 aria-hidden name="utensils" solid size={22} color={BAR_TINT} />
        </BarButton>
        <BarButton label="anasayfa" onPress={() => pushReplacementNamed('/home')}>
          <View style={styles.logo}>
            <SvgIcon asset="assets/images/vu_logo_2.svg" color={BAR_TINT} width={40} />
          </View>
        </BarButton>
        <BarButton label="mail" onPress={() => openAddress(PORTAL_TAB.mail, config.webmailUrl)}>
          <MaterialIcons aria-hidden name="email" size={24} color={BAR_TINT} />
        </BarButton>
        <BarButton label="rehber" onPress={() => openAddress(PORTAL_TAB.rehber, config.phonebookUrl)}>
          <FontAwesome5 aria-hidden name="phone" solid size={22} color={BAR_TINT} />
        </BarButton>
      </View>
    </View>
  );
}

/**
 * bar is an ordinary row below the flexible body, not an overlay, so the end of the portal list is
 * not hidden behind it. Its side and bottom margins with the radius of 30 make it look like a
 * floating pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  tile: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  tileTitle: { fontSize: 12, textAlign: 'center', color: BAR_TINT },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  barButton: { padding: 6 },
  logo: { marginHorizontal: 10 },
});
