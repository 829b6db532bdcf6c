/** A push message as the app reads it. */
export interface PushMessage {
  /** Present when the message carries a notification part (its own title/body are not used). */
  notification?: { title?: string; body?: string } | null;
  /** The data entries; "message" and "moredata" are JSON texts. */
  data: Record<string, string>;
  messageId?: string;
}

export type Unsubscribe = () => void;

/** Push messaging (Firebase Cloud Messaging). */
export interface MessagingService {
  /** The device's push token; resolves once the service has one. */
  getToken(): Promise<string>;
  /** Asks for the permission to show notifications (alert, badge, sound). */
  requestPermission(): Promise<"granted" | "denied" | "prompt">;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
