import type { Hedef } from '../../model/hedef';
import { logger } from '../../platform/log';
import { AppLocalizations } from '../../providers/app_localizations';
import { pushNamed, pushPage, pushReplacementNamed, pushReplacementPage } from '../../routes/navigation';
import { tabPage } from '../../routes/tab_pages';
import { showShortMessage } from '../components/short_message';
import { launchURL } from '../components/url_launcher';

/** Runs `open`; when it fails, once more; when that fails too, tells the user. */
export async function openOutside(open: () => Promise<void>, retry: () => Promise<void> = open): Promise<void> {
  try {
    await open();
    return;
  } catch (error) {
    logger.debug(String(error instanceof Error ? error.message : error));
  }
  try {
    await retry();
  } catch (error) {
    logger.debug(String(error instanceof Error ? error.message : error));
    showShortMessage(AppLocalizations.getString('adresAcilamadi'));
  }
}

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
