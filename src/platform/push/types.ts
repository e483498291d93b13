/** A push message: one received while the application is in front, or one whose notification was tapped. */
export interface ForegroundMessage {
  /** The data map: texts, or objects where the sender put JSON. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** Which platform form a push is held in. */
export type PushPayloadForm = 'android' | 'ios';

export interface PushMessaging {
  /** False where the platform has no push messaging (the web build). */
  readonly available: boolean;
  /** Which form the pushes of this platform take. */
  readonly payloadForm: PushPayloadForm;
  /** Asks to show alerts and play sounds; the answer says whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Subscribes to foreground messages; gives the unsubscribe function. */
  onMessage(handler: (message: ForegroundMessage) => void): () => void;
  /**
   * Subscribes to taps on notifications that the system showed while the application was in the
   * background; gives the unsubscribe function.
   */
  onNotificationOpened(handler: (message: ForegroundMessage) => void): () => void;
  /** The message whose notification, shown while the application was closed, started this run; null when none did. */
  getInitialNotification(): Promise<ForegroundMessage | null>;
  /** The device's push token of the default Firebase application. */
  getToken(): Promise<string>;
}
