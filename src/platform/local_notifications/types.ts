export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  title?: string;
  body?: string;
  /** Android only: shown with maximum importance and high priority. */
  channel?: NotificationChannel;
  /** Handed back to the tap handler. */
  payload: string;
}

export interface LocalNotificationSettings {
  /** Android small icon resource. */
  androidIcon: string;
  /** Called with the payload of a notification the user tapped. */
  onSelect: (payload: string) => void;
}

export interface LocalNotifications {
  /** False where the platform shows no notifications of the application (the web build). */
  readonly available: boolean;
  /**
   * Shows notifications that arrive in front with alert, sound and badge; asks no permission. A tap
   * on a notification that started the app reaches `onSelect` too.
   */
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
