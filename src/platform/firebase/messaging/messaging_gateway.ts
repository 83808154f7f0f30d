// Cloud Messaging behind a small interface, so the app's services never touch the SDK.

/** One push message as the app handles it: the notification's texts and the data keys. */
export interface PushMessage {
  readonly messageId?: string;
  /** The notification's title and body. */
  readonly title?: string;
  readonly body?: string;
  /** The data keys; the server sends texts, but nothing outside the app guarantees it. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** Whether the user lets the app show notifications. */
export type AuthorizationStatus = "authorized" | "denied" | "notDetermined" | "provisional";

/** How a notification that arrives while the app is in front is presented by the system. */
export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type Unsubscribe = () => void;

export interface MessagingGateway {
  /** The device's registration token, or null when the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  requestPermission(): Promise<AuthorizationStatus>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The message whose notification launched the app, once; null when it was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
