import { Platform } from 'react-native';

import { urlLauncher } from '../../platform/url_launcher';
import { schemeOf } from '../../platform/url_launcher/schemes';

// Addresses reach this function from server answers too. Phones hand every application's scheme
// to the system except those that run code or reach local content; a browser tab opens only these.
const REFUSED_ON_PHONES = new Set(['javascript', 'data', 'file', 'blob', 'content', 'intent', 'vbscript']);
const OPENED_ON_THE_WEB = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether an address may leave the application on this platform at all. */
function mayLaunch(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === undefined) return false;
  return Platform.OS === 'web' ? OPENED_ON_THE_WEB.has(scheme) : !REFUSED_ON_PHONES.has(scheme);
}

/** Opens an address outside the application; fails with "<address> yüklenemedi" when it cannot be opened. */
export async function launchURL(address: string): Promise<void> {
  if (!mayLaunch(address) || !(await urlLauncher.canOpen(address))) {
    throw new Error(`${address} yüklenemedi`);
  }
  await urlLauncher.open(address);
}
