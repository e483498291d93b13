/*
 * Shows announcements as a list; both exported pages render the same component with one flag set
 * differently. The flag chooses the controller's loader and whether a row keeps the month on one
 * line, while ListPage receives the loader, the retry option and the function that draws the
 * result.
 */
import { useState } from 'react';

import { AofController } from '../../../controller/aof_controller';
import type { DuyuruKaydi } from '../../../model/duyuru_kaydi';
import { ListPage } from '../../components/list_page';
import { RowList } from '../../components/row_list';
import { useStrings } from '../../theme/frame';
import { DuyuruRow } from '../../widgets/duyurular_etkinlikler/make_duyuru_list_tiles';

/** The general announcements ("/duyurular"). */
export function DuyurularPage() {
  return <AnnouncementList aof={false} />;
}

/** The announcements of the faculty of open education ("/aofduyurular"). */
export function DuyurularAofPage() {
  return <AnnouncementList aof />;
}

/**
 * Joining three fields keeps rows apart when announcements share an address but differ in title or
 * start date.
 */
const duyuruKey = (duyuru: DuyuruKaydi) => `${duyuru.url}|${duyuru.title}|${duyuru.startDate}`;

function AnnouncementList({ aof }: { aof: boolean }) {
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  return (
    <ListPage<DuyuruKaydi[]>
      title={getString('announcements_lw')}
      load={() => (aof ? controller.loadAofDuyurular() : controller.loadDuyurular())}
      retry
      body={(list) => (
        <RowList
          testID="duyuru-list"
          rows={list}
          keyOf={duyuruKey}
          renderRow={(item) => <DuyuruRow duyuru={item} bordered monthOneLine={!aof} />}
        />
      )}
    />
  );
}
