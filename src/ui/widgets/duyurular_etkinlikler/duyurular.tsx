import { useState } from 'react';

import { AofController } from '../../../controller/aof_controller';
import { useRequestView } from '../../components/request_view';
import { duyuruBlock, MakeDuyuruListTile } from './make_duyuru_list_tiles';

/** The general announcements block of the general home page. */
export function Duyurular() {
  const [controller] = useState(() => new AofController());
  return useRequestView((retry) =>
    controller.getDuyurular((list) => duyuruBlock(list, (duyuru) => <MakeDuyuruListTile duyuru={duyuru} />), retry),
  );
}
