/*
 * Shows one topic of the about pages, either as a single scrolling text or as a list of titled
 * entries. The topic's text decides: only an empty string selects the list, and when there is text
 * the entries are not drawn. Both values come in as props, so the page loads nothing itself.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { Hakkinda } from '../../../model/hakkinda';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { useAppTheme, useStrings } from '../../theme/frame';
import { DARK_PURPLE, Divider } from './topic_divider';

/**
 * Both fields are required, so a caller lacking one passes an empty string or an empty array. With
 * both empty the page shows its bar over an empty list.
 */
export interface HakkindaPageProps {
  olay: string;
  hakkindaList: Hakkinda[];
}

/** One topic: its text when it has one, otherwise its entries. */
export function HakkindaPage({ olay, hakkindaList }: HakkindaPageProps) {
  const theme = useAppTheme();
  const getString = useStrings();
  const du = useDesignUnits();
  // Entries are keyed by position, so no identifier is needed from the data. An entry whose text
  // is missing or empty shows its title alone.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('ts_about'))}
      {olay === '' ? (
        <FlatList
          testID="entry-list"
          data={hakkindaList}
          alwaysBounceVertical
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <View style={styles.tile}>
              <AppText style={[styles.entryTitle, { fontSize: du.sp(52) }]}>{item.ad ?? ''}</AppText>
              {item.icerik ? (
                <AppText style={[styles.entryText, { fontSize: du.sp(44) }]}>{item.icerik}</AppText>
              ) : null}
            </View>
          )}
        />
      ) : (
        <ScrollView>
          <AppText style={[styles.olay, { fontSize: du.sp(48) }]}>{olay}</AppText>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { paddingTop: 10, paddingBottom: 12, paddingHorizontal: 16, gap: 4 },
  entryTitle: { color: DARK_PURPLE, fontWeight: '500' },
  entryText: { color: '#000000DE', fontWeight: '500' },
  olay: { padding: 12, fontWeight: '400' },
});
