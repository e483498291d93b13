/*
 * Shows the personal record as a column of cards, one for each entry of CARDS. ListPage gets the
 * loader and a body. The body applies each entry's accessor to the loaded record and hands the
 * resulting list to RecordListCard, which draws it row by row. The page title follows the string
 * table, while the card titles are fixed Turkish text that also serves as React keys, so they must
 * stay distinct.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PersonelController } from '../../../controller/personel_controller';
import type { AskerlikDurumu, Ozluk } from '../../../model/portal/ozluk_bilgisi';
import { ListPage } from '../../components/list_page';
import { BuildRichCard } from '../../components/rich_card';
import { useStrings } from '../../theme/frame';
import { RecordScroll, recordRow } from './record_rows';

/** The four cards of the personal record: title and list. */
const CARDS: [title: string, list: (record: Ozluk) => AskerlikDurumu[]][] = [
  ['Özlük Sabit', (record) => record.ozlukSabit],
  ['Askerlik Durumu', (record) => record.askerlikDurumu],
  ['Öğrenim Durumu', (record) => record.ogrenimDurumu],
  ['Ünvan Atanma Tarihleri', (record) => record.unvanAtanmaTarihleri],
];

/**
 * An entry without a key gets an empty label, and recordRow shows "-" for a missing value. An
 * empty list still gives a card, with no rows in it.
 */
function RecordListCard({ title, entries }: { title: string; entries: AskerlikDurumu[] }) {
  // Rows are keyed by position because a label may be missing or repeated.
  return (
    <BuildRichCard title={title} textAlign="left">
      <View style={styles.rows}>
        {entries.map((entry, index) => (
          <View key={index}>{recordRow(entry.key ?? '', entry.value)}</View>
        ))}
      </View>
    </BuildRichCard>
  );
}

/** The personal-record page: one card per list of the record, a row per labelled value. */
export function OzlukBilgisi() {
  const getString = useStrings();
  // Held in state so that the loader closure, made anew on each render, calls the same controller.
  const [controller] = useState(() => new PersonelController());
  return (
    <ListPage
      title={getString('ozlukbilgileri')}
      load={() => controller.loadOzlukBilgisi()}
      body={(record) => (
        <RecordScroll testID="ozluk-cards">
          {CARDS.map(([title, list]) => (
            <RecordListCard key={title} title={title} entries={list(record)} />
          ))}
        </RecordScroll>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rows: { padding: 8, alignSelf: 'stretch' },
});
