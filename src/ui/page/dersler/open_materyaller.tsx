import type { Ders } from '../../../model/ders';
import { pushPage } from '../../../routes/navigation';
import { MateryallerPage } from '../materyaller/materyaller_page';

/** Opens the learning materials of a course, as a page pushed under the name "/materyaller". */
export function openMateryaller(ders: Ders): void {
  pushPage(<MateryallerPage dersAdi={ders.dersAdi ?? ''} dersKodu={ders.dersKodu ?? ''} />, { name: '/materyaller' });
}
