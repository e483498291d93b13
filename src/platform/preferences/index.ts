/*
 * Keeps preferences in AsyncStorage, which serves directly as the text storage;
 * `jsonPreferenceStore` adds the key prefix and the types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonPreferenceStore } from './json_store';
import type { PreferenceStore } from './types';

export type { PreferenceStore } from './types';

export const preferenceStore: PreferenceStore = jsonPreferenceStore(AsyncStorage);
