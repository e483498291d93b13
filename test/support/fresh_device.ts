import { setNow } from '../../src/platform/clock/index.node';
import { setConnectionType } from '../../src/platform/connectivity/index.node';
import { memory as credentials } from '../../src/platform/credential_store/index.node';
import { lines } from '../../src/platform/log/index.node';
import { memory as preferences } from '../../src/platform/preferences/index.node';

/** Empty stores, an online Wi-Fi connection, a running clock and an empty log. */
export function freshDevice(): void {
  preferences.clear();
  credentials.clear();
  lines.length = 0;
  setNow(null);
  setConnectionType('wifi');
}

export { credentials, lines as logLines, preferences, setConnectionType, setNow };

/** Stores a raw preference value as the app's preference store keeps it. */
export function storeRaw(key: string, value: unknown): void {
  preferences.set(`velunda.pref.${key}`, JSON.stringify(value));
}
