/*
 * Gets random bytes from expo-crypto synchronously, so callers await nothing.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (length) => getRandomBytes(length);
