import { AccountController } from '../controller/account_controller';
import { AndroidStandart, Data as AndroidData, NotificationA } from '../model/bildirim/bildirim_listesi_android';
import { Alert, Aps, Data as IosData, IosStandart } from '../model/bildirim/bildirim_listesi_ios';
import { readPushText } from '../model/bildirim/push_text';
import { localNotifications } from '../platform/local_notifications';
import { logger } from '../platform/log';
import { pushMessaging, type ForegroundMessage } from '../platform/push';
import type { RouteName } from '../routes/route_names';
import { decodeGradePush, saveGradePush } from './grade_push';
import { NOTIFICATIONS_ROUTE, UserManager, type PushPayload } from './user_manager';

export const GRADE_PUSH_TYPE = 'AOF_NOT';
export const GRADES_ROUTE: RouteName = '/sinavsonuclari';

const CHANNEL = { id: 'default', name: 'channel NAME', description: 'CHANNEL DESCRIPTION' };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Custom data of a push, as its sender wrote it: JSON text, or an object where the platform
 * already decoded it.
 */
function decodeCustomData(customData: unknown): unknown {
  return typeof customData === 'string' ? JSON.parse(customData) : customData;
}

/** Whether a push carries custom data and a type, so that it goes to the grade handler. */
export function hasCustomData(data: AndroidData | IosData | undefined): data is AndroidData | IosData {
  if (!data) return false;
  const { customData, notificationType } = data;
  if (customData === undefined || customData === null) return false;
  // The Android form turns a missing value into the empty text: that is no data either.
  if (data instanceof AndroidData && customData === '') return false;
  return typeof notificationType === 'string' && notificationType !== '';
}

/** The data part of a pending push in this platform's form; throws on a payload of neither form. */
const dataOf = (payload: PushPayload) =>
  (pushMessaging.payloadForm === 'ios' ? IosStandart.fromJson(payload) : AndroidStandart.fromJson(payload)).data;

/** The route a pending push opens; a grade push first fills the grade tables. Throws on a payload of neither form. */
export async function routeOfPush(payload: PushPayload): Promise<RouteName> {
  const data = dataOf(payload);
  if (!hasCustomData(data)) return NOTIFICATIONS_ROUTE;
  return PushNotificationsManager.saveCustomData(data.notificationType as string, data.customData);
}

/** Receives pushes in front, shows them as local notifications and pre-fills the grade tables. */
export class PushNotificationsManager {
  private static current?: PushNotificationsManager;

  /**
   * Routes of grade data already handled in this run, by type and data text; the data of a
   * tapped notification counts as handled without being written.
   */
  private static readonly handled = new Map<string, RouteName>();

  /** The last message received in front, in the form of this platform. */
  lastMessage: AndroidStandart | IosStandart | null = null;

  private unsubscribe?: () => void;

  static get instance(): PushNotificationsManager {
    PushNotificationsManager.current ??= new PushNotificationsManager();
    return PushNotificationsManager.current;
  }

  /** Asks for permission, subscribes to foreground messages and registers the device token. */
  async init(userManager: UserManager): Promise<void> {
    if (!pushMessaging.available) return;
    void pushMessaging.requestPermission().catch((error) => logger.debug(`push permission: ${errorText(error)}`));
    this.unsubscribe?.();
    this.unsubscribe = pushMessaging.onMessage((message) => {
      void this.onForegroundMessage(message, userManager);
    });
    const token = await pushMessaging.getToken();
    void new AccountController()
      .cihazTokenKaydet(token)
      .catch((error) => logger.debug(`device token: ${errorText(error)}`));
  }

  /** Stores a foreground message as the pending push, runs its grade handling and shows it. */
  async onForegroundMessage(message: ForegroundMessage, userManager: UserManager): Promise<void> {
    let standart: AndroidStandart | IosStandart;
    try {
      standart = PushNotificationsManager.standartOf(message);
    } catch (error) {
      logger.debug(`push dropped: ${errorText(error)}`);
      return;
    }
    this.lastMessage = standart;
    try {
      // Works out the route, which runs the grade handler of a grade push once.
      await userManager.setBildirim(standart.toJson());
    } catch (error) {
      logger.debug(`push not stored: ${errorText(error)}`);
    }
    void this.createLocalNotification().catch((error) => logger.debug(`local notification: ${errorText(error)}`));
  }

