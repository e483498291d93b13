/*
 * Here the controller is given the tile builder along with the retry callback from useRequestView,
 * so it takes part in building the view instead of only loading the list.
 */
import { useState } from 'react';

import { AofController } from '../../../controller/aof_controller';
import { useRequestView } from '../../components/request_view';
import { duyuruBlock, MakeDuyuruListTile } from './make_duyuru_list_tiles';

/** The open-education announcements block of the open-education home page. */
export function DuyurularAof() {
  const [controller] = useState(() => new AofController());
  return useRequestView((retry) =>
    controller.getAofDuyurular(
      (list) => duyuruBlock(list, (duyuruAof) => <MakeDuyuruListTile duyuruAof={duyuruAof} />),
      retry,
    ),
  );
}
