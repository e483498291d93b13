import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { DuyuruKaydi } from '../../../model/duyuru_kaydi';
import { appbarGetir } from '../../components/appbar';
import { useRequestView } from '../../components/request_view';
import { useAppTheme, useStrings } from '../../theme/frame';
import { DuyuruRow } from '../../widgets/duyurular_etkinlikler/make_duyuru_list_tiles';

/** The general announcements ("/duyurular"). */
export function DuyurularPage() {
  return <AnnouncementList aof={false} />;
}

/** The announcements of the faculty of open education ("/aofduyurular"). */
export function DuyurularAofPage() {
  return <AnnouncementList aof />;
}

function AnnouncementList({ aof }: { aof: boolean }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  const view = useRequestView((retry) => {
    const list = (items: DuyuruKaydi[]) => (
      <FlatList
        testID="duyuru-list"
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DuyuruRow duyuru={item} bordered monthOneLine={!aof} />}
      />
    );
    return aof ? controller.getAofDuyurular(list, retry) : controller.getDuyurular(list, retry);
  });
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('announcements_lw'))}
      <View style={styles.body}>{view}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
