import type { LocalNotification, LocalNotifications, LocalNotificationSettings } from './types';

export type { LocalNotification, LocalNotifications, LocalNotificationSettings } from './types';

/** The notifications on screen, by id, as a test sees them. */
const shown = new Map<number, LocalNotification>();
let settings: LocalNotificationSettings | null = null;
let launching: LocalNotification | null = null;

export const localNotifications = {
  available: true,
  async initialize(given: LocalNotificationSettings) {
    settings = given;
    const tapped = launching;
    launching = null;
    if (tapped) given.onSelect(tapped.payload);
  },
  async show(notification: LocalNotification) {
    shown.set(notification.id, { ...notification });
  },
} satisfies LocalNotifications;

export const fakeNotifications = {
  shown(): LocalNotification[] {
    return [...shown.values()];
  },
  settings: () => settings,
  /** Taps the notification with that id: its payload goes to the tap handler. */
  tap(id = 0) {
    const notification = shown.get(id);
    if (!notification) throw new Error(`no notification ${id} is shown`);
    if (!settings) throw new Error('local notifications were not initialised');
    settings.onSelect(notification.payload);
  },
  /** A notification of an earlier run whose tap starts the app: the next initialisation hands it on. */
  launchWith(notification: LocalNotification) {
    launching = { ...notification };
  },
  reset() {
    shown.clear();
    settings = null;
    launching = null;
  },
};
