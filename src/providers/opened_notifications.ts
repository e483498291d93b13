import { logger } from '../platform/log';
import { pushMessaging, type ForegroundMessage } from '../platform/push';
import type { RouteName } from '../routes/route_names';
import { openTappedPush, PushNotificationsManager } from './push_notification';
import type { UserManager } from './user_manager';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens, as a tapped push, each push whose notification the system showed while the app was in
 * the background or closed: the one whose tap started this run, then every one tapped later.
 * Gives the unsubscribe function.
 */
export function openSystemNotifications(userManager: UserManager, pushNamed: (route: RouteName) => void): () => void {
  if (!pushMessaging.available) return () => {};
  const open = async (message: ForegroundMessage) => {
    // A shown notification has its texts; one that came without them is taken as empty.
    const standart = PushNotificationsManager.standartOf({ ...message, notification: message.notification ?? {} });
    await openTappedPush(userManager, standart.toJson(), pushNamed);
  };
  const report = (error: unknown) => logger.debug(`notification tap: ${errorText(error)}`);
  const unsubscribe = pushMessaging.onNotificationOpened((message) => void open(message).catch(report));
  void pushMessaging
    .getInitialNotification()
    .then((message) => (message ? open(message) : undefined))
    .catch(report);
  return unsubscribe;
}
