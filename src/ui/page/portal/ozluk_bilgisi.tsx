import { useState } from 'react';
import { View } from 'react-native';

import { PersonelController } from '../../../controller/personel_controller';
import type { AskerlikDurumu, Ozluk } from '../../../model/portal/ozluk_bilgisi';
import { ListPage } from '../../components/list_page';
import { BuildRichCard } from '../../components/rich_card';
import { RowList } from '../../components/row_list';
import { useStrings } from '../../theme/frame';
import { recordRow } from './record_rows';

/** The four cards of the personal record: title and list. */
const CARDS: [title: string, list: (record: Ozluk) => AskerlikDurumu[]][] = [
  ['Özlük Sabit', (record) => record.ozlukSabit],
  ['Askerlik Durumu', (record) => record.askerlikDurumu],
  ['Öğrenim Durumu', (record) => record.ogrenimDurumu],
  ['Ünvan Atanma Tarihleri', (record) => record.unvanAtanmaTarihleri],
];

type Card = { title: string; entries: AskerlikDurumu[] };

function RecordListCard({ card }: { card: Card }) {
  return (
    <BuildRichCard title={card.title} textAlign="left">
      <View style={{ padding: 8, alignSelf: 'stretch' }}>
        {card.entries.map((entry, index) => (
          <View key={index}>{recordRow(entry.key ?? '', entry.value)}</View>
        ))}
      </View>
    </BuildRichCard>
  );
}

/** The personal-record page: one card per list of the record, a row per labelled value. */
export function OzlukBilgisi() {
  const getString = useStrings();
  const [controller] = useState(() => new PersonelController());
  return (
    <ListPage
      title={getString('ozlukbilgileri')}
      load={() => controller.loadOzlukBilgisi()}
      body={(record) => (
        <RowList
          testID="ozluk-cards"
          rows={CARDS.map(([title, list]) => ({ title, entries: list(record) }))}
          keyOf={(card) => card.title}
          renderRow={(card) => <RecordListCard card={card} />}
        />
      )}
    />
  );
}
