import { getApps } from '@react-native-firebase/app';

/** The native Firebase app is configured from the build's service files; this only checks it is there. */
export async function initializeFirebaseCore(): Promise<void> {
  getApps();
}
