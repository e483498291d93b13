/*
 * Loads the general announcements through useLoad and hands its state and retry to ResultView,
 * which draws an arrived list as a block of tiles.
 */
import { useState } from 'react';

import { AofController } from '../../../controller/aof_controller';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { DUYURU_BLOCK_HEIGHT, duyuruBlock, MakeDuyuruListTile } from './make_duyuru_list_tiles';

/** The general announcements block of the general home page. */
export function Duyurular() {
  // The initializer function builds the controller on the first render only; later renders reuse
  // it.
  const [controller] = useState(() => new AofController());
  const { state, retry } = useLoad(() => controller.loadDuyurular(), []);
  return (
    <ResultView
      state={state}
      retry={retry}
      reserve={DUYURU_BLOCK_HEIGHT}
      render={(list) => duyuruBlock(list, (duyuru) => <MakeDuyuruListTile duyuru={duyuru} />)}
    />
  );
}
