import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications, LocalNotificationSettings } from './types';

export type { LocalNotification, LocalNotifications, LocalNotificationSettings } from './types';

// The payload travels in the content's data under this key; taps on other notifications are ignored.
const PAYLOAD_KEY = 'velundaPayload';

let responseSubscription: Notifications.EventSubscription | null = null;
const channelsMade = new Set<string>();
// The last tap handed on, so that the one that started the app is not handed on twice when the
// listener hears it too.
let lastTap: string | null = null;

function onResponse(response: Notifications.NotificationResponse, onSelect: (payload: string) => void): void {
  const { notification } = response;
  const tap = `${notification.request.identifier}@${notification.date}`;
  if (tap === lastTap) return;
  lastTap = tap;
  const payload = notification.request.content.data?.[PAYLOAD_KEY];
  if (typeof payload === 'string') onSelect(payload);
}

export const localNotifications = {
  available: true,
  // The Android small icon is a setting of the build (the expo-notifications plug-in in app.config.ts).
  async initialize({ onSelect }: LocalNotificationSettings) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    responseSubscription?.remove();
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => onResponse(response, onSelect));
    // A tap that started the app came before any listener: the library keeps it as the last response.
    const launching = Notifications.getLastNotificationResponse();
    if (launching) {
      Notifications.clearLastNotificationResponse();
      onResponse(launching, onSelect);
    }
  },
  async show({ id, title, body, channel, payload }: LocalNotification) {
    if (Platform.OS === 'android' && channel && !channelsMade.has(channel.id)) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.MAX,
      });
      channelsMade.add(channel.id);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: { [PAYLOAD_KEY]: payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' && channel ? { channelId: channel.id } : null,
    });
  },
} satisfies LocalNotifications;