  /** The message in the form of this platform; throws when it fits none. */
  static standartOf(message: ForegroundMessage): AndroidStandart | IosStandart {
    const { notification } = message;
    if (!notification) throw new Error('push without notification part');
    const data = message.data ?? {};
    if (pushMessaging.payloadForm === 'ios') {
      return new IosStandart({
        aps: new Aps({ alert: Alert.fromJson(notification) }),
        data: IosData.fromJson(data),
      });
    }
    return new AndroidStandart({
      priority: 'normal',
      notification: new NotificationA({
        androidChannelId: CHANNEL.id,
        title: readPushText(notification, 'title'),
        body: readPushText(notification, 'body'),
      }),
      data: AndroidData.fromJson(data),
    });
  }

  /** Shows the last message as local notification 0, replacing the one shown before. */
  async createLocalNotification(): Promise<void> {
    const message = this.lastMessage;
    if (!message || !localNotifications.available) return;
    if (message instanceof AndroidStandart) {
      await localNotifications.show({
        id: 0,
        title: message.notification.title,
        body: message.notification.body,
        channel: { ...CHANNEL, id: message.notification.androidChannelId ?? CHANNEL.id },
        payload: JSON.stringify(message.toJson()),
      });
    } else {
      // The whole message, so that a tap on a grade push opens the grades here too.
      await localNotifications.show({
        id: 0,
        title: message.aps.alert.title,
        body: message.aps.alert.body,
        payload: JSON.stringify(message.toJson()),
      });
    }
  }

  /**
   * The route of a push with custom data: the grades page for a grade push, whose data first
   * fills the term and grade tables and their cache deadlines, else the notification list.
   * Grade data already handled in this run is not written again.
   */
  static async saveCustomData(notificationType: string, customData: unknown): Promise<RouteName> {
    if (notificationType !== GRADE_PUSH_TYPE) return NOTIFICATIONS_ROUTE;
    const key = handledKey(notificationType, customData);
    const known = PushNotificationsManager.handled.get(key);
    if (known) return known;
    await saveGradePush(decodeGradePush(decodeCustomData(customData)));
    PushNotificationsManager.handled.set(key, GRADES_ROUTE);
    return GRADES_ROUTE;
  }

  /**
   * Takes the grade data of a tapped push as handled, with the route it opens (the grades when it
   * reads whole), so that storing the push as the pending one writes no table: a notification may
   * be tapped long after newer grades were stored.
   */
  static takeAsHandled(payload: PushPayload): void {
    let data: AndroidData | IosData | undefined;
    try {
      data = dataOf(payload);
    } catch {
      return; // Of no form: as the pending push it opens the list.
    }
    if (!hasCustomData(data) || data.notificationType !== GRADE_PUSH_TYPE) return;
    const key = handledKey(GRADE_PUSH_TYPE, data.customData);
    if (PushNotificationsManager.handled.has(key)) return;
    let route: RouteName = GRADES_ROUTE;
    try {
      decodeGradePush(decodeCustomData(data.customData));
    } catch {
      route = NOTIFICATIONS_ROUTE;
    }
    PushNotificationsManager.handled.set(key, route);
  }

  /** Forgets the handled grade data and the subscription (a new run, in tests). */
  static reset(): void {
    PushNotificationsManager.current?.unsubscribe?.();
    PushNotificationsManager.current = undefined;
    PushNotificationsManager.handled.clear();
  }
}

const handledKey = (notificationType: string, customData: unknown) =>
  `${notificationType}\n${typeof customData === 'string' ? customData : JSON.stringify(customData)}`;

/**
 * A tapped notification's push, in this platform's form: it becomes the pending push and its route
 * is pushed by name. Its grade data is not written (`takeAsHandled`).
 */
export async function openTappedPush(
  userManager: UserManager,
  map: PushPayload,
  pushNamed: (route: RouteName) => void,
): Promise<void> {
  PushNotificationsManager.takeAsHandled(map);
  await userManager.setBildirim(map);
  userManager.bildirim = map;
  pushNamed(userManager.bildirimRoute ?? NOTIFICATIONS_ROUTE);
}

/**
 * A tap on a local notification: its payload is opened as a tapped push. Throws, before storing
 * anything, when the payload is not JSON of an object.
 */
export async function onSelectNotification(
  userManager: UserManager,
  payload: string,
  pushNamed: (route: RouteName) => void,
): Promise<void> {
  const map: unknown = JSON.parse(payload);
  if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new TypeError('payload is not an object');
  await openTappedPush(userManager, map as PushPayload, pushNamed);
}
