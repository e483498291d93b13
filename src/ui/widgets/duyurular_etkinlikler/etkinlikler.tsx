import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { Etkinlik } from '../../../model/etkinlikler';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { MakeEtkinlikListTile } from './make_etkinlik_list_tiles';

function etkinlikBlock(list: Etkinlik[]) {
  return (
    <View testID="etkinlikler-block">
      {list.slice(0, 3).map((etkinlik, index) => (
        <View key={index} style={styles.card}>
          <MakeEtkinlikListTile etkinlik={etkinlik} />
        </View>
      ))}
    </View>
  );
}

/** The events block of the general home page: at most the first three events. */
export function Etkinlikler() {
  const [controller] = useState(() => new AofController());
  const { state } = useLoad(() => controller.loadEtkinlikler(), []);
  // Three cards of two lines each, as the block shows them.
  return <ResultView state={state} reserve={342} render={etkinlikBlock} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginVertical: 4,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 25,
    overflow: 'hidden',
  },
});
