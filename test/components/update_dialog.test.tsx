/*
 * Drives the version dialog through `_showVersionDialog`, in its 'force' and 'notify' forms, and
 * reads it from a mounted `UpdateDialogHost`. Store links and application exits end up in the
 * arrays `openedUrls` and `exitCodes`, which are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../src/config';
import { exitCodes } from '../../src/platform/app_exit/index.node';
import { openedUrls } from '../../src/platform/url_launcher/index.node';
import { _showVersionDialog, versionDialog } from '../../src/providers/version_check';
import { UpdateDialogHost } from '../../src/ui/components/update_dialog';
import { freshDevice } from '../support/fresh_device';

beforeEach(() => {
  freshDevice();
  // This handle is module state and outlives a test's tree, so a dialog still open is closed
  // before the next test.
  versionDialog.current?.close();
  openedUrls.length = 0;
  exitCodes.length = 0;
});

test('the forced dialog leads to the store and "Kapat" ends the application', async () => {
  render(<UpdateDialogHost />);
  act(() => void _showVersionDialog('force'));
  expect(screen.getByText('Yeni güncelleme mevcut')).toBeTruthy();
  expect(screen.getByText('Uygulamayı sorunsuz kullanabilmek için lütfen son versiyonu yükleyin.')).toBeTruthy();
  expect(screen.queryByText('Daha Sonra')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Güncelle')));
  expect(openedUrls).toEqual([config.iosStoreUrl]);
  // Going to the store does not dismiss the forced dialog.
  expect(screen.getByText('Yeni güncelleme mevcut')).toBeTruthy();

  fireEvent.press(screen.getByText('Kapat'));
  expect(exitCodes).toEqual([0]);
});

test('the suggested dialog closes with "Daha Sonra"', async () => {
  render(<UpdateDialogHost />);
  let closed = false;
  // The promise settles when the dialog closes; the async `act` below lets this `then` run before
  // `closed` is read.
  act(() => void _showVersionDialog('notify').then(() => (closed = true)));
  expect(screen.queryByText('Kapat')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Daha Sonra')));
  expect(closed).toBe(true);
  expect(screen.queryByText('Yeni güncelleme mevcut')).toBeNull();
  expect(exitCodes).toEqual([]);
});
