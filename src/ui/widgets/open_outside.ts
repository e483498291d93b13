import { logger } from '../../platform/log';
import { AppLocalizations } from '../../providers/app_localizations';
import { showShortMessage } from '../components/short_message';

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
