export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Carried to the tap handler unchanged. */
  payload: string;
}

/** Notifications the app shows on the device itself. */
export interface LocalNotificationService {
  /** Creates the channel (Android) and asks for the permission to show notifications. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  /** Shows the notification; one with the same id replaces the one before. */
  show(notification: LocalNotification): Promise<void>;
}
