import { Platform } from 'react-native';

import { config } from '../config';
import { logger } from '../platform/log';
import { packageInfo } from '../platform/package_info';
import { remoteConfig } from '../platform/remote_config';
import { urlLauncher } from '../platform/url_launcher';

export type VersionDialogKind = 'force' | 'notify';

export const FETCH_FAILED_LINE = 'Unable to fetch remote config. Cached or default values will be used';

/** The remote keys of the forced and the suggested version on a platform. */
export function updateKeysFor(os: string): { force: string; notify: string } {
  return os === 'android'
    ? { force: 'force_update_current_version', notify: 'notify_update_current_version' }
    : { force: 'ios_force_update_current_version', notify: 'ios_notify_update_current_version' };
}

/** The numeric parts of a dotted version ("2.10" gives [2, 10]); throws when the text is not one. */
export function parseVersion(text: string): number[] {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) throw new Error(`not a version: "${text}"`);
  return trimmed.split('.').map(Number);
}

/** Compares two versions part by part, missing parts counting as 0: negative when a < b. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The store page of the running platform. */
export const storeUrl = () => (Platform.OS === 'android' ? config.androidStoreUrl : config.iosStoreUrl);

/** Opens an address outside the application; fails when no application opens it. */
export async function _launchURL(address: string): Promise<void> {
  if (!(await urlLauncher.canOpen(address))) throw new Error(`App store Url yüklenemedi:  ${address}`);
  await urlLauncher.open(address);
}

type DialogRequest = { kind: VersionDialogKind; close: () => void };

/** The update dialog on screen, if any; the dialog host shows it. */
export const versionDialog = {
  current: null as DialogRequest | null,
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    versionDialog.listeners.add(listener);
    return () => {
      versionDialog.listeners.delete(listener);
    };
  },
  set(request: DialogRequest | null) {
    versionDialog.current = request;
    for (const listener of [...versionDialog.listeners]) listener();
  },
};

/** Shows the update dialog of that kind; completes when it closes. */
export function _showVersionDialog(kind: VersionDialogKind): Promise<void> {
  logger.debug('show dialog');
  // One dialog at a time: a repeated check adds none, except a forced one over a suggestion.
  const shown = versionDialog.current;
  if (shown && (shown.kind === 'force' || kind === 'notify')) return Promise.resolve();
  shown?.close();
  return new Promise((resolve) => {
    const request: DialogRequest = {
      kind,
      close: () => {
        if (versionDialog.current === request) versionDialog.set(null);
        resolve();
      },
    };
    versionDialog.set(request);
  });
}

/**
 * Compares the installed version with the forced and the suggested one of remote configuration
 * and offers an update when it is older. Completes without waiting for the dialog.
 */
export async function versionCheck(): Promise<void> {
  let installed: number[];
  try {
    installed = parseVersion(await packageInfo.version());
  } catch (error) {
    logger.debug(`installed version unknown: ${String(error)}`);
    return;
  }
  let kind: VersionDialogKind | null = null;
  try {
    await remoteConfig.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await remoteConfig.fetchAndActivate();
    const keys = updateKeysFor(Platform.OS);
    const forced = parseVersion(remoteConfig.getString(keys.force));
    const suggested = parseVersion(remoteConfig.getString(keys.notify));
    if (compareVersions(forced, installed) > 0) kind = 'force';
    else if (compareVersions(installed, suggested) < 0) kind = 'notify';
  } catch {
    logger.debug(FETCH_FAILED_LINE);
    return;
  }
  if (kind) void _showVersionDialog(kind);
}
