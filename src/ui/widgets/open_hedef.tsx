import type { Hedef } from '../../model/hedef';
import { pushNamed, pushPage, pushReplacementNamed, pushReplacementPage } from '../../routes/navigation';
import { tabPage } from '../../routes/tab_pages';
import { launchURL } from '../components/url_launcher';
import { openOutside } from './open_outside';

/** Opens what a menu entry or search result leads to; `replace` puts it in place of the current page. */
export function openHedef(hedef: Hedef, { replace = false }: { replace?: boolean } = {}): void {
  if ('page' in hedef) {
    const page = tabPage(hedef.page, hedef.tab);
    if (replace) pushReplacementPage(page);
    else pushPage(page);
  } else if ('route' in hedef) {
    if (replace) pushReplacementNamed(hedef.route);
    else pushNamed(hedef.route);
  } else if ('url' in hedef) {
    void openOutside(() => launchURL(hedef.url));
  }
}
