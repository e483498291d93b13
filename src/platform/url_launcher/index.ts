import * as Linking from 'expo-linking';

import { DECLARED_SCHEMES, schemeOf } from './schemes';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

export const urlLauncher = {
  async canOpen(url: string) {
    const scheme = schemeOf(url);
    if (scheme === undefined) return false;
    // The system answers only for declared schemes; an address of any other is tried by opening it.
    return DECLARED_SCHEMES.includes(scheme) ? Linking.canOpenURL(url) : true;
  },
  async open(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
