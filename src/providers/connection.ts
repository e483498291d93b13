import { connectivity } from '../platform/connectivity';

/** Whether the connection is Wi-Fi: true on Wi-Fi, false on mobile data, null otherwise. */
export async function isWifi(): Promise<boolean | null> {
  const type = await connectivity.connectionType();
  if (type === 'wifi') return true;
  if (type === 'mobile') return false;
  return null;
}
