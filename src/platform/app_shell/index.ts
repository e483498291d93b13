import type { AppShell } from './types';

export type { AppShell } from './types';

/** An installed app carries its files with it. */
export const appShell: AppShell = {
  keepForOffline() {},
  showLanguage() {},
};
