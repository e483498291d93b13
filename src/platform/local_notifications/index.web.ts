import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, LocalNotificationSettings } from './types';

/** The web build shows no notifications of its own. */
export const localNotifications = {
  available: false,
  async initialize() {},
  async show() {},
} satisfies LocalNotifications;
