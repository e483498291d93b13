/*
 * Shows the events as a list: ListPage is given the controller's loader and draws the result as
 * one EtkinlikRow per event.
 */
import { useState } from 'react';

import { AofController } from '../../../controller/aof_controller';
import type { Etkinlik } from '../../../model/etkinlikler';
import { ListPage } from '../../components/list_page';
import { RowList } from '../../components/row_list';
import { useStrings } from '../../theme/frame';
import { EtkinlikRow } from '../../widgets/duyurular_etkinlikler/make_etkinlik_list_tiles';

/**
 * The start date is part of the key so that an event repeated under the same name on another day
 * keeps its own row.
 */
const etkinlikKey = (etkinlik: Etkinlik) => `${etkinlik.name}|${etkinlik.startDate}`;

/** The events ("/etkinlikler"): one request per opening, no try-again action. */
export function EtkinliklerPage() {
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  return (
    <ListPage
      title={getString('event')}
      load={() => controller.loadEtkinlikler()}
      body={(list) => (
        <RowList testID="etkinlik-list" rows={list} keyOf={etkinlikKey} renderRow={(item) => <EtkinlikRow etkinlik={item} />} />
      )}
    />
  );
}
