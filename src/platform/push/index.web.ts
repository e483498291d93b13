/*
 * Fills the push interface for a platform without pushes: permission is refused, handlers are
 * dropped and never called, and only getToken rejects, so check `available` before asking for a
 * token.
 */
import type { PushMessaging } from './types';

export type { ForegroundMessage, PushMessaging, PushPayloadForm } from './types';

/** Browsers get no pushes of this service. */
export const pushMessaging = {
  available: false,
  payloadForm: 'android',
  async requestPermission() {
    return false;
  },
  onMessage() {
    return () => {};
  },
  onNotificationOpened() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
  async getToken(): Promise<string> {
    throw new Error('push messaging is not available in the browser');
  },
} satisfies PushMessaging;
