import { urlLauncher } from '../../platform/url_launcher';

// Addresses reach this function from server answers too: only these schemes leave the application.
const OPENABLE = /^(https?|mailto|tel):/i;

/** Opens an address outside the application; fails with "<address> yüklenemedi" when it cannot be opened. */
export async function launchURL(address: string): Promise<void> {
  if (!OPENABLE.test(address.trim()) || !(await urlLauncher.canOpen(address))) {
    throw new Error(`${address} yüklenemedi`);
  }
  await urlLauncher.open(address);
}
