import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StringKey } from '../../../providers/app_localizations';
import { AppText } from '../../components/app_text';
import { Takvim } from '../akademik_takvim/takvim';
import { lazyComponent } from '../../components/lazy_component';

// A page of the route table as well: the chunk of its own that the route loads.
const DijitalKimlikPage = lazyComponent(() => import('../dijital_kimlik/dijital_kimlik_page').then((m) => m.DijitalKimlikPage));

/** A tab of the course home besides the course list: its title key, its body, and whether the body brings its own app bar. */
export interface DerslerTab {
  title: StringKey;
  body: () => ReactElement;
  ownAppBar?: boolean;
}

/** Holds the place of a tab's page until it is built. */
function TabStandIn({ page }: { page: string }) {
  return (
    <View style={styles.standIn}>
      <AppText accessibilityRole="header" style={styles.name}>
        {page}
      </AppText>
    </View>
  );
}

/** The tabs that the bottom bar and the menus open, by index; the course list is tab 0. */
export const DERSLER_TABS: Record<1 | 3 | 4, DerslerTab> = {
  1: { title: 'sinav_islemleri', body: () => <TabStandIn page="SinavIslemleriPage" /> },
  3: { title: 'dijitalkimlik', body: () => <DijitalKimlikPage /> },
  4: { title: 'calendar', body: () => <Takvim />, ownAppBar: true },
};

/** The tab of an index; none for the course list (0, absent, 2 or any other value). */
export function derslerTab(index: number | undefined): DerslerTab | undefined {
  return index === 1 || index === 3 || index === 4 ? DERSLER_TABS[index] : undefined;
}

const styles = StyleSheet.create({
  standIn: { padding: 20 },
  name: { fontSize: 16, fontWeight: '600' },
});
