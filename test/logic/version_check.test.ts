import { appExit, exitCodes } from '../../src/platform/app_exit/index.node';
import { setInstalledVersion } from '../../src/platform/package_info/index.node';
import { fakeRemoteConfig } from '../../src/platform/remote_config/index.node';
import { openedUrls, setHandledSchemes } from '../../src/platform/url_launcher/index.node';
import {
  _launchURL,
  compareVersions,
  FETCH_FAILED_LINE,
  parseVersion,
  updateKeysFor,
  versionCheck,
  versionDialog,
} from '../../src/providers/version_check';
import { freshDevice, logLines } from '../support/fresh_device';

// The Node platform counts as "elsewhere": the iOS keys are read.
const publish = (force: string, notify: string) =>
  fakeRemoteConfig.publish({ ios_force_update_current_version: force, ios_notify_update_current_version: notify });

// A dialog stays in `versionDialog.current` after its test, so it is closed here. The two arrays
// are emptied in place because the tests share them with the platform modules.
beforeEach(() => {
  freshDevice();
  fakeRemoteConfig.reset();
  versionDialog.current?.close();
  openedUrls.length = 0;
  exitCodes.length = 0;
  setHandledSchemes(['http', 'https']);
});

// The forced version is weighed first, and only a strictly newer one counts: 2.4.1 against a
// forced 2.4.1 falls through to the suggested 2.5.0, giving "notify".
test.each([
  ['2.4.1', '2.4.2', '0.0.1', 'force'],
  ['2.4.1', '2.4.1', '2.5.0', 'notify'],
  ['2.4.1', '2.4.0', '2.4.1', null],
  ['2.4.1', '2.4.1', '2.4.1', null],
  // Part by part as numbers: 2.10 is newer than 2.9.1, so it is neither forced nor asked to update.
  ['2.10', '2.9.1', '2.9.5', null],
  ['2.9.1', '2.10', '0', 'force'],
  // Missing parts count as 0.
  ['2.4', '2.4.0', '2.4.0.0', null],
  ['2.4', '2.4.0.1', '0', 'force'],
  [' 3.0.0 ', ' 3.0.1\n', '0', 'force'],
])('installed %s, forced %s, suggested %s: %s', async (installed, force, notify, kind) => {
  setInstalledVersion(installed);
  publish(force, notify);
  await versionCheck();
  expect(versionDialog.current?.kind ?? null).toBe(kind);
  expect(logLines.includes('show dialog')).toBe(kind !== null);
  // A minimum interval of 0 keeps Remote Config from answering out of its cache, so a newly
  // published version counts at the next check.
  expect(fakeRemoteConfig.settings()).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
});

// `versionCheck` must resolve even here. A malformed forced version ends the check: 2.4.x is not
// read as 2.4, which would force an update on 1.0.0.
test.each([
  ['a failed fetch', () => fakeRemoteConfig.failNextFetches(new Error('timeout'))],
  ['keys without value', () => fakeRemoteConfig.publish({})],
  ['a value that is not a version', () => publish('2.4.x', '1')],
  ['an empty part', () => publish('2..4', '1')],
])('%s: the log line and no dialog', async (_name, arrange) => {
  setInstalledVersion('1.0.0');
  arrange();
  await versionCheck();
  expect(versionDialog.current).toBeNull();
  expect(logLines).toContain(FETCH_FAILED_LINE);
});

test('a repeated check shows one dialog; a forced one replaces a suggestion', async () => {
  setInstalledVersion('1.0.0');
  publish('0.1', '2.0');
  await versionCheck();
  const first = versionDialog.current;
  await versionCheck();
  // The same object, not merely the same kind: the second check leaves the open dialog in place.
  expect(versionDialog.current).toBe(first);
  // Both versions are now newer than 1.0.0, and the forced one wins.
  publish('1.5', '2.0');
  await versionCheck();
  expect(versionDialog.current?.kind).toBe('force');
});

test('the keys of each platform', () => {
  expect(updateKeysFor('android')).toEqual({
    force: 'force_update_current_version',
    notify: 'notify_update_current_version',
  });
  expect(updateKeysFor('ios')).toEqual({
    force: 'ios_force_update_current_version',
    notify: 'ios_notify_update_current_version',
  });
});

test('versions compare part by part', () => {
  expect(compareVersions(parseVersion('2.10'), parseVersion('2.9.1'))).toBeGreaterThan(0);
  expect(compareVersions(parseVersion('1.0'), parseVersion('1'))).toBe(0);
  expect(() => parseVersion('')).toThrow();
});

test('the store address opens when some application takes it, else fails with its text', async () => {
  await _launchURL('https://play.example/app');
  expect(openedUrls).toEqual(['https://play.example/app']);
  // `market` is not among the schemes set before each test, so the launch is refused.
  await expect(_launchURL('market://details?id=x')).rejects.toThrow('App store Url yüklenemedi:  market://details?id=x');
  expect(appExit.canExit).toBe(true);
});
