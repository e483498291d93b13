import type { Ders } from '../../../model/ders';
import { pushPage } from '../../../routes/navigation';
import { lazyComponent } from '../../components/lazy_component';

// The materials page and the pages it pushes load with its first opening.
const MateryallerPage = lazyComponent(() => import('../materyaller/materyaller_page').then((m) => m.MateryallerPage));

/** Opens the learning materials of a course, as a page pushed under the name "/materyaller". */
export function openMateryaller(ders: Ders): void {
  pushPage(<MateryallerPage dersAdi={ders.dersAdi ?? ''} dersKodu={ders.dersKodu ?? ''} />, { name: '/materyaller' });
}
