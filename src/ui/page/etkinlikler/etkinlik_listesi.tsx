import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { appbarGetir } from '../../components/appbar';
import { useRequestView } from '../../components/request_view';
import { useAppTheme, useStrings } from '../../theme/frame';
import { EtkinlikRow } from '../../widgets/duyurular_etkinlikler/make_etkinlik_list_tiles';

/** The events ("/etkinlikler"): one request per opening. */
export function EtkinliklerPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  const view = useRequestView(() =>
    controller.getEtkinlikler((list) => (
      <FlatList
        testID="etkinlik-list"
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <EtkinlikRow etkinlik={item} />}
      />
    )),
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('event'))}
      <View style={styles.body}>{view}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
