/*
 * Closes the application through BackHandler on Android; on other systems exit does nothing.
 */
import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export type { AppExit } from './types';

export const appExit = {
  canExit: Platform.OS === 'android',
  exit() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies AppExit;
