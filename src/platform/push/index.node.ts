import type { ForegroundMessage, PushMessaging, PushPayloadForm } from './types';

export type { ForegroundMessage, PushMessaging, PushPayloadForm } from './types';

type Handler = (message: ForegroundMessage) => void;

/**
 * A message source for tests: `deliver` hands a message to the subscribed handlers, `open` taps
 * a notification the system showed, `setInitialNotification` makes one start the next run.
 */
const state = {
  handlers: new Set<Handler>(),
  openedHandlers: new Set<Handler>(),
  initial: null as ForegroundMessage | null,
  token: 'fcm-test-token' as string | null,
  permissionRequests: 0,
  form: 'android' as PushPayloadForm,
};

export const pushMessaging = {
  available: true,
  get payloadForm() {
    return state.form;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    return true;
  },
  onMessage(handler: Handler) {
    state.handlers.add(handler);
    return () => {
      state.handlers.delete(handler);
    };
  },
  onNotificationOpened(handler: Handler) {
    state.openedHandlers.add(handler);
    return () => {
      state.openedHandlers.delete(handler);
    };
  },
  async getInitialNotification() {
    return state.initial;
  },
  async getToken() {
    if (state.token === null) throw new Error('no push token');
    return state.token;
  },
} satisfies PushMessaging;

export const fakePush = {
  deliver(message: ForegroundMessage) {
    for (const handler of [...state.handlers]) handler(message);
  },
  /** Taps the notification of a message the system showed while the app was in the background. */
  open(message: ForegroundMessage) {
    for (const handler of [...state.openedHandlers]) handler(message);
  },
  setInitialNotification(message: ForegroundMessage | null) {
    state.initial = message;
  },
  /** `null` makes the token request fail. */
  setToken(token: string | null) {
    state.token = token;
  },
  setPayloadForm(form: PushPayloadForm) {
    state.form = form;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get subscribers() {
    return state.handlers.size;
  },
  get openedSubscribers() {
    return state.openedHandlers.size;
  },
  reset() {
    state.handlers.clear();
    state.openedHandlers.clear();
    state.initial = null;
    state.token = 'fcm-test-token';
    state.permissionRequests = 0;
    state.form = 'android';
  },
};
