/*
 * Hands a file to another application, through a view intent on Android and the share sheet
 * elsewhere.
 */
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileOpener } from './types';

export type { FileOpener } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const fileOpener = {
  async openFile(path: string, mimeType: string) {
    const file = new File(/^[a-z]+:/i.test(path) ? path : `file://${path}`);
    if (Platform.OS === 'android') {
      // The receiving application can read the content address only through the grant in the
      // flags.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      await Sharing.shareAsync(file.uri, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
    }
  },
} satisfies FileOpener;
