import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MenuListe } from '../../../model/menu_liste';
import type { StringKey } from '../../../providers/app_localizations';
import type { RouteName } from '../../../routes/route_names';
import { pushNamed } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { useAppTheme, useStrings } from '../../theme/frame';
import { SvgIcon } from '../../widgets/svg_icon';

const ENTRIES: [StringKey, RouteName, string][] = [
  ['grades_sm', '/sinavDonemSonuclari', 'assets/images/sinav_sonuclari.svg'],
  ['aofsinav_sm', '/sinavgirisbilgileri', 'assets/images/sinav_giris_belgesi.svg'],
  ['aofunits', '/sorumlulukuniteleri', 'assets/images/sorumluluk_uniteleri.svg'],
];

/** The entries of the exam operations menu, in their order, with the captions of the current string table. */
export function getirMenuListe(getString: (key: StringKey) => string): MenuListe[] {
  return ENTRIES.map(([key, route, icon]) => ({ name: getString(key), route, icon }));
}

function MenuCard({ entry }: { entry: MenuListe }) {
  const theme = useAppTheme();
  const units = useDesignUnits();
  // The large display text is white: on the near-white card the captions take the theme's ink.
  const ink = theme.text.displayMedium.color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={() => pushNamed(entry.route as RouteName)}
      style={styles.card}>
      <View style={[styles.row, { paddingLeft: units.w(75), paddingRight: units.w(20), paddingVertical: units.h(18) }]}>
        <SvgIcon asset={entry.icon ?? ''} width={units.w(100)} height={units.h(96)} color={ink} />
        <AppText style={[styles.caption, { color: ink, fontSize: units.sp(54) }]}>{entry.name}</AppText>
        <SvgIcon asset="assets/images/listviewitem_ok.svg" width={units.w(36)} color={ink} />
      </View>
    </Pressable>
  );
}

/** The open-education student's exam records: term results, exam entry and the units of each exam. */
export function SinavIslemleriPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <FlatList
        testID="sinav-islemleri"
        data={getirMenuListe(getString)}
        keyExtractor={(entry) => entry.route}
        renderItem={({ item }) => <MenuCard entry={item} />}
      />
    </View>
  );
}

/** The menu opened by its route name: under the standard app bar, so that it can be left. */
export function SinavIslemleriRoute() {
  const getString = useStrings();
  return (
    <View style={styles.page}>
      {appbarGetir(getString('sinav_islemleri'))}
      <SinavIslemleriPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginLeft: 20, marginTop: 20, marginRight: 20, borderRadius: 25, backgroundColor: 'rgba(250, 250, 250, 0.95)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, fontWeight: '700', marginHorizontal: 16 },
});
