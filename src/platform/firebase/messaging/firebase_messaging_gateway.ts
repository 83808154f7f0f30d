import type { FirebaseApp } from "firebase/app";
import { getMessaging, getToken, type MessagePayload, type Messaging, onMessage } from "firebase/messaging";
import type {
  AuthorizationStatus,
  MessagingGateway,
  PresentationOptions,
  PushMessage,
  Unsubscribe,
} from "./messaging_gateway";

const PERMISSIONS: Record<NotificationPermission, AuthorizationStatus> = {
  granted: "authorized",
  denied: "denied",
  default: "notDetermined",
};

function fromPayload(p: Pick<MessagePayload, "messageId" | "notification" | "data">): PushMessage {
  return {
    messageId: p.messageId,
    title: p.notification?.title,
    body: p.notification?.body,
    data: p.data ?? {},
  };
}

/**
 * The gateway over the Firebase JS SDK in a browser. The registration token needs the build's
 * VAPID key and the messaging service worker (/firebase-messaging-sw.js) served beside the app.
 */
export class FirebaseMessagingGateway implements MessagingGateway {
  private readonly messaging: Messaging;

  constructor(
    app: FirebaseApp,
    private readonly vapidKey: string,
  ) {
    this.messaging = getMessaging(app);
  }

  async getToken(): Promise<string | null> {
    return (await getToken(this.messaging, { vapidKey: this.vapidKey })) || null;
  }

  // The web SDK has no refresh event: the token is fetched afresh at every start instead.
  onTokenRefresh(): Unsubscribe {
    return () => {};
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === "undefined") return "denied";
    return PERMISSIONS[await Notification.requestPermission()];
  }

  // A browser never shows a system notification for a message that arrives while the page is in front.
  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  // A tapped notification reaches the page through the service worker, as an opened message.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(this.messaging, (payload) => listener(fromPayload(payload)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    const worker = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
    if (!worker) return () => {};
    // The messaging service worker posts the tapped message to the page it opens or focuses.
    const onWorkerMessage = (event: MessageEvent) => {
      const d = event.data as Record<string, unknown> | null;
      if (d?.isFirebaseMessaging !== true || d.messageType !== "notification-clicked") return;
      listener(
        fromPayload({
          messageId: typeof d.fcmMessageId === "string" ? d.fcmMessageId : "",
          notification: d.notification as MessagePayload["notification"],
          data: d.data as MessagePayload["data"],
        }),
      );
    };
    worker.addEventListener("message", onWorkerMessage);
    return () => worker.removeEventListener("message", onWorkerMessage);
  }
}
