import type { ForegroundMessage, PushMessaging, PushPayloadForm } from './types';

export type { ForegroundMessage, PushMessaging, PushPayloadForm } from './types';

type Handler = (message: ForegroundMessage) => void;

/** A message source for tests: `deliver` hands a message to the subscribed handlers. */
const state = {
  handlers: new Set<Handler>(),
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
  async getToken() {
    if (state.token === null) throw new Error('no push token');
    return state.token;
  },
} satisfies PushMessaging;

export const fakePush = {
  deliver(message: ForegroundMessage) {
    for (const handler of [...state.handlers]) handler(message);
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
  reset() {
    state.handlers.clear();
    state.token = 'fcm-test-token';
    state.permissionRequests = 0;
    state.form = 'android';
  },
};
