import { logger } from '../log';
import type { AppShell } from './types';

export type { AppShell } from './types';

/** Written next to index.html by scripts/export_web.js. */
const WORKER = '/service_worker.js';

/**
 * Registers the service worker of an exported build once the page has loaded, so that its
 * downloads find the page's files in the HTTP cache instead of competing with them.
 */
export const appShell = {
  keepForOffline() {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    const register = () => {
      navigator.serviceWorker.register(WORKER).catch((error: unknown) => logger.debug(`service worker: ${String(error)}`));
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
  showLanguage(locale) {
    document.documentElement.lang = locale;
  },
} satisfies AppShell;
