import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StringKey } from '../../../providers/app_localizations';
import type { RouteName } from '../../../routes/route_names';
import { AppText } from '../../components/app_text';
import { lazyComponent } from '../../components/lazy_component';
import { OrgunDersler } from './orgundersler_ic';

// Pages of their own routes too: loaded with their own chunks.
const MesajlarPage = lazyComponent(() => import('../mesajlar').then((m) => m.MesajlarPage));
const Takvim = lazyComponent(() => import('../akademik_takvim/takvim').then((m) => m.Takvim));

/** One tab of the formal-education page: its app-bar title and its body. */
export interface OrgunTab {
  title: StringKey;
  body: () => ReactElement;
  /** The body brings its own app bar, so the page shows none. */
  ownAppBar?: boolean;
}

/** Holds a tab's place until its page is built: the route the page will have. */
function TabStandIn({ route }: { route: RouteName }) {
  return (
    <View style={styles.standIn}>
      <AppText accessibilityRole="header" style={styles.route}>
        {route}
      </AppText>
    </View>
  );
}

/** The courses tab, shown also for a tab index that names no tab. */
export const COURSES_TAB = 1;

/** The tabs by index (2 is the logo); each page that is still a stand-in is plugged in here. */
export const ORGUN_TABS: Record<number, OrgunTab> = {
  0: { title: 'messages', body: () => <MesajlarPage /> },
  [COURSES_TAB]: { title: 'derslerC', body: () => <OrgunDersler /> },
  3: { title: 'yemekhane', body: () => <TabStandIn route="/yemekhane" /> },
  4: { title: 'calender', body: () => <Takvim />, ownAppBar: true },
};

const styles = StyleSheet.create({
  standIn: { flex: 1, padding: 20 },
  route: { fontSize: 16, fontWeight: '600' },
});
