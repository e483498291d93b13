/*
 * Connects the app to Firebase messaging on phones. Messages that arrive in the foreground, that
 * are opened from a notification or that started the app all pass through `messageOf`, so callers
 * see one shape. Permission takes a different path on Android and iOS, while the token comes
 * straight from Firebase.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ForegroundMessage, PushMessaging } from './types';

export type { ForegroundMessage, PushMessaging, PushPayloadForm } from './types';

/**
 * Looked up at each call, so importing this module does not yet need the Firebase app.
 */
const messaging = () => getMessaging(getApp());

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

/**
 * A message carrying only data keeps `notification` undefined, which lets callers tell it from one
 * with a title or body.
 */
const messageOf = (message: RemoteMessage): ForegroundMessage => ({
  data: message.data,
  notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
});

export const pushMessaging = {
  available: true,
  payloadForm: Platform.OS === 'ios' ? 'ios' : 'android',
  async requestPermission() {
    // On Android the Firebase library answers "authorized" without asking anybody; Android 13
    // and later show notifications only after the user allowed them in the system's dialog.
    if (Platform.OS === 'android') return (await Notifications.requestPermissionsAsync()).granted;
    const status = await requestPermission(messaging(), {
      alert: true,
      sound: true,
      badge: false,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // Provisional permission also counts as granted, although the request above does not ask for
    // it.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  onMessage: (handler) => onMessage(messaging(), (message) => handler(messageOf(message))),
  onNotificationOpened: (handler) => onNotificationOpenedApp(messaging(), (message) => handler(messageOf(message))),
  // Null when the app was not started from a notification.
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? messageOf(message) : null;
  },
  getToken: () => getToken(messaging()),
} satisfies PushMessaging;
